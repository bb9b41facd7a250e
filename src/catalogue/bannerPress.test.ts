/*
 * Checks which of three routes a banner's target takes (merchant page, phone call, web link) and
 * what the press report carries. Each case seeds the fake storage, awaits the press, then reads
 * the mocked callbacks and the mocked link opener.
 */
import { linkOpener } from '@/platform/linking';
import { fakeStorage } from '@/test/fakeStorage';

import { onBannerPress } from './bannerPress';

describe('onBannerPress', () => {
  const member = { name: 'Noor', email: 'n@m.qa', phone: '+97455551234' };
  // The opener's mock is shared by all cases, so its calls are cleared; a link opened by an
  // earlier row could otherwise satisfy a later one.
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
    fakeStorage.seed({ family_head_id: '31' });
    await onBannerPress(target, openMerchant, 'nav', (k) => k, trackBanner, member, 'AD1');
    // Checked before the branch on kind, since the press is reported whatever the target. The
    // stored text '31' arrives as the number 31.
    expect(trackBanner).toHaveBeenCalledWith(
      expect.objectContaining({ customer: 'Noor', customer_id: 31, email: 'n@m.qa', phone: '+97455551234', tracking_code: 'AD1' }),
    );
    if (kind === 'merchant') expect(openMerchant).toHaveBeenCalledWith(target, 'nav', expect.any(Function), null);
    else expect(linkOpener.openLink).toHaveBeenCalledWith(link);
  });

  // With nothing stored, Number(null) gives 0; the text 'false' gives NaN, which is sent as null.
  it.each([[undefined, 0], ['false', null]])('family head %p is sent as %p', async (stored, sent) => {
    if (stored) fakeStorage.seed({ family_head_id: stored });
    const trackBanner = jest.fn();
    await onBannerPress('1', jest.fn(), null, (k) => k, trackBanner, member, 'x');
    expect(trackBanner.mock.calls[0][0].customer_id).toBe(sent);
  });
});
