/*
 * Checks how groupByDay splits a list of transactions into local days, with a fixed clock in place
 * of the real one.
 */
import { getStringFromDate } from '@/lib/dates';
import { offShape } from '@/test/offShape';

import { groupByDay } from './CardPages';

// Times as the backend writes them (UTC), made from local times so the days hold in any zone.
const at = (local: string) => getStringFromDate(new Date(local));

describe('groupByDay', () => {
  it('puts the entries under their own local day, in store order, each day once', () => {
    const now = new Date('2026-12-25T12:00:00');
    // Entries 2 and 3 are ten minutes apart but lie on either side of local midnight, so they must
    // land in different groups.
    const entries = [
      { id: 1, date: at('2026-12-25T09:00:00') },
      { id: 2, date: at('2026-12-25T00:05:00') },
      { id: 3, date: at('2026-12-24T23:55:00') },
      { id: 4, date: at('2026-12-20T10:00:00') },
      { id: 5, date: at('2026-12-20T08:00:00') },
      { id: 6, date: false },
    ];
    // The false date of entry 6 must give a group of its own with empty text, not an error.
    const groups = groupByDay(offShape(entries), 'en', now);
    expect(groups.map((g) => [g.heading.kind, g.heading.text, g.items.map((i) => i.entry.id)])).toEqual([
      ['today', '', [1, 2]],
      ['yesterday', '', [3]],
      ['date', '20 December 2026', [4, 5]],
      ['unknown', '', [6]],
    ]);
  });
});
