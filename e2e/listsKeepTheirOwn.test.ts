/*
 * Moves between lists and checks that each keeps its own content: favourites after vouchers, the
 * B1G1 tab after All Offers, and a single directory through repeated searches. The state before a
 * detour is taken from the server or from the card ids on screen, and compared after the return.
 * The last test makes the directory's request fail and follows it through Retry. Visits from the
 * side menu go through openFromMenu, which first steps back to a screen that has the menu button.
 */
import { type Page } from '@playwright/test';

import { lastRequestSeq, sentSince, shown } from './catalogueSupport';
import { asMember } from './memberJourneys';
import { control, expect, shot, signedIn, test, type Lang } from './support';

const LIST = '/user/category/merchant/lists';
const text = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

/** Opens a side-menu entry, going back to a screen with the menu button first. */
async function openFromMenu(page: Page, key: string, screen: string) {
  // Screens opened from the menu have a back arrow in place of the menu button.
  const menu = page.getByTestId('open-drawer').filter({ visible: true });
  // Presses back once per turn until the menu button shows. Earlier screens may still have their
  // arrows in the page, so the last one is taken.
  while (!(await menu.isVisible())) await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await menu.click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId(`drawer-${key}`).click();
  await expect(shown(page, screen)).toBeVisible();
}

/** Test ids of the cards a list shows, in order. */
const cardIds = (page: Page, screen: string) =>
  shown(page, screen).locator('[data-testid^="merchant-card-"]:not([data-testid*="-toggle"]):not([data-testid*="-offer-"]):not([data-testid*="-like-"])').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

for (const lang of ['en', 'ar'] as const) {
  test(`favourites stay favourites after My Vouchers (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    // Vouchers and favourites come from the same path and differ only in the flag sent, so a
    // mix-up between the two lists is possible.
    const vouchers: any[] = await asMember(page, '/get/favourite/products', { is_voucher: 'True' });
    const saved: any[] = await asMember(page, '/get/favourite/products', { is_save: 'True' });
    // With vouchers 7 and 9 and favourite 7, for example, this picks 9. An offer already saved
    // would be no use here, as the test needs to see it go from off to on.
    const voucher = vouchers.find((v) => !saved.some((s) => s.id === v.id));
    expect(voucher, 'a voucher that is not a favourite').toBeTruthy();

    await openFromMenu(page, 'vouchers', 'merchant-cards-vouchers');
    const card = shown(page, `merchant-card-${voucher.id}`);
    // The offer row is pressed after its card's toggle, which opens the card.
    await card.getByTestId(`merchant-card-${voucher.id}-toggle`).click();
    await card.getByTestId(`merchant-card-${voucher.id}-offer-${voucher.id}`).click();
    await expect(shown(page, 'product-save')).toBeVisible();
    await expect(shown(page, 'save-off')).toBeAttached();
    // Taken just before the press, so that requests sent earlier are not mistaken for this save.
    const since = await lastRequestSeq(request);
    await shown(page, 'product-save').click();
    // Until the request arrives the first entry is undefined, which does not match, so the poll
    // tries again.
    await expect.poll(async () => (await sentSince(request, since, '/save/offer/as/favourite'))[0]).toMatchObject({ product_id: voucher.id, is_save: true });
    await expect(shown(page, 'save-on')).toBeAttached();

    await shown(page, 'header-back').click();
    await expect(shown(page, 'merchant-cards-vouchers')).toBeVisible();
    await openFromMenu(page, 'favorites', 'favorites');
    await expect(shown(page, `offer-card-${voucher.id}`)).toBeVisible();
    // The earlier favourites must still be there: the new one joins them and replaces none.
    for (const s of saved) await expect(shown(page, `offer-card-${s.id}`)).toBeVisible();
  });

  test(`the B1G1 tab shows its own offers after All Offers and its Discount pill (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await page.getByTestId('tab-b1g1').click();
    await expect(shown(page, 'merchant-cards-b1g1').locator('[data-testid^="merchant-card-"]').first()).toBeVisible();
    const before = await cardIds(page, 'merchant-cards-b1g1');
    // Without this, two empty lists would count as equal further down.
    expect(before.length).toBeGreaterThan(0);

    await openFromMenu(page, 'offers', 'all-offers');
    // Narrows All Offers to one kind, a choice that must not carry over to the B1G1 tab.
    await shown(page, 'pill-discount').click();
    await expect(shown(page, 'all-offers').locator('[data-testid^="offer-card-"]').first()).toBeVisible();
    await shown(page, 'header-back').click();
    await page.getByTestId('tab-b1g1').click();
    // Straight back, no blank list in between: the same cards are there at once, before any new answer.
    const now = await cardIds(page, 'merchant-cards-b1g1');
    // cardIds does not wait, so a list still loading would give an empty array and fail here.
    // Comparing the first three leaves the rest of the list free to differ in length.
    expect(now.slice(0, 3)).toEqual(before.slice(0, 3));
    await expect(shown(page, 'merchant-cards-b1g1').getByTestId('list-loading')).toHaveCount(0);
  });

  test(`three search rounds leave one directory and one filter form at most (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    const rounds: ('apply' | 'close')[] = ['apply', 'close', 'apply'];
    for (const [i, round] of rounds.entries()) {
      // Home's search first, then the directory's own.
      await page.locator('[data-testid="home-search"]:visible, [data-testid="directory-search"]:visible').first().click();
      await expect(shown(page, 'filter-form')).toBeVisible();
      if (round === 'apply') {
        // Round 0 fills in "grill" and round 2 "house"; round 1 closes the form without typing.
        await shown(page, 'filter-name').fill(i === 0 ? 'grill' : 'house');
        await shown(page, 'filter-apply').click();
      } else await shown(page, 'filter-close').click();
      await expect(shown(page, 'merchants-list')).toBeVisible();
      // Hidden copies count too, so a directory stacked on top of the previous one would give 2.
      await expect(page.getByTestId('merchants-list')).toHaveCount(1);
      await expect(page.getByTestId('filter-form')).toHaveCount(0);
    }
    // Close kept the first round's filter until the third replaced it.
    await expect(shown(page, 'directory-filters')).toContainText('“house”');
    await shot(page, `directory-filtered-${lang}`);
    await shown(page, 'directory-filters-clear').click();
    await expect(page.getByTestId('directory-filters')).toHaveCount(0);
  });

  test(`a failed first page shows Retry, and Retry brings the list (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    // Set after signing in and before the category is opened, so the directory's first page is
    // what fails.
    await control(request, 'faults', { path: LIST, rate: 1, kind: 'drop' });
    await shown(page, 'category-19').click();
    const list = shown(page, 'merchants-list');
    await expect(list.getByTestId('list-error')).toContainText(text(lang, 'This list could not be loaded.', 'تعذّر تحميل هذه القائمة.'));
    // A failed request must not read as an answer with no merchants in it.
    await expect(list.getByText(text(lang, 'No merchants found', 'لم يتم العثور على تجار'))).toHaveCount(0);
    await shot(page, `directory-retry-${lang}`);
    await control(request, 'faults', {});
    await list.getByTestId('list-error-retry').click();
    await expect(list.locator('[data-testid^="merchant-card-"]').first()).toBeVisible();
    // The error has to go once cards arrive, not stay beside them.
    await expect(list.getByTestId('list-error')).toHaveCount(0);
  });
}
