/*
 * Checks list headers and the order of the web date picker's parts in both languages, then takes
 * screenshots of card, merchant and PIN screens for a person to compare. In the language tests say
 * picks the expected text. The screenshot test depends on its order: the light card is taken
 * first, then the theme is switched in the settings, and the later shots follow in the dark theme.
 */
import { scrollToEndUntil, shown } from './catalogueSupport';
import { DOHA_FIX, firstMerchantOf, openHotelMerchant, openMerchantFromMap } from './merchantSupport';
import { expect, openDrawer, shot, signedIn, test, type Lang } from './support';

// The position is granted and fixed, so that no permission prompt appears and results do not vary
// with the machine's location.
test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

const RESTAURANTS = 19;
const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

for (const lang of ['en', 'ar'] as const) {
  test(`menu and category lists have a title and a back arrow; tab roots keep the home header (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await openDrawer(page);
    await page.getByTestId('drawer-vouchers').click();
    const vouchers = shown(page, 'merchant-cards-vouchers');
    await expect(vouchers.getByTestId('screen-header')).toContainText(say(lang, 'My Vouchers', 'قسائمي'));
    // Looked for inside the vouchers screen, so a menu button elsewhere in the page does not
    // count.
    await expect(vouchers.getByTestId('open-drawer')).toHaveCount(0);
    await shot(page, `list-vouchers-${lang}`);
    await vouchers.getByTestId('header-back').click();
    await expect(shown(page, 'main-screen')).toBeVisible();

    await shown(page, `category-${RESTAURANTS}`).click();
    const directory = shown(page, 'merchants-list');
    await expect(directory.getByTestId('screen-header')).toContainText(say(lang, 'Restaurants', 'المطاعم'));
    await shot(page, `list-directory-${lang}`);
    // The second page brings an advert: its picture shows whole inside the card.
    await scrollToEndUntil(page, directory, async () => (await directory.getByTestId('directory-advert').count()) > 0);
    // Finding the advert in the page does not mean that it is in view, so it is scrolled to before
    // the shot.
    await directory.getByTestId('directory-advert').first().scrollIntoViewIfNeeded();
    await shot(page, `list-directory-advert-${lang}`);
    await directory.getByTestId('header-back').click();

    // A tab root, in contrast to the two lists above: it keeps the menu button.
    await page.getByTestId('tab-b1g1').click();
    await expect(shown(page, 'merchant-cards-b1g1').getByTestId('open-drawer')).toBeVisible();
  });

  test(`the web date picker reads day, month, year as the app writes dates (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await openHotelMerchant(page, request);
    await page.getByTestId('chip-info').click();
    await page.getByTestId('info-book-now').click();
    // The pattern is tied to the start of the name alone, so the button may carry more text after
    // its label.
    await page.getByRole('button', { name: new RegExp(`^${say(lang, 'Departure Date', 'تاريخ المغادرة')}`) }).click();
    const picker = page.getByTestId('hotel-date-picker');
    await expect(picker).toBeVisible();
    const x = async (part: string) => (await page.getByTestId(`hotel-date-picker-${part}`).boundingBox())!.x;
    // Left edges tell the order on screen. For example, 40, 140 and 240 would pass in English, and
    // 240, 140 and 40 in Arabic.
    const [day, month, year] = [await x('day'), await x('month'), await x('year')];
    // Day first in the reading direction.
    if (lang === 'en') expect(day < month && month < year).toBe(true);
    else expect(day > month && month > year).toBe(true);
    // Months are expected as words in the member's language, with no blank entry ahead of January.
    await expect(page.getByTestId('hotel-date-picker-month').locator('option').first()).toHaveText(say(lang, 'January', 'يناير'));
    await shot(page, `date-picker-${lang}`);
  });
}

test('PIN cells and card captions in both themes are shown for review', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByTestId('tab-card').click();
  await expect(page.getByTestId('card-points-0').filter({ visible: true })).toBeVisible();
  await shot(page, 'contrast-card-light');
  await page.getByTestId('tab-home').click();
  await openDrawer(page);
  await page.getByTestId('drawer-settings').click();
  // The choice is made by position, the second button, so reordering the theme buttons would
  // change what the later shots show.
  await page.getByTestId('settings-theme').getByRole('button').nth(1).click();
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  const { offers } = await firstMerchantOf(page, request, RESTAURANTS);
  // The merchant needs a b1g1 offer: without one, find gives undefined and the test stops at
  // offer.id.
  const offer = offers.find((o) => o.x_offer_type === 'b1g1');
  // This has to open the same merchant that firstMerchantOf returned, or the product row looked
  // for below is not there.
  await openMerchantFromMap(page, `category-${RESTAURANTS}`);
  await shot(page, 'contrast-merchant-dark');
  await page.getByTestId(`product-row-${offer.id}`).click();
  await page.getByTestId('product-b1g1').click();
  await expect(page.getByTestId('promocode-cell-0')).toBeVisible();
  await shot(page, 'contrast-pin-dark');
  await page.getByTestId('tab-card').click();
  await expect(page.getByTestId('card-points-0').filter({ visible: true })).toBeVisible();
  await shot(page, 'contrast-card-dark');
});
