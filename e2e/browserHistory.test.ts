/*
 * Drives the browser's address, title, and back and forward steps to show that screens can be
 * reached through history and by address. The first test builds up four entries, walks back to the
 * start and takes one step forward; the second opens an address directly and reloads it. Paths are
 * polled because the address may change a moment after a press.
 */
import { type Page } from '@playwright/test';

import { openFromMenu } from './memberJourneys';
import { control, expect, signedIn, storedSession, test } from './support';

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Compares the path alone, so the host, the port and any query string play no part.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test('every screen change is a history entry: back through three screens and forward again', async ({ page, request }) => {
  await signedIn(page, request, 'en');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');

  await openFromMenu(page, 'dashboard', 'dashboard-screen');
  await expect.poll(() => path(page)).toBe('/dashboard');
  await page.getByTestId('tab-card').click();
  await expect.poll(() => path(page)).toBe('/card');
  await page.getByTestId('tab-online').click();
  await expect.poll(() => path(page)).toBe('/online-stores');
  await expect(page).toHaveTitle(/^Online stores · /);

  // The entries now stand as /, /dashboard, /card, /online-stores. If the last tab press replaced
  // its entry, this step would land on /dashboard and miss /card.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/card');
  await expect(page).toHaveTitle(/^Card · /);
  await page.goBack();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/dashboard');
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');

  await page.goForward();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a reload keeps the screen at its address, signed in, with its title in Arabic', async ({ page, request }) => {
  await storedSession(page, request, 'ar');
  await page.goto('/favourites');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page).toHaveTitle(/^المفضلة · /);
  // A reload drops what the page held in memory, so the screen must come back from its address.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/favourites');
  await expect(page).toHaveTitle(/^المفضلة · /);
});
