/*
 * Checks what a member sees between tapping a merchant and getting its record, and what happens
 * when the record fails to come. Both cases are staged through the backend's fault control: a
 * delay keeps the temporary frame on screen long enough to inspect, and an error brings up the
 * retry. Faults are set after sign-in so they do not disturb it, and are cleared again with an
 * empty setting.
 */
import { control, expect, signedIn, shot, test } from './support';

const ARABIC = /[\u0600-\u06FF]/;

for (const language of ['en', 'ar'] as const) {
  test(`a tapped merchant opens its page frame before the answer, then fills it (${language})`, async ({ page, request }) => {
    await signedIn(page, request, language);
    const tile = page.getByTestId('merchants-section').getByTestId(/^tile-/).first();
    // Read before the tap, as the frame and then the finished page must both repeat this name.
    const caption = (await tile.innerText()).trim();
    if (language === 'ar') expect(caption).toMatch(ARABIC);

    // A rate of 0 with a latency slows every answer by 1.5 seconds without failing any.
    await control(request, 'faults', { path: '*', rate: 0, latencyMs: 1500 });
    await tile.click();
    // The frame is drawn from the tile while the record is still on its way.
    const frame = page.getByTestId('merchant-frame');
    await expect(frame).toBeVisible();
    await expect(frame.getByTestId('merchant-frame-name')).toHaveText(caption);
    await expect(frame.getByTestId('merchant-loading')).toBeVisible();
    await expect(frame.getByTestId('header-back')).toBeVisible();
    // The real name must still be absent, which proves the frame was showing before the record
    // arrived.
    await expect(page.getByTestId('merchant-name')).toHaveCount(0);
    await shot(page, `merchant-frame-${language}`);

    await expect(page.getByTestId('merchant-name')).toHaveText(caption);
    await expect(frame).toHaveCount(0);
    await control(request, 'faults', {});
  });
}

test('a merchant page that cannot be had offers a retry that fills it', async ({ page, request }) => {
  await signedIn(page, request, 'en');
  // Both detail paths fail every time, so the page cannot fill itself from either.
  for (const path of ['/user/merchant/details', '/user/org/details']) await control(request, 'faults', { path, rate: 1, kind: '500' });
  await page.getByTestId('merchants-section').getByTestId(/^tile-/).first().click();
  const retry = page.getByTestId('merchant-retry');
  await expect(retry).toBeVisible();
  await shot(page, 'merchant-failed-en');
  // The faults have to be lifted before the retry is clicked, or it would fail the same way.
  await control(request, 'faults', {});
  await retry.click();
  await expect(page.getByTestId('merchant-name')).toBeVisible();
});
