export type RowFrame = { length: number; offset: number; index: number };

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
  const offsets = new Array<number>(items.length + 1);
  offsets[0] = headerLength;
  for (let i = 0; i < items.length; i += 1) offsets[i + 1] = offsets[i] + heightOf(items[i], i);
  return (_data, index) => {
    // An index past what was laid out (the list's data changed first) stands after the last row.
    const at = Math.min(Math.max(index, 0), items.length);
    const end = Math.min(at + 1, items.length);
    return { index, offset: offsets[at], length: offsets[end] - offsets[at] };
  };
}
