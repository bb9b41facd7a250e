/*
 * Opens the merchant and offer lists from categories, tabs, the drawer and the filter form, and
 * checks both what is shown and what was asked of the backend. The usual pattern is to note the
 * last request number, press something, wait for cards and then read the params sent since that
 * number. Taking the number before the press matters, because earlier requests to the same path
 * would otherwise be mistaken for the new one. The last test makes the merchant list fail and then
 * load again.
 */
import { type Page } from '@playwright/test';

import { control, lastRequestSeq, scrollToEndUntil, sentSince, shown } from './catalogueSupport';
import { expect, test, signedIn, shot } from './support';

/**
 * Kept without the /go/api prefix, because sentSince adds it when comparing logged paths.
 */
const LIST = '/user/category/merchant/lists';

/**
 * The listener fills the returned array for as long as the page lives, so it is set up before
 * sign-in and read at the end.
 */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
};

test('a category opens the directory; its end asks the next page; adverts join the second page', async ({ page, request }) => {
  const errors = pageErrors(page);
  await signedIn(page, request);
  // Marks the point before the press, so requests sent during sign-in are left out of the checks
  // below.
  const since = await lastRequestSeq(request);
  await shown(page, 'category-19').click();
  const list = shown(page, 'merchants-list');
  await expect(list.getByTestId('merchant-card-1006').or(list.locator('[data-testid^="merchant-card-"]').first())).toBeVisible();
  // A first page while no merchants were shown carries no adverts.
  await expect(list.getByTestId('directory-advert')).toHaveCount(0);
  const first = await sentSince(request, since, LIST);
  // Cards are already on screen, so their request must be in the log and needs no polling.
  // toMatchObject ignores further params.
  expect(first[0]).toMatchObject({ category_id: [19], offset: 0, limit: 20 });

  // The stop condition reads the request log, not the cards. The first page asked for 20 merchants
  // from offset 0, so the next one must start at 0 + 20 = 20.
  await scrollToEndUntil(page, list, async () => (await sentSince(request, since, LIST)).some((p) => p.offset === 20));
  const next = (await sentSince(request, since, LIST)).find((p) => p.offset === 20);
  expect(next).toMatchObject({ category_id: [19], offset: 20, limit: 20 });
  // The request being sent does not mean its answer has been drawn, so scrolling goes on until an
  // advert is in the list.
  await scrollToEndUntil(page, list, async () => (await list.getByTestId('directory-advert').count()) > 0);
  await shot(page, 'catalogue-directory-en');
  expect(errors).toEqual([]);
});

test('the filter form sends the name, "qa" and the categories as a list', async ({ page, request }) => {
  await signedIn(page, request);
  await shown(page, 'home-search').click();
  await expect(shown(page, 'filter-close')).toBeVisible();
  await shown(page, 'filter-name').fill('grill');
  await expect(shown(page, 'filter-apply')).toBeVisible();
  await shown(page, 'tag-19').click();
  await shown(page, 'filter-country').click();
  await shown(page, 'filter-country-filter').fill('Qatar');
  // The option's id carries the code in capitals, while the request below must carry it in lower
  // case, as "qa".
  await shown(page, 'filter-country-QA').click();
  await expect(shown(page, 'filter-country-text')).toHaveText('Qatar');
  const since = await lastRequestSeq(request);
  await shown(page, 'filter-apply').click();
  await expect(shown(page, 'merchants-list')).toBeVisible();
  // Until the request is logged, find gives undefined, which fails the match and makes the poll
  // try again. Searching by name skips other requests to the same path.
  await expect.poll(async () => (await sentSince(request, since, LIST)).find((p) => p.merchant_name === 'grill')).toMatchObject({
    merchant_name: 'grill',
    country_id: 'qa',
    category_id: [19],
  });
  await expect(shown(page, 'merchants-list').getByText('Al Gharrafa Grill House')).toBeVisible();
});

test('expanding a card lists its offers and its heart saves one', async ({ page, request }) => {
  await signedIn(page, request);
  await shown(page, 'category-19').click();
  // Matches the start and the end of the id and leaves the merchant number open, so the test works
  // whichever merchant comes first.
  const card = shown(page, 'merchants-list').locator('[data-testid^="merchant-card-"][data-testid$="-toggle"]').first();
  // A screen reader hears whether the card is open.
  await expect(card).toHaveAttribute('aria-expanded', 'false');
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  // Hearts belong to the offers inside a card, so one is looked for only after the card has been
  // opened.
  const like = shown(page, 'merchants-list').locator('[data-testid*="-like-"]').first();
  await expect(like).toBeVisible();
  await like.click();
  await expect(page.getByText('Saved')).toBeVisible();
});

