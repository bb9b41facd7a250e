import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { API, control, DEMO, freshStart, signInByEmail, skipOnboarding } from './support';

/** The copy of a test id on the screen in front: stacked screens keep hidden copies mounted. */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

/** Signs the demo member in from a fresh start, in the given language, and waits for the home screen. */
export async function signInToHome(page: Page, request: APIRequestContext, lang: 'en' | 'ar' = 'en') {
  await freshStart(page, request);
  if (lang === 'ar') {
    await page.evaluate(() => localStorage.setItem('lang', 'ar'));
    await page.reload();
  }
  await skipOnboarding(page);
  await signInByEmail(page, DEMO.email);
  await expect(shown(page, 'main-screen')).toBeVisible();
}

export async function closeMessagePopup(page: Page) {
  await shown(page, 'notification-modal-close').click();
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
}

export async function lastRequestSeq(request: APIRequestContext): Promise<number> {
  const res = await request.get(`${API}/__control/requests?since=0`);
  return (await res.json()).last as number;
}

/** The app's requests to one API path after a sequence number, with their params. */
export async function sentSince(request: APIRequestContext, since: number, path: string) {
  const res = await request.get(`${API}/__control/requests?since=${since}`);
  const body = await res.json();
  return (body.requests as { path: string; body: any }[])
    .filter((r) => r.path === `/go/api${path}`)
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body)?.params ?? {});
}

/** Scrolls a list to its end a few times, until the condition holds. */
export async function scrollToEndUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  for (let i = 0; i < 40 && !(await done()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  expect(await done()).toBeTruthy();
}

export { control };
