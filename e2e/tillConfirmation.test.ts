/*
 * Redeems one offer at the till in English and in Arabic, and checks what the member reads after
 * each outcome. A run signs in on a reset backend, picks a b1g1 offer from the merchant's data and
 * reaches it through the map. tryPin submits the full codes, while the control API drops requests
 * and the redemption records confirm what the screen claims. The lock-out comes last, because
 * redemption is closed once it strikes.
 */
import { type Page } from '@playwright/test';

import { DOHA_FIX, firstMerchantOf, openMerchantFromMap, records } from './merchantSupport';
import { control, expect, shot, signedIn, test, typeInto } from './support';

test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

const RESTAURANTS = 19;
const RIGHT_PIN = '2580';
const WRONG_PIN = '1111';
const REDEEM = '/merchant/redeem/v2';
const text = (lang: 'en' | 'ar', en: string, ar: string) => (lang === 'en' ? en : ar);

async function tryPin(page: Page, pin: string) {
  // Emptied first: typing the same code again must still count as typing.
  await page.getByTestId('promocode-pin').fill('');
  await typeInto(page, 'promocode-pin', pin);
  // The previous refusal must be gone before the press, so that a refusal found afterwards belongs
  // to this try; two wrong PINs in a row show the same text.
  await expect(page.getByTestId('promocode-refusal')).toHaveCount(0);
  await page.getByTestId('promocode-redeem').click();
}

for (const lang of ['en', 'ar'] as const) {
  test(`at the till: a dropped request, a wrong PIN, the confirmation and a lock-out each say their own thing (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    const { merchant, offers } = await firstMerchantOf(page, request, RESTAURANTS);
    const offer = offers.find((o) => o.x_offer_type === 'b1g1');
    await openMerchantFromMap(page, `category-${RESTAURANTS}`);
    await page.getByTestId(`product-row-${offer.id}`).click();
    await page.getByTestId('product-b1g1').click();

    // The typed digits are drawn as dots; the input under the cells shows nothing.
    await typeInto(page, 'promocode-pin', RIGHT_PIN.slice(0, 3));
    const cells = page.locator('[data-testid^="promocode-cell-"]');
    await expect(cells).toHaveCount(4);
    // With 258 typed, none of 2, 5 and 8 may be readable in a cell, and three dots among four
    // cells leave one empty.
    for (const digit of RIGHT_PIN.slice(0, 3)) await expect(cells.getByText(digit, { exact: true })).toHaveCount(0);
    await expect(page.locator('[data-testid^="promocode-dot-"]')).toHaveCount(3);
    const input = page.getByTestId('promocode-pin');
    expect(await input.evaluate((n) => getComputedStyle(n).color)).toBe('rgba(0, 0, 0, 0)');
    expect(await input.getAttribute('type')).toBe('password');
    await shot(page, `pin-typed-${lang}`);

    const redeem = page.getByTestId('promocode-redeem');
    await control(request, 'faults', { path: REDEEM, rate: 1, kind: 'drop' });
    await tryPin(page, RIGHT_PIN);
    await expect(page.getByTestId('promocode-refusal')).toHaveText(text(lang, 'Sorry, something went wrong.', 'عذراً، حدث خطأ ما.'));
    await expect(input).toHaveValue(RIGHT_PIN);
    await expect(redeem).toBeEnabled();
    // The banner sits clear of the PIN cells.
    const banner = await page.getByTestId('banner').boundingBox();
    const cellBox = await cells.first().boundingBox();
    // y grows downwards: a banner at 20 that is 60 high ends at 80, so the first cell must start
    // below 80.
    expect(banner!.y + banner!.height).toBeLessThan(cellBox!.y);
    await control(request, 'faults', {});

    await tryPin(page, WRONG_PIN);
    await expect(page.getByTestId('promocode-refusal')).toHaveText(text(lang, 'Wrong code', 'رمز غير صحيح'));

    // Counted after the dropped and the wrong try, so the one extra record below comes from the
    // accepted PIN.
    const before = (await records(request, 'redemptions')).length;
    await tryPin(page, RIGHT_PIN);
    const card = page.getByTestId('redeemed-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('redeemed-merchant')).toHaveText(text(lang, merchant.merchant_name, merchant.x_arabic_name));
    await expect(page.getByTestId('redeemed-offer')).toHaveText(offer.name);
    await expect(page.getByTestId('redeemed-at')).toContainText(String(new Date().getFullYear()));
    expect((await records(request, 'redemptions')).length).toBe(before + 1);
    await shot(page, `redeemed-${lang}`);
    await page.getByTestId('redeemed-done').click();
    await expect(page.getByTestId('product-b1g1')).toBeVisible();

    // Wrong PINs until the backend locks redemption: its own words are shown.
    await page.getByTestId('product-b1g1').click();
    const lock = 'Too many wrong codes; try again later';
    // Twelve is only a ceiling: the loop stops at the first lock message, and the check after it
    // fails if none came.
    for (let i = 0; i < 12; i++) {
      await tryPin(page, WRONG_PIN);
      await expect(page.getByTestId('promocode-refusal')).toBeVisible();
      if ((await page.getByTestId('promocode-refusal').textContent()) === lock) break;
    }
    await expect(page.getByTestId('promocode-refusal')).toHaveText(lock);
  });
}
