import { type Page } from '@playwright/test';

import { control, expect, freshStart, test } from './support';

test.use({ hasTouch: true, isMobile: true });

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

/** A finger dragged from right to left across the carousel, as the touch screen reports it. */
async function swipeLeft(page: Page) {
  const box = (await page.getByTestId('onboarding-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.8);
  for (let i = 1; i <= 12; i += 1) await touch('touchMove', box.x + box.width * (0.8 - (0.6 * i) / 12));
  await touch('touchEnd', box.x + box.width * 0.2);
}

/** The slide the dots mark: the current dot is the long one. */
const currentSlide = (page: Page) =>
  page.evaluate(() => [0, 1, 2, 3, 4].find((i) => (document.querySelector(`[data-testid="onboarding-dot-${i}"]`)?.getBoundingClientRect().width ?? 0) > 12));

const fonts = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name.split('/').pop() ?? '').filter((n) => n.endsWith('.woff2')));

test('the later slides arrive once the member pages on, and the carousel then turns by itself', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The page's own clock, so that the carousel's turn is brought on rather than waited for.
  await page.clock.install();
  await freshStart(page, request);
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  // The first screen draws no later slide, nor the faces only those slides set.
  await expect(page.getByTestId('onboarding-slide-1').locator('svg')).toHaveCount(0);
  expect((await fonts(page)).filter((n) => /^Baloo2-800|signs/.test(n))).toEqual([]);

  await swipeLeft(page);
  await expect(page.getByTestId('onboarding-slide-1').locator('svg')).toHaveCount(1);
  await expect.poll(() => currentSlide(page)).toBe(1);
  await expect(page.getByTestId('onboarding-slide-1')).toContainText('Exclusive offers');
  // From the second slide on the carousel turns every 3 s.
  await page.clock.fastForward(3000);
  await expect.poll(() => currentSlide(page)).toBe(2);
  await expect(page.getByTestId('onboarding-slide-2').locator('svg')).toHaveCount(1);
  expect(errors).toEqual([]);
});
