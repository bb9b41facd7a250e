import { checkIsNew, getStringDate, getStringFromDate } from './dates';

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
    expect(checkIsNew('2025-01-01 10:00:00', midnight + 14 * 24 * hour + 23 * hour)).toBe(true);
    expect(checkIsNew('2025-01-01 10:00:00', midnight + 15 * 24 * hour + hour)).toBe(false);
    expect(checkIsNew('2025-02-01 00:00:00', midnight)).toBe(true);
  });
});
