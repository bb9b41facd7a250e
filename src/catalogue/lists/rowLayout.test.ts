/*
 * Checks the frames `rowLayout` works out from row heights and a header of 60, both for rows it
 * laid out and for indexes beyond them.
 */
import { rowLayout } from './rowLayout';

type Row = { kind: 'card' | 'advert'; grown?: number };
const heightOf = (row: Row) => row.grown ?? (row.kind === 'card' ? 154 : 242);
const rows: Row[] = [{ kind: 'card' }, { kind: 'advert' }, { kind: 'card', grown: 400 }, { kind: 'card' }];

describe('rowLayout', () => {
  it.each([
    // index, offset, length
    [0, 60, 154],
    [1, 214, 242],
    [2, 456, 400],
    [3, 856, 154],
  ])('row %i starts below the header and the rows before it', (index, offset, length) => {
    expect(rowLayout(rows, heightOf, 60)(rows, index)).toEqual({ index, offset, length });
  });

  it('places an index the layout has not seen yet after the last row, with no length', () => {
    // The end is 60 + 154 + 242 + 400 + 154 = 1010; the index asked for comes back unclamped.
    expect(rowLayout(rows, heightOf, 60)(rows, 7)).toEqual({ index: 7, offset: 1010, length: 0 });
    expect(rowLayout([], heightOf, 60)([], 0)).toEqual({ index: 0, offset: 60, length: 0 });
  });
});
