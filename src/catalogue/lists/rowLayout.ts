export type RowFrame = { length: number; offset: number; index: number };

type Laid = { items: readonly unknown[]; headerLength: number; offsets: number[] };

// The last rows laid out with each height rule: a list that grew by a page lays out the new rows only.
const lastLaid = new WeakMap<object, Laid>();

/** How many of `before`'s rows start `items`, the same rows in the same places; -1 when not all of them do. */
function sharedStart(before: readonly unknown[], items: readonly unknown[]): number {
  if (before.length > items.length) return -1;
  for (let i = 0; i < before.length; i += 1) if (before[i] !== items[i]) return -1;
  return before.length;
}

/**
 * Where each row of a list sits, from the height its kind draws at and the heights measured for
 * rows that grew (an opened card): the list then lays out rows it has not drawn without measuring
 * each drawn one. Offsets start below the list's header.
 */
export function rowLayout<T>(
  items: readonly T[],
  heightOf: (item: T, index: number) => number,
  headerLength: number,
): (data: ArrayLike<T> | null | undefined, index: number) => RowFrame {
  const before = lastLaid.get(heightOf);
  const kept = before && before.headerLength === headerLength ? sharedStart(before.items, items) : -1;
  let offsets: number[];
  let from: number;
  if (before && kept >= 0) {
    offsets = before.offsets.slice(0, kept + 1);
    from = kept;
  } else {
    offsets = [headerLength];
    from = 0;
  }
  for (let i = from; i < items.length; i += 1) offsets[i + 1] = offsets[i] + heightOf(items[i], i);
  lastLaid.set(heightOf, { items, headerLength, offsets });
  return (_data, index) => {
    // An index past what was laid out (the list's data changed first) stands after the last row.
    const at = Math.min(Math.max(index, 0), items.length);
    const end = Math.min(at + 1, items.length);
    return { index, offset: offsets[at], length: offsets[end] - offsets[at] };
  };
}
