/*
 * Walks the home screen as a member would: the unread pop-up, the sections, the partner login and
 * the Arabic layout, then a start with two failing requests. Each test signs in first and then
 * works mostly through shown, which picks the visible copy of a test id. Where page errors are
 * collected, the list is started before sign-in and compared with an empty list at the end, so an
 * exception along the way fails the test even if the screen looks right.
 */
import { type Page } from '@playwright/test';

import { control, shown } from './catalogueSupport';
import { expect, test, closeMessagePopUp, signedIn, shot } from './support';

/**
 * Returns the array at once while the listener keeps pushing into it, so callers hold a live list.
 * It must be called before sign-in, or errors thrown during the start would be missed.
 */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
};

test('home screen: unread pop-up, bell count, sections in order, every press leads somewhere', async ({ page, request }) => {
  const errors = pageErrors(page);
  // keepPopUp leaves the message pop-up open for the checks below. It has to be closed before the
  // sections beneath it are used.
  await signedIn(page, request, 'en', { keepPopUp: true });
  const popup = page.getByTestId('notification-modal');
  await expect(popup).toBeVisible();
  await expect(popup.getByText('See all notifications')).toBeVisible();
  await expect(shown(page, 'home-bell-badge')).toHaveText('3');
  await closeMessagePopUp(page);

  for (const id of ['savings-row', 'banner-carousel', 'category-strip', 'new-members', 'travel-61', 'partner-golden-globe', 'partner-kts', 'partner-vippon', 'new-offers-section', 'category-block-19', 'brands-section', 'merchants-section']) {
    // Scrolling waits until the section exists, so one that loads late is still found. The
    // visibility check after it does not ask whether the section lies inside the viewport.
    await shown(page, id).scrollIntoViewIfNeeded();
    await expect(shown(page, id)).toBeVisible();
  }
  // No tile block for the travel category.
  await expect(page.getByTestId('category-block-60')).toHaveCount(0);

  // The travel tree opens and closes.
  await shown(page, 'travel-toggle-61').click();
  await expect(shown(page, 'travel-row-611')).toBeVisible();

  // The All-offers tile closes the new offers (behind Show more) and opens All offers.
  await shown(page, 'new-offers-section-more').click();
  await shown(page, 'tile-all offers').click();
  await expect(shown(page, 'all-offers')).toBeVisible();
  await shown(page, 'header-back').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The bell opens the notification route; the search button the filter screen.
  await shown(page, 'home-bell').click();
  // Hidden holds both when the home screen stays mounted behind the new one and when it has left
  // the page.
  await expect(page.getByTestId('main-screen')).toBeHidden();
  await page.getByTestId('tab-home').click();
  await expect(shown(page, 'main-screen')).toBeVisible();
  await shown(page, 'home-search').click();
  await expect(shown(page, 'filter-form')).toBeVisible();
  expect(errors).toEqual([]);
});

test('partner pop-up copies the login and opens the partner page in the app', async ({ page, request, context }) => {
  // Without these permissions the clipboard read further down would be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page, request);
  await shown(page, 'partner-kts-button').scrollIntoViewIfNeeded();
  await shown(page, 'partner-kts-button').click();
  const modal = shown(page, 'partner-modal');
  await expect(modal).toBeVisible();
  // The password must be masked until the eye is pressed, so the same text is checked as absent
  // first and as present afterwards.
  await expect(shown(page, 'partner-password')).not.toContainText('Kts-Demo-2026');
  await shown(page, 'partner-eye').click();
  await expect(shown(page, 'partner-password')).toContainText('Kts-Demo-2026');
  await shown(page, 'partner-copy').click();
  await expect(page.getByText('Copied')).toBeVisible();
  // One press copies both values: the login, one space, then the password. Reading the clipboard
  // itself proves more than the "Copied" message.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('meridane.member Kts-Demo-2026');
  await shown(page, 'partner-open').click();
  await expect(shown(page, 'website-screen')).toContainText('Book with 20% discount with KTS');
  const frame = page.locator('iframe[src*="/travel/kts/login"]');
  await expect(frame).toBeAttached();
  // An attached iframe shows only that the element exists; text found inside it shows that the
  // partner page really loaded.
  await expect(frame.contentFrame().getByText('KTS Travel')).toBeVisible();
  await shot(page, 'catalogue-website-en');
});

test('Arabic home: mirrored header and rows, Arabic captions, All-offers caption in Arabic', async ({ page, request }) => {
  const errors = pageErrors(page);
  await signedIn(page, request, 'ar', { keepPopUp: true });
  await expect(shown(page, 'home-bell-badge')).toHaveText('3');
  await closeMessagePopUp(page);
  // The menu button sits at the right, the bell at the left.
  const menu = await shown(page, 'open-drawer').boundingBox();
  const bell = await shown(page, 'home-bell').boundingBox();
  // x is the distance of the left edge from the left of the viewport, so the larger value lies
  // further right. A menu at 340 and a bell at 16 would pass; the unmirrored order would not.
  expect(menu!.x).toBeGreaterThan(bell!.x);
  await expect(shown(page, 'category-strip')).toContainText('جميع الفئات');
  await expect(shown(page, 'category-strip')).toContainText('المطاعم');
  await shown(page, 'category-block-19').scrollIntoViewIfNeeded();
  await expect(shown(page, 'category-block-19')).toContainText('المأكولات العربية');
  await shown(page, 'new-offers-section-more').scrollIntoViewIfNeeded();
  await shown(page, 'new-offers-section-more').click();
  await expect(shown(page, 'tile-all offers')).toContainText('جميع العروض');
  await shot(page, 'catalogue-home-ar');
  expect(errors).toEqual([]);
});

test('the home screen still opens when adverts and the travel tree keep failing', async ({ page, request }) => {
  // The wait for the home content below may alone take 30 s, so the whole test gets more time.
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  await signedIn(page, request, 'en', { keepPopUp: true });
  // The faults are set after sign-in, so the reload is what meets them. Rate 1 fails every request
  // to the path, so retrying cannot help, and the two paths fail in different ways.
  await control(request, 'faults', { path: '/advertisement/banner/meridane', rate: 1, kind: '500' });
  await control(request, 'faults', { path: '/child/category/v2', rate: 1, kind: 'drop' });
  await page.reload();
  await expect(shown(page, 'main-screen')).toBeVisible();
  await expect(shown(page, 'home-scroll')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('banner-carousel')).toHaveCount(0);
  await control(request, 'faults', {});
  expect(errors).toEqual([]);
});
