/*
 * Opens an offer's picture full screen in both languages and checks that the viewer can be
 * dismissed by its button and by a downward swipe. openPicture runs before each dismissal because
 * the previous one leaves the viewer hidden, and fingerDown produces the swipe from raw touch
 * events. After each test the backend is reset through the control call.
 */
import { type Page } from '@playwright/test';

import { firstMerchantOf } from './merchantSupport';
import { control, expect, shot, still, storedSession, test } from './support';

// Playwright's tap() throws in a context without hasTouch, so the taps below depend on this
// setting.
test.use({ hasTouch: true, isMobile: true, deviceScaleFactor: 2 });

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

const RESTAURANTS = 19;

/** A finger dragged down the picture, as the touch screen reports it. */
async function fingerDown(page: Page, testId: string, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  // Playwright's own touchscreen offers a tap but no drag, so the moves go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  // Twelve small moves make a drag rather than a jump: with dy = 200 each is about 16.7 pixels and
  // the last lands exactly on y + 200.
  for (let i = 1; i <= 12; i += 1) await touch('touchMove', y + (dy * i) / 12);
  await touch('touchEnd', y + dy);
}

async function openPicture(page: Page) {
  await page.getByTestId('product-picture').tap();
  await expect(page.getByTestId('zoom-viewer')).toBeVisible();
  await expect(page.getByTestId('zoom-picture')).toBeVisible();
  await still(page);
}

for (const lang of ['en', 'ar'] as const) {
  test(`an offer's picture opens full screen and closes from its button or a swipe down (${lang})`, async ({ page, request }) => {
    await storedSession(page, request, lang);
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const { offers } = await firstMerchantOf(page, request, RESTAURANTS);
    await page.goto(`/offer/${offers[0].id}`);

    await openPicture(page);
    await shot(page, `picture-zoom-${lang}`);
    await page.getByTestId('zoom-close').tap();
    await expect(page.getByTestId('zoom-viewer')).toBeHidden();

    await openPicture(page);
    await fingerDown(page, 'zoom-picture', 200);
    await expect(page.getByTestId('zoom-viewer')).toBeHidden();
    await expect(page.getByTestId('product-picture')).toBeVisible();
  });
}
