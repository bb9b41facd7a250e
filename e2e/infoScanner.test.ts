import { cameraWith, catchOpenedLinks, openScanner, qrVideo } from './qrCamera';
import { expect, test } from './support';

// Chromium's fake camera shows a secure web address.
test.use(cameraWith(qrVideo('https-code', 'https://meridane.qa/scan/offer-7')));

test('scanner: a web address shows "Open link", which opens it outside the app; "Cancel" reads again', async ({ page, request }) => {
  await openScanner(page, request);
  await expect(page.getByTestId('qr-open')).toBeVisible({ timeout: 20_000 });
  const opened = await catchOpenedLinks(page);
  await page.getByTestId('qr-open').click();
  expect(await opened()).toEqual(['https://meridane.qa/scan/offer-7']);
  await page.getByTestId('qr-cancel').click();
  // The same code is still in view, so it is accepted again.
  await expect(page.getByTestId('qr-open')).toBeVisible({ timeout: 20_000 });
});
