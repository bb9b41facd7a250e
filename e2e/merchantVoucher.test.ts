/*
 * Follows a promo code in both languages from the hidden state to its use. A swipe bar must be
 * dragged far enough to reveal the code, which also sends a mail; after that the code can be
 * copied and shared. The expected code comes from the API, so the screen and the clipboard are
 * both compared with the backend's value.
 */
import { DOHA_FIX, dragKnob, firstMerchantOf, openMerchantFromMap, records } from './merchantSupport';
import { expect, test, signedIn, shot } from './support';

// The clipboard permissions let the page read back what the copy button wrote.
test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'], geolocation: DOHA_FIX });

const RESTAURANTS = 19;

for (const language of ['en', 'ar'] as const) {
  test(`promo code: drag to reveal, copy, share and print (${language})`, async ({ page, request }) => {
    await signedIn(page, request, language);
    const { offers } = await firstMerchantOf(page, request, RESTAURANTS);
    // The field may hold something other than a string, and an empty string does not count as a
    // code either.
    const offer = offers.find((o) => typeof o.x_offer_type_promo_code === 'string' && o.x_offer_type_promo_code);
    expect(offer, 'an offer with a promo code').toBeTruthy();

    await openMerchantFromMap(page, `category-${RESTAURANTS}`);
    await page.getByTestId(`product-row-${offer.id}`).click();
    await page.getByTestId('product-promocode').click();
    await expect(page.getByTestId('voucher-swipe')).toBeVisible();
    await expect(page.getByTestId('voucher-share')).toHaveCount(0);
    await shot(page, `voucher-${language}`);

    // A short drag springs back and reveals nothing.
    await dragKnob(page, 'voucher-swipe', 60);
    await expect(page.getByTestId('voucher-code')).toHaveCount(0);

    const mailsBefore = (await records(request, 'mails')).length;
    await dragKnob(page, 'voucher-swipe', 400);
    // The screen shows the code followed by a space and a bar, while the clipboard must hold the
    // code alone.
    await expect(page.getByTestId('voucher-code')).toHaveText(`${offer.x_offer_type_promo_code} |`);
    await expect.poll(async () => (await records(request, 'mails')).length).toBe(mailsBefore + 1);

    await page.getByTestId('voucher-copy').click();
    await expect(page.getByTestId('voucher-copy')).toContainText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(offer.x_offer_type_promo_code);
    await shot(page, `voucher-revealed-${language}`);

    // Waiting starts before the click, since a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('voucher-share').click();
    expect((await download).suggestedFilename()).toBe('promocode.png');
    await expect(page.getByTestId('voucher-share')).toBeVisible();

    await page.getByTestId('voucher-download').click();
    await expect(page.getByTestId('voucher-download')).toBeVisible();
  });
}
