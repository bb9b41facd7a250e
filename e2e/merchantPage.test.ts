/*
 * Runs one journey in English and in Arabic. It opens a merchant from a home tile, goes back,
 * opens a merchant through the map, and tries the bell, the info sheet and the menu on that second
 * page.
 */
import { DOHA_FIX, openMerchantFromMap } from './merchantSupport';
import { expect, test, signedIn, shot } from './support';

test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

for (const language of ['en', 'ar'] as const) {
  test(`merchant page from the home screen and the map: info sheet, bell and menu (${language})`, async ({ page, request }) => {
    await signedIn(page, request, language);

    // From a home-screen tile.
    const tiles = page.getByTestId('merchants-section').getByTestId(/^tile-/);
    await tiles.first().click();
    // A locator is looked up afresh at each use, so this one reads the name on both merchant
    // pages.
    const name = page.getByTestId('merchant-name');
    await expect(name).toBeVisible();
    const first = await name.textContent();
    await shot(page, `merchant-${language}`);
    await page.getByTestId('header-back').first().click();
    await expect(page.getByTestId('merchants-section')).toBeVisible();

    // Another merchant never shows the first one's page.
    await openMerchantFromMap(page, 'category-19');
    // Retries until the name differs, which needs the first tile and the first card of category 19
    // to be different merchants.
    await expect(name).not.toHaveText(first ?? '');

    await page.getByTestId('merchant-bell').click();
    await expect(page.getByTestId('bell-on')).toBeVisible();

    await page.getByTestId('chip-info').click();
    await expect(page.getByTestId('merchant-directions')).toBeVisible();
    await shot(page, `info-${language}`);
    await page.getByTestId('info-sheet-grab').click();
    await expect(page.getByTestId('merchant-directions')).toHaveCount(0);

    await page.getByTestId('chip-menu').click();
    await expect(page.getByTestId('menu-pdf')).toBeVisible();
    await shot(page, `menu-${language}`);
  });
}
