import type { RowFrame } from './rowLayout';

/** A run of rows, first and last included; empty when `last < first`. */
export type RowRange = { first: number; last: number };

export const NO_ROWS: RowRange = { first: 0, last: -1 };

type FrameOf = (index: number) => RowFrame;

/** The first row whose end lies below `offset` (the row drawn there), or `count` when none. */
export function rowAt(offset: number, count: number, frameOf: FrameOf): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    const frame = frameOf(mid);
    if (frame.offset + frame.length <= offset) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The rows that overlap the band from `top` to `bottom` (content coordinates). */
export function rowsIn(top: number, bottom: number, count: number, frameOf: FrameOf): RowRange {
  if (count === 0 || bottom <= top) return NO_ROWS;
  const first = Math.min(rowAt(Math.max(0, top), count, frameOf), count - 1);
  const last = Math.min(Math.max(rowAt(bottom, count, frameOf), first), count - 1);
  return { first, last };
}

/**
 * The drawn run after one step towards `target`: rows are added at most `step` at a time on each
 * side (below first, where the member is heading in a growing list), and rows far outside the
 * target are let go in the same measure. The visible rows are always part of it.
 */
export function stepTowards(drawn: RowRange, target: RowRange, visible: RowRange, step: number): RowRange {
  if (target.last < target.first) return NO_ROWS;
  // Nothing drawn, or a jump far from what is drawn: start again from what is seen.
  const far = visible.last >= visible.first && (visible.first > drawn.last + 2 * step || visible.last < drawn.first - 2 * step);
  if (drawn.last < drawn.first || drawn.first > target.last || drawn.last < target.first || far) {
    return visible.last < visible.first ? { first: target.first, last: Math.min(target.last, target.first + step - 1) } : visible;
  }
  let { first, last } = drawn;
  if (last < target.last) last = Math.min(target.last, last + step);
  else if (last > target.last) last = Math.max(target.last, last - step);
  if (first > target.first) first = Math.max(target.first, first - step);
  else if (first < target.first) first = Math.min(target.first, first + step);
  if (visible.last >= visible.first) {
    first = Math.min(first, visible.first);
    last = Math.max(last, visible.last);
  }
  return { first, last };
}
