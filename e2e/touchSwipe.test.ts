/*
 * Swipes the promo bar with touch events in both languages, and checks that the code appears
 * without the browser navigating or the page growing wider. storedSession puts the login into
 * storage, the merchant's data supplies an offer with a code, and fingerDrag pulls the knob from
 * its centre.
 */
import { type Page } from '@playwright/test';

import { firstMerchantOf } from './merchantSupport';
import { control, expect, storedSession, test } from './support';

test.use({ hasTouch: true, isMobile: true, deviceScaleFactor: 2 });

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

const RESTAURANTS = 19;

/** A finger dragged sideways, as the touch screen reports it. */
async function fingerDrag(page: Page, testId: string, dx: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  // Twelve even steps make it a drag, not a jump: with dx 400, step 3 is at x + 100 and step 12 at
  // x + 400.
  for (let i = 1; i <= 12; i += 1) await touch('touchMove', x + (dx * i) / 12);
  await touch('touchEnd', x + dx);
}

for (const lang of ['en', 'ar'] as const) {
  test(`a finger swipe on the promo bar reveals the code and stays in the app (${lang})`, async ({ page, request }) => {
    await storedSession(page, request, lang);
    // The token was stored after the first load, so this second load is the one that starts signed
    // in.
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const { offers } = await firstMerchantOf(page, request, RESTAURANTS);
    const offer = offers.find((o) => typeof o.x_offer_type_promo_code === 'string' && o.x_offer_type_promo_code);
    expect(offer, 'an offer with a promo code').toBeTruthy();

    await page.goto(`/offer/${offer.id}`);
    await page.getByTestId('product-promocode').click();
    await expect(page.getByTestId('voucher-swipe')).toBeVisible();
    const before = await page.evaluate(() => ({ path: location.pathname, entries: history.length }));

    // The knob starts at the bar's reading start.
    const knob = (await page.getByTestId('voucher-swipe-knob').boundingBox())!;
    // 195 is half the 390 width checked below: a knob at 30 is dragged right, one at 320 left.
    await fingerDrag(page, 'voucher-swipe-knob', knob.x < 195 ? 400 : -400);
    await expect(page.getByTestId('voucher-code')).toBeVisible();
    expect(await page.evaluate(() => ({ path: location.pathname, entries: history.length }))).toEqual(before);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });
}
