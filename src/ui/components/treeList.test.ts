/*
 * Checks flattenTree and toggleRow together on one small tree: a set of open keys goes in, and the
 * visible rows come out in drawing order.
 */
import { flattenTree, toggleRow } from './treeList';

/**
 * Numeric ids become string path keys, so West Bay is "1/11/111".
 */
const tree = [
  { id: 1, title: 'Hotels', items: [{ id: 11, title: 'Doha', items: [{ id: 111, title: 'West Bay', items: [] }] }] },
  { id: 2, title: 'Flights', items: [] },
];
/**
 * One dash per level of depth, so a single string shows both order and nesting.
 */
const titles = (open: string[]) => flattenTree(tree, new Set(open)).map((r) => `${'-'.repeat(r.depth)}${r.node.title}`);

describe('flattenTree', () => {
  it.each([
    [[], ['Hotels', 'Flights']],
    [['1'], ['Hotels', '-Doha', 'Flights']],
    [['1', '1/11'], ['Hotels', '-Doha', '--West Bay', 'Flights']],
    // A child stays hidden while its parent is closed.
    [['1/11'], ['Hotels', 'Flights']],
  ])('with %j open shows %j', (open, expected) => {
    expect(titles(open)).toEqual(expected);
  });

  it('marks which rows can open and keys rows by their path', () => {
    const rows = flattenTree(tree, new Set(['1']));
    expect(rows.map((r) => [r.key, r.hasChildren, r.expanded])).toEqual([
      ['1', true, true],
      ['1/11', true, false],
      ['2', false, false],
    ]);
  });

  it('closing a row forgets its open descendants', () => {
    // "1/11" goes because it starts with "1/", while "2" stays. Opening "1" again therefore shows
    // Doha closed.
    const closed = toggleRow(new Set(['1', '1/11', '2']), '1');
    expect([...closed]).toEqual(['2']);
    expect(titles([...toggleRow(closed, '1')])).toEqual(['Hotels', '-Doha', 'Flights']);
  });
});
