/*
 * Shows the scanner a mail code and expects a refusal message in place of a link.
 */
import { cameraWith, openScanner, qrVideo } from './qrCamera';
import { expect, test } from './support';

// Chromium's fake camera shows a "mailto:" code.
test.use(cameraWith(qrVideo('mailto-code', 'mailto:hello@meridane.qa')));

test('scanner: a mail code is not handled and offers no link', async ({ page, request }) => {
  await openScanner(page, request);
  await expect(page.getByText('We can not handle this qr code data')).toBeVisible({ timeout: 20_000 });
  // Checked after the message, since before the code is read a count of zero proves nothing.
  await expect(page.getByTestId('qr-open')).toHaveCount(0);
});
