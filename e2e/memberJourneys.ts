import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { API, DEMO, expectSignedIn, freshStart, openDrawer, signInByEmail, skipOnboarding } from './support';

export type Lang = 'en' | 'ar';

/** A fresh start in the given language, signed in; the home screen's message pop-up closed. */
export async function signedIn(page: Page, request: APIRequestContext, lang: Lang, email = DEMO.email, password = DEMO.password) {
  await freshStart(page, request);
  if (lang === 'ar') {
    await page.evaluate(() => localStorage.setItem('lang', 'ar'));
    await page.reload();
  }
  await skipOnboarding(page);
  await signInByEmail(page, email, password);
  await expectSignedIn(page);
  if (email === DEMO.email) await closeMessagePopUp(page);
}

/** The demo member has unread messages: the home screen raises its pop-up once. */
export async function closeMessagePopUp(page: Page) {
  await page.getByTestId('notification-modal-close').click();
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
}

export async function openFromMenu(page: Page, key: string, screen: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-${key}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

export const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();
export const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');

/** Posts to the stand-in backend as the signed-in member. */
export async function asMember(page: Page, path: string, params: object = {}) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const res = await page.request.post(`${API}/go/api${path}`, { data: { jsonrpc: '2.0', params: { token, ...params } } });
  return (await res.json()).result;
}
