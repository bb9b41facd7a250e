/*
 * Checks the date arithmetic behind the web picker: changing one part must leave a date that
 * exists, the year list must include the year shown, and month names must follow the locale.
 */
import { dateOf, monthNames, withPart, yearsAround } from './dateParts';

describe('date parts of the web picker', () => {
  it.each([
    ['a month with fewer days', { day: 31, month: 1, year: 2027 }, 'month', 2, { day: 28, month: 2, year: 2027 }],
    ['a leap February', { day: 31, month: 1, year: 2028 }, 'month', 2, { day: 29, month: 2, year: 2028 }],
    ['a year without the 29th', { day: 29, month: 2, year: 2028 }, 'year', 2027, { day: 28, month: 2, year: 2027 }],
    ['a day that exists', { day: 15, month: 3, year: 2027 }, 'day', 30, { day: 30, month: 3, year: 2027 }],
  ] as const)('a change to %s keeps a real date', (_case, parts, part, value, expected) => {
    expect(withPart(parts, part, value)).toEqual(expected);
    // A JavaScript Date rolls 31 February 2027 over to 3 March, so reading the parts back exposes
    // a day that was not cut to 28.
    const date = dateOf(withPart(parts, part, value));
    expect([date.getDate(), date.getMonth() + 1, date.getFullYear()]).toEqual([expected.day, expected.month, expected.year]);
  });

  it('offers the shown year even far from now', () => {
    expect(yearsAround(1900, 2026)[0]).toBe(1900);
    // Seen from 2026, the list must reach from 1926 to 2036; a shown year of 2050 must extend it
    // and come last.
    expect(yearsAround(2026, 2026)).toEqual(expect.arrayContaining([1926, 2036]));
    expect(yearsAround(2050, 2026).at(-1)).toBe(2050);
  });

  it('names the months in the member\'s language', () => {
    expect(monthNames('en-GB').slice(0, 2)).toEqual(['January', 'February']);
    expect(monthNames('ar')[0]).toBe('يناير');
  });
});
