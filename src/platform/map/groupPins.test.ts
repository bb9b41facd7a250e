/*
 * Checks the grouping on a small hand-worked layout and then on 200 scattered pins.
 */
import { groupPins } from './groupPins';

describe('groupPins', () => {
  it('keeps apart pins a whole square away and groups those that would overlap', () => {
    const placed = [
      { item: 'a', x: 0, y: 0 },
      { item: 'b', x: 43, y: 10 },
      { item: 'c', x: 44, y: 0 },
      { item: 'd', x: 0, y: 44 },
      { item: 'e', x: 60, y: 30 },
    ];
    // b joins a, since 43 and 10 are both under 44. c lies exactly 44 away, which no longer counts
    // as near, so it starts a group. e misses a by its 60 across but is only 16 and 30 from c.
    expect(groupPins(placed, 44)).toEqual([
      { x: 0, y: 0, items: ['a', 'b'] },
      { x: 44, y: 0, items: ['c', 'e'] },
      { x: 0, y: 44, items: ['d'] },
    ]);
  });

  it('draws no two groups closer than a square on both axes', () => {
    const placed = Array.from({ length: 200 }, (_, i) => ({ item: i, x: (i * 37) % 300, y: (i * 53) % 260 }));
    const groups = groupPins(placed, 44);
    // No pin may be lost or grouped twice.
    expect(groups.flatMap((g) => g.items).sort((a, b) => a - b)).toEqual(placed.map((p) => p.item));
    for (const [i, a] of groups.entries()) for (const b of groups.slice(i + 1)) expect(Math.abs(a.x - b.x) >= 44 || Math.abs(a.y - b.y) >= 44).toBe(true);
  });
});