test('B1G1 and Online store tabs, All offers with a type pill, Favorites and Saved vouchers', async ({ page, request }) => {
  const errors = pageErrors(page);
  await signedIn(page, request);

  // The number is taken anew for each step. The B1G1 tab and All offers both call /user/offers/v2,
  // so with an old number the first entry would still be the B1G1 request.
  let since = await lastRequestSeq(request);
  await page.getByTestId('tab-b1g1').click();
  await expect(shown(page, 'merchant-cards-b1g1').locator('[data-testid^="merchant-card-"]').first()).toBeVisible();
  expect((await sentSince(request, since, '/user/offers/v2'))[0]).toMatchObject({ x_offer_type: 'b1g1', offset: 0, limit: 20 });

  since = await lastRequestSeq(request);
  await page.getByTestId('tab-online').click();
  await expect(shown(page, 'merchant-cards-online').locator('[data-testid^="merchant-card-"]').first()).toBeVisible();
  // The online tab uses the same path as the directory; the x_online_store flag tells the two
  // apart.
  expect((await sentSince(request, since, LIST))[0]).toMatchObject({ x_online_store: true });

  await shown(page, 'open-drawer').click();
  await page.getByTestId('drawer-offers').click();
  const offers = shown(page, 'all-offers');
  await expect(offers.locator('[data-testid^="offer-card-"]').first()).toBeVisible();
  // Taken once the unfiltered offers are on screen, so the first request after it is the one the
  // pill caused.
  since = await lastRequestSeq(request);
  await shown(page, 'pill-promocode').click();
  // Polled, unlike the tab checks above, because offer cards were already visible before the press
  // and cannot show that the new request has gone out.
  await expect.poll(async () => (await sentSince(request, since, '/user/offers/v2'))[0]).toMatchObject({ x_offer_type: 'promocode', offset: 0, limit: 20 });
  await expect(offers.locator('[data-testid^="offer-card-"]').first()).toBeVisible();

  await shown(page, 'header-back').click();
  await shown(page, 'open-drawer').click();
  await page.getByTestId('drawer-favorites').click();
  await expect(shown(page, 'favorites').locator('[data-testid^="offer-card-"]').first()).toBeVisible();

  await shown(page, 'header-back').click();
  await shown(page, 'open-drawer').click();
  await page.getByTestId('drawer-vouchers').click();
  await expect(shown(page, 'merchant-cards-vouchers').locator('[data-testid^="merchant-card-"]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('Arabic directory and lists read right to left', async ({ page, request }) => {
  await signedIn(page, request, 'ar');
  await shown(page, 'category-19').click();
  const list = shown(page, 'merchants-list');
  // The caption is checked before the picture is taken, so the picture shows loaded cards and not
  // a list still waiting.
  await expect(list.getByText('عرض جميع العروض').first()).toBeVisible();
  await shot(page, 'catalogue-directory-ar');
  await page.getByTestId('tab-b1g1').click();
  await expect(shown(page, 'merchant-cards-b1g1').getByText('الفئات').first()).toBeVisible();
  await shown(page, 'open-drawer').click();
  await page.getByTestId('drawer-offers').click();
  await expect(shown(page, 'pill-b1g1')).toContainText('اشترِ');
  await shot(page, 'catalogue-offers-ar');
});

test('the directory recovers after failed pages', async ({ page, request }) => {
  const errors = pageErrors(page);
  await signedIn(page, request);
  // Set before the category is pressed, so the very first page fails and no earlier cards can hide
  // the error.
  await control(request, 'faults', { path: LIST, rate: 1, kind: '500' });
  await shown(page, 'category-19').click();
  const list = shown(page, 'merchants-list');
  await expect(list.getByText('This list could not be loaded.')).toBeVisible();
  // A failed load must not pass for an empty directory: the member would believe that the category
  // has no merchants.
  await expect(list.getByText('No merchants found')).toHaveCount(0);
  await control(request, 'faults', {});
  // Choosing a category again loads it.
  await shown(page, 'category-101').click();
  await expect(list.locator('[data-testid^="merchant-card-"]').first()).toBeVisible();
  expect(errors).toEqual([]);
});
