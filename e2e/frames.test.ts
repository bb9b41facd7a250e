/*
 * Loads signed-in screens and checks that they fit a window 390 pixels wide and that their lowest
 * controls stay clear of the tab bar. A test stores its session first, then goes through open,
 * which waits for the tab bar and closes the pop-up so that it does not cover what is measured.
 * Sideways fit is judged by scroll widths read inside the page, and the lower edge by comparing
 * bounding boxes with the top of the tab bar.
 */
import { type Page } from '@playwright/test';

import { control, expect, storedSession, test } from './support';

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

// Signed-in screens that open by their address alone.
const SCREENS = [
  '/',
  '/card',
  '/b1g1',
  '/online-stores',
  '/offers',
  '/favourites',
  '/my-vouchers',
  '/merchants',
  '/merchants/filters',
  '/map',
  '/notifications',
  '/profile',
  '/profile/password',
  '/family',
  '/family/member',
  '/transactions',
  '/settings',
  '/settings/notifications',
  '/contact',
  '/dashboard',
  '/social',
  '/privacy',
  '/delivery',
];

/**
 * scrollWidth counts content that overflows, so a value above innerWidth means something sticks
 * out sideways.
 */
const widths = (page: Page) =>
  page.evaluate(() => ({ doc: document.documentElement.scrollWidth, body: document.body.scrollWidth, view: window.innerWidth }));

async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The unread-messages pop-up greets on the first screen; it must fit too before it goes.
  const popUp = page.getByTestId('notification-modal-close');
  // isVisible answers at once, so a screen without the pop-up goes on without a wait.
  if (await popUp.isVisible()) {
    expect((await widths(page)).doc).toBe(390);
    await popUp.click();
  }
}

test('in Arabic the document is never wider than the screen, and the closed menu takes no focus', async ({ page, request }) => {
  // One test loads 23 screens in turn and waits for the network on each, hence three minutes.
  test.setTimeout(180_000);
  await storedSession(page, request, 'ar');
  for (const path of SCREENS) {
    await open(page, path);
    // Let late pictures and lists settle before measuring.
    await page.waitForLoadState('networkidle');
    // The path stands on both sides so that a failure names the screen. Checking view as well
    // proves that the window has the width the other two are held to.
    expect({ path, ...(await widths(page)) }).toEqual({ path, doc: 390, body: 390, view: 390 });
  }

  await open(page, '/');
  // Calling focus() on an element that cannot take it leaves activeElement where it was, so the
  // comparison gives false.
  const menuFocusable = await page.getByTestId('side-menu').evaluate((menu) => {
    const button = menu.querySelector<HTMLElement>('[role="button"]');
    button?.focus();
    return document.activeElement === button;
  });
  expect(menuFocusable).toBe(false);
  // Browsers scroll a newly focused element into view, so moving by keyboard could pull hidden
  // content into the page's width.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect((await widths(page)).doc).toBe(390);

  await page.getByTestId('open-drawer').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  expect((await widths(page)).doc).toBe(390);
});

for (const lang of ['en', 'ar'] as const) {
  test(`profile shows its three buttons without scrolling (${lang})`, async ({ page, request }) => {
    await storedSession(page, request, lang);
    await open(page, '/profile');
    for (const id of ['profile-update', 'profile-change-password', 'profile-delete-account']) {
      // A ratio of 1 asks for the whole button; by default a sliver in view would pass.
      await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
    }
    // Nothing of the form lies under the tab bar's raised button.
    const barTop = (await page.getByTestId('tab-bar').boundingBox())!.y;
    const lastBottom = await page.getByTestId('profile-delete-account').evaluate((el) => el.getBoundingClientRect().bottom);
    // With the bar's top at 760, for example, the button has to end above 745.
    expect(lastBottom).toBeLessThan(barTop - 15);
  });
}

test('contact form and family member form scroll to their last control above the tab bar', async ({ page, request }) => {
  await storedSession(page, request, 'en');
  for (const [path, last] of [
    ['/contact', 'contact-send'],
    ['/family/member', 'member-submit'],
  ] as const) {
    await open(page, path);
    const control = page.getByTestId(last);
    await control.scrollIntoViewIfNeeded();
    await expect(control).toBeInViewport({ ratio: 1 });
    const barTop = (await page.getByTestId('tab-bar').boundingBox())!.y;
    const box = (await control.boundingBox())!;
    // toBeInViewport does not notice an element covered by another, so the edges are compared too.
    // Both boxes are relative to the window and are read after scrolling.
    expect(box.y + box.height).toBeLessThanOrEqual(barTop);
  }
});
