/*
 * Checks the date, phone, colour and banner helpers against fixed tables. The date rows repeat
 * under two TZ settings with the same expected texts, so a result that leans on local time shows
 * up. The banner tests use a fake storage and a mocked link opener, and look at what reaches the
 * merchant callback, the opener and the tracking call.
 */
import { checkIsNew, getColor, getStringDate, getStringFromDate, onBannerPress, phoneRegExp } from './helpers';
import { linkOpener } from '@/platform/linking';
import { fakeStorage } from '@/test/fakeStorage';

jest.mock('@/platform/linking', () => ({ linkOpener: { openLink: jest.fn(async () => true) } }));

/**
 * One zone is ahead of UTC and one behind: midnight UTC on 5 January is still 4 January in Los
 * Angeles, so a date-only text read as UTC and written in local time would lose a day there.
 */
const ZONES = ['Asia/Qatar', 'America/Los_Angeles'];
const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

describe.each(ZONES)('dates in %s', (zone) => {
  beforeAll(() => {
    // Set in a hook because all describe bodies run before the first test; set there, the last
    // zone would stand for both groups.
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
    // Counted from 10:00, both this moment and the next would be under 15 days (14 days 13 hours,
    // then 14 days 15 hours). Only counting from midnight puts the second one past the limit.
    expect(checkIsNew('2025-01-01 10:00:00', midnight + 14 * 24 * hour + 23 * hour)).toBe(true);
    expect(checkIsNew('2025-01-01 10:00:00', midnight + 15 * 24 * hour + hour)).toBe(false);
    // A date still to come counts as new.
    expect(checkIsNew('2025-02-01 00:00:00', midnight)).toBe(true);
  });
});

describe('small helpers', () => {
  // The rows with a line break hold a valid number on one of their lines and must still fail, so
  // the pattern has to cover the whole text.
  it.each([
    ['+97455551234', true],
    ['+974 55551234', true],
    ['(974) 555-1234', true],
    ['1234567890', true],
    ['55551234', false],
    ['+974 5555 1234', false],
    ['+9745555123456', false],
    ['abc', false],
    ['javascript:alert(1)\n+97455551234', false],
    ['+97455551234\nhttps://evil.example', false],
  ])('phone pattern %p', (text, ok) => expect(phoneRegExp.test(text)).toBe(ok));

  it.each([[18, '#FF6001'], [22, '#618392'], [26, '#618392'], [45, '#697E87'], [25, '#697E87']])(
    'getColor(%p)',
    (id, c) => expect(getColor(id)).toBe(c),
  );
});

describe('onBannerPress', () => {
  const member = { name: 'Noor', email: 'n@m.qa', phone: '+97455551234' };
  // Clearing drops the recorded calls but keeps the opener's mocked result; without it, a call
  // from an earlier row could satisfy a later expectation.
  beforeEach(() => {
    fakeStorage.reset();
    jest.clearAllMocks();
  });

  it.each([
    ['512', 'merchant', null],
    ['', 'merchant', null],
    ['+97455551234', 'link', 'tel:+97455551234'],
    ['https://meridane.qa', 'link', 'https://meridane.qa'],
    ['www.example.qa', 'link', 'https://www.example.qa'],
    [' example.qa/offers?id=3 ', 'link', 'https://example.qa/offers?id=3'],
    ['mailto:info@meridane.qa', 'link', 'mailto:info@meridane.qa'],
    // Left to the opener's allow-list, which refuses the scheme.
    ['javascript:alert(1)\n+97455551234', 'link', 'javascript:alert(1)\n+97455551234'],
  ])('target %p', async (target, kind, link) => {
    const openMerchant = jest.fn();
    const trackBanner = jest.fn(async () => {});
    // Stored as text, expected in the tracking call as the number 31.
    fakeStorage.seed({ family_head_id: '31' });
    await onBannerPress(target, openMerchant, 'nav', (k) => k, trackBanner, member, 'AD1');
    expect(trackBanner).toHaveBeenCalledWith(
      expect.objectContaining({ customer: 'Noor', customer_id: 31, email: 'n@m.qa', phone: '+97455551234', tracking_code: 'AD1' }),
    );
    if (kind === 'merchant') expect(openMerchant).toHaveBeenCalledWith(target, 'nav', expect.any(Function), null);
    else expect(linkOpener.openLink).toHaveBeenCalledWith(link);
  });

  // With nothing stored the id sent is 0, while the stored text 'false' gives null; the two cases
  // must stay distinct.
  it.each([[undefined, 0], ['false', null]])('family head %p is sent as %p', async (stored, sent) => {
    if (stored) fakeStorage.seed({ family_head_id: stored });
    const trackBanner = jest.fn();
    await onBannerPress('1', jest.fn(), null, (k) => k, trackBanner, member, 'x');
    expect(trackBanner.mock.calls[0][0].customer_id).toBe(sent);
  });
});
