/*
 * Redeems a buy-one-get-one offer in both languages, first with a wrong PIN and then with the
 * right one. The offer is picked through the API and then reached through the screens, so both
 * must agree on which merchant comes first. Counts of the backend's redemptions, tracks and mails,
 * taken before the first attempt, are the baseline for the checks after each attempt.
 */
import { DOHA_FIX, firstMerchantOf, openMerchantFromMap, records } from './merchantSupport';
import { typeInto, expect, test, signedIn, shot } from './support';

test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

// Restaurants: Pearl Diver Seafood comes first and takes its own PIN.
const RESTAURANTS = 19;
const RIGHT_PIN = '2580';
const WRONG_PIN = '4321';

for (const language of ['en', 'ar'] as const) {
  test(`buy-one-get-one at the till with the merchant's PIN (${language})`, async ({ page, request }) => {
    await signedIn(page, request, language);
    const { merchant, offers } = await firstMerchantOf(page, request, RESTAURANTS);
    const offer = offers.find((o) => o.x_offer_type === 'b1g1');
    expect(offer, 'a buy-one-get-one offer').toBeTruthy();

    await openMerchantFromMap(page, `category-${RESTAURANTS}`);
    // Guards the assumption that the first card on the map is the merchant the API listed first;
    // otherwise the offer's row would be sought on another page.
    await expect(page.getByTestId('merchant-name')).toHaveText(language === 'ar' ? merchant.x_arabic_name : merchant.merchant_name);
    await page.getByTestId(`product-row-${offer.id}`).click();
    await expect(page.getByTestId('product-b1g1')).toBeVisible();
    await shot(page, `offer-${language}`);
    await page.getByTestId('product-b1g1').click();

    const redeem = page.getByTestId('promocode-redeem');
    // Three of the four digits, 432, must leave the button disabled.
    await typeInto(page, 'promocode-pin', WRONG_PIN.slice(0, 3));
    await expect(redeem).toBeDisabled();
    await shot(page, `promocode-${language}`);

    // Taken before any attempt, so the later checks hold whatever the backend already recorded.
    const before = { redemptions: (await records(request, 'redemptions')).length, tracks: (await records(request, 'tracks')).length, mails: (await records(request, 'mails')).length };
    await typeInto(page, 'promocode-pin', WRONG_PIN);
    await expect(redeem).toBeEnabled();
    await redeem.click();
    await expect(page.getByText(language === 'en' ? 'Wrong code' : 'رمز غير صحيح').first()).toBeVisible();
    await expect(redeem).toBeVisible();
    // A refused PIN still leaves one track and one mail. Waiting for both first means the
    // redemption count below is read after the attempt was recorded.
    await expect.poll(async () => (await records(request, 'tracks')).length).toBe(before.tracks + 1);
    await expect.poll(async () => (await records(request, 'mails')).length).toBe(before.mails + 1);
    expect((await records(request, 'redemptions')).length).toBe(before.redemptions);

    await typeInto(page, 'promocode-pin', RIGHT_PIN);
    // Two quick clicks must count as one redemption: the totals below allow one more redemption,
    // and two tracks and two mails over both attempts. Starting from 5 tracks, the wrong PIN makes
    // 6 and this makes 7, not 8.
    await redeem.dblclick();
    await expect(page.getByText(language === 'en' ? 'Success' : 'تمت العملية بنجاح').first()).toBeVisible();
    // The confirmation for the cashier; Done goes back to the offer.
    await expect(page.getByTestId('redeemed-card')).toBeVisible();
    await page.getByTestId('redeemed-done').click();
    await expect(page.getByTestId('product-b1g1')).toBeVisible();
    await expect(redeem).toHaveCount(0);
    await expect.poll(async () => (await records(request, 'redemptions')).length).toBe(before.redemptions + 1);
    const after = await records(request, 'redemptions');
    expect(after.at(-1).product_id).toBe(offer.id);
    expect((await records(request, 'tracks')).length).toBe(before.tracks + 2);
    expect((await records(request, 'mails')).length).toBe(before.mails + 2);
  });
}
