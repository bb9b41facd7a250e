/*
 * Checks the date helpers in two time zones, one ahead of UTC and one behind, because the calendar
 * day can differ between them. Each block sets TZ in beforeAll, so dates that depend on the zone
 * are built inside the tests. The second block turns local times into UTC text with
 * getStringFromDate and expects the formatters to bring the local time back.
 */
import { checkIsNew, dayHeading, formatMessageDate, getStringDate, getStringFromDate } from './dates';

const ZONES = ['Asia/Qatar', 'America/Los_Angeles'];
const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

describe.each(ZONES)('dates in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    [undefined, '...'],
    ['', '...'],
    ['2024-01-05', '05.01.2024'],
    ['2024-05-31', '31.05.2024'],
    ['2024-12-31 23:59:59', '31.12.2024'],
  ])('getStringDate(%p) = %p', (input, expected) => expect(getStringDate(input)).toBe(expected));

  it('getStringFromDate writes every field in UTC', () => {
    // 00:30 on 1 January in Qatar is 21:30 on 31 December UTC
    expect(getStringFromDate(new Date('2025-01-01T00:30:00+03:00'))).toBe('2024-12-31 21:30:00');
    expect(getStringFromDate(null)).toBeNull();
  });

  it('checkIsNew counts days from midnight UTC of the date', () => {
    const midnight = Date.UTC(2025, 0, 1);
    const hour = 3600000;
    // The 10:00 is dropped: 14 days 23 hours after midnight is 14.96 days, within the limit of 15,
    // while 15 days and an hour is 15.04.
    expect(checkIsNew('2025-01-01 10:00:00', midnight + 14 * 24 * hour + 23 * hour)).toBe(true);
    expect(checkIsNew('2025-01-01 10:00:00', midnight + 15 * 24 * hour + hour)).toBe(false);
    expect(checkIsNew('2025-02-01 00:00:00', midnight)).toBe(true);
  });
});

describe.each(ZONES)('backend times shown in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  // Text with a time but no offset is read in the local zone, so call this after TZ is set.
  const local = (text: string) => new Date(text);

  // The backend's text is UTC; the member reads the local time, whatever the zone.
  it.each([
    ['en', '25 Dec, 08:00'],
    ['ar', '25 ديسمبر، 08:00'],
  ])('a message time in %s', (language, shown) => {
    const utcText = getStringFromDate(local('2026-12-25T08:00:00'))!;
    expect(formatMessageDate(utcText, language)).toBe(shown);
  });

  it('text that is no time stays as it came', () => {
    expect(formatMessageDate('soon', 'en')).toBe('soon');
    // This fits the pattern, but the range check refuses month 13, which Date.UTC would roll over
    // into the next year.
    expect(formatMessageDate('2026-13-40 99:00', 'en')).toBe('2026-13-40 99:00');
  });

  it('days: today and yesterday by the local calendar, older ones by date, in the member\'s language', () => {
    // Noon local time on 25 December.
    const now = local('2026-12-25T12:00:00');
    const utcOf = (d: Date) => getStringFromDate(d)!;
    // In Qatar 00:10 is still 21:10 UTC of the day before, so comparing UTC dates would answer
    // yesterday.
    expect(dayHeading(utcOf(local('2026-12-25T00:10:00')), 'en', now).kind).toBe('today');
    expect(dayHeading(utcOf(local('2026-12-24T23:50:00')), 'en', now).kind).toBe('yesterday');
    expect(dayHeading(utcOf(local('2026-12-23T10:00:00')), 'en', now)).toEqual({ key: '2026-12-23', kind: 'date', text: '23 December 2026' });
    expect(dayHeading(utcOf(local('2026-12-23T10:00:00')), 'ar', now).text).toBe('23 ديسمبر 2026');
    expect(dayHeading(false, 'en', now).kind).toBe('unknown');
  });
});
