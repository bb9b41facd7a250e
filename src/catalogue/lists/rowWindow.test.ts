/*
 * Checks the arithmetic that decides which rows a list draws. One fixed set of frames serves the
 * lookups by offset and by band, while the stepping cases work on bare row ranges and need no
 * frames. The last case feeds each step's result into the next, as a list does between draws.
 */
import { NO_ROWS, rowAt, rowsIn, stepTowards, type RowRange } from './rowWindow';

// Rows of 100 below a header of 50, the fourth one opened to 300.
const heights = [100, 100, 100, 300, 100, 100, 100, 100, 100, 100];
/**
 * Running starts 50, 150, 250, 350, 650 and so on to 1250: one entry more than there are rows, the
 * last being where the list ends.
 */
const offsets = heights.reduce<number[]>((at, h, i) => [...at, at[i] + h], [50]);
const frameOf = (index: number) => ({ index, offset: offsets[index], length: heights[index] });

describe('row arithmetic', () => {
  it.each([
    // offset, row drawn there
    [0, 0],
    [149, 0],
    [150, 1],
    [400, 3],
    [649, 3],
    [650, 4],
    [5000, 10],
  ])('offset %i lies in row %i', (offset, row) => {
    // A row's end belongs to the next row: row 0 covers 50 to 150, so 149 gives 0 and 150 gives 1.
    // Past the end the result is the count, 10, which is no valid index.
    expect(rowAt(offset, heights.length, frameOf)).toBe(row);
  });

  it.each<[number, number, RowRange]>([
    [0, 120, { first: 0, last: 0 }],
    [120, 400, { first: 0, last: 3 }],
    [500, 700, { first: 3, last: 4 }],
    // Past the last row, the last row; nothing for no rows or no band.
    [2000, 2500, { first: 9, last: 9 }],
  ])('the band %i–%i overlaps rows %o', (top, bottom, range) => {
    expect(rowsIn(top, bottom, heights.length, frameOf)).toEqual(range);
  });

  it('has no rows for an empty list or an empty band', () => {
    expect(rowsIn(0, 500, 0, frameOf)).toEqual(NO_ROWS);
    expect(rowsIn(300, 300, heights.length, frameOf)).toEqual(NO_ROWS);
  });
});

describe('stepTowards', () => {
  // A restart needs a gap of more than two steps: with the drawn end at 20, a first visible row of
  // 30 is beyond 20 + 6, so the drawn rows are dropped.
  it.each<[string, RowRange, RowRange, RowRange, RowRange]>([
    // name, drawn, target, visible, next (steps of 3)
    ['grows below first, then above', { first: 10, last: 12 }, { first: 5, last: 20 }, { first: 10, last: 11 }, { first: 7, last: 15 }],
    ['stops at the target', { first: 6, last: 19 }, { first: 5, last: 20 }, { first: 10, last: 11 }, { first: 5, last: 20 }],
    ['lets rows far off go, a step at a time', { first: 0, last: 30 }, { first: 10, last: 20 }, { first: 14, last: 15 }, { first: 3, last: 27 }],
    ['always holds what is seen', { first: 10, last: 12 }, { first: 5, last: 30 }, { first: 12, last: 18 }, { first: 7, last: 18 }],
    ['starts from what is seen after a jump', { first: 0, last: 8 }, { first: 30, last: 50 }, { first: 40, last: 44 }, { first: 40, last: 44 }],
    ['starts from what is seen far past the drawn end', { first: 0, last: 20 }, { first: 15, last: 40 }, { first: 30, last: 34 }, { first: 30, last: 34 }],
    ['starts at the target with nothing drawn or seen', NO_ROWS, { first: 0, last: 9 }, NO_ROWS, { first: 0, last: 2 }],
    ['draws nothing for no target', { first: 0, last: 4 }, NO_ROWS, NO_ROWS, NO_ROWS],
  ])('%s', (_name, drawn, target, visible, next) => {
    expect(stepTowards(drawn, target, visible, 3)).toEqual(next);
  });

  it('reaches any target from anywhere and then stays', () => {
    const target = { first: 40, last: 90 };
    let drawn: RowRange = { first: 0, last: 5 };
    // Row 5 lies before the target, so the first step restarts at 60 to 64; five more bring the
    // end to 90, and the start reaches 40 in four of them.
    for (let i = 0; i < 40; i += 1) drawn = stepTowards(drawn, target, { first: 60, last: 64 }, 6);
    expect(drawn).toEqual(target);
    expect(stepTowards(drawn, target, { first: 60, last: 64 }, 6)).toEqual(target);
  });
});
