import { cameraWith, catchOpenedLinks, openScanner, qrVideo } from './qrCamera';
import { expect, test } from './support';

// Chromium's fake camera shows a secure web address.
test.use(cameraWith(qrVideo('https-code', 'https://meridane.qa/scan/offer-7')));

test('scanner: a web address shows itself and "Open link", which opens it outside the app; "Cancel" reads again', async ({ page, request }) => {
  await openScanner(page, request);
  await expect(page.getByTestId('qr-open')).toBeVisible({ timeout: 20_000 });
  // The member sees where it leads before opening it.
  await expect(page.getByTestId('qr-address')).toHaveText('https://meridane.qa/scan/offer-7');
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/scanner-address-en.png` });
  const opened = await catchOpenedLinks(page);
  await page.getByTestId('qr-open').click();
  expect(await opened()).toEqual(['https://meridane.qa/scan/offer-7']);
  await page.getByTestId('qr-cancel').click();
  // The same code is still in view, so it is accepted again.
  await expect(page.getByTestId('qr-open')).toBeVisible({ timeout: 20_000 });
});
