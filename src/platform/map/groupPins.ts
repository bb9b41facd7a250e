/** A place on the drawn map, in screen pixels at the current zoom. */
export type Placed<T> = { item: T; x: number; y: number };

export type PinGroup<T> = { x: number; y: number; items: T[] };

/**
 * Groups pins whose squares of `size` pixels would overlap, so that every drawn marker is a whole
 * target of its own. Each group is drawn where its first pin lies; later pins join the first group
 * whose square they would cover, so no two drawn squares overlap.
 */
export function groupPins<T>(placed: readonly Placed<T>[], size: number): PinGroup<T>[] {
  const groups: PinGroup<T>[] = [];
  for (const p of placed) {
    const near = groups.find((g) => Math.abs(g.x - p.x) < size && Math.abs(g.y - p.y) < size);
    if (near) near.items.push(p.item);
    else groups.push({ x: p.x, y: p.y, items: [p.item] });
  }
  return groups;
}
