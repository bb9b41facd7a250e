/*
 * Shared steps for tests that act as a signed-in member: opening a screen from the drawer, leaving
 * it, reading a switch and calling the backend directly. asMember borrows the token the app keeps
 * in localStorage, so the page must already be signed in.
 */
import { expect, type Page } from '@playwright/test';

import { API, openDrawer } from './support';

export type { Lang } from './support';

export async function openFromMenu(page: Page, key: string, screen: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-${key}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Where several back buttons are visible, the last one in document order is clicked.
 */
export const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();
export const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');

/** Posts to the stand-in backend as the signed-in member. */
export async function asMember(page: Page, path: string, params: object = {}) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  // The extra params are spread after the token, so a token passed by the caller would replace the
  // page's own. Only the reply's result is returned; a reply without one gives undefined.
  const res = await page.request.post(`${API}/go/api${path}`, { data: { jsonrpc: '2.0', params: { token, ...params } } });
  return (await res.json()).result;
}
