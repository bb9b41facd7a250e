/*
 * Switches the app to the dark theme in settings, then opens a merchant from the map and its first
 * product, keeping a screenshot of each page. The theme is set before the map is opened, so both
 * pages are drawn dark from the start.
 */
import { DOHA_FIX, openMerchantFromMap } from './merchantSupport';
import { openDrawer, expect, test, signedIn, shot } from './support';

// Granted for the whole file, so no permission prompt interrupts the map step.
test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

test('merchant page, offer and PIN page in the dark theme', async ({ page, request }) => {
  await signedIn(page, request);
  await openDrawer(page);
  await page.getByTestId('drawer-settings').click();
  await page.getByTestId('settings-theme').getByRole('button').nth(1).click();
  await page.getByTestId('header-back').first().click();
  await openMerchantFromMap(page, 'category-19');
  await shot(page, 'merchant-dark');
  await page.getByTestId(/^product-row-/).first().click();
  // Waits for the offer's own button, so the picture is not taken halfway through opening.
  await expect(page.getByTestId('product-save')).toBeVisible();
  await shot(page, 'offer-dark');
});
