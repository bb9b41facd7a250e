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
    expect(rowLayout(rows, heightOf, 60)(rows, 7)).toEqual({ index: 7, offset: 1010, length: 0 });
    expect(rowLayout([], heightOf, 60)([], 0)).toEqual({ index: 0, offset: 60, length: 0 });
  });
});

describe('rowLayout after the list changed', () => {
  const card = (): Row => ({ kind: 'card' });
  const frames = (layout: ReturnType<typeof rowLayout<Row>>, list: Row[]) => list.map((_, i) => layout(list, i));

  it('lays out only the rows a page added, in the places a fresh layout gives them', () => {
    const measured: number[] = [];
    const counted = (row: Row, index: number) => (measured.push(index), heightOf(row));
    const first = [card(), { kind: 'advert' } as Row, card()];
    rowLayout(first, counted, 60);
    const grown = [...first, card(), { kind: 'card', grown: 300 } as Row];
    measured.length = 0;
    const layout = rowLayout(grown, counted, 60);
    expect(measured).toEqual([3, 4]);
    expect(frames(layout, grown)).toEqual(frames(rowLayout(grown, (row) => heightOf(row), 60), grown));
  });

  it.each<[string, (list: Row[]) => Row[], number]>([
    ['rows replaced by a refresh', (list) => [list[0], card(), list[2]], 60],
    ['rows taken away', (list) => list.slice(0, 1), 60],
    ['a header of another height', (list) => list, 90],
  ])('lays out every row again for %s', (_name, change, header) => {
    const list = [card(), { kind: 'card', grown: 400 } as Row, card()];
    rowLayout(list, heightOf, 60);
    const next = change(list);
    expect(frames(rowLayout(next, heightOf, header), next)).toEqual(frames(rowLayout(next, (row) => heightOf(row), header), next));
  });
});
