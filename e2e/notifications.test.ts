import { expect, test, type Page } from '@playwright/test';

import { API, expectSignedIn, freshStart, openDrawer, signInByEmail, skipOnboarding } from './support';

type Lang = 'en' | 'ar';
const TEXT = {
  en: { paused: 'Notifications from all merchants are paused', subscribed: 'You have successfully subscribed to this merchant' },
  ar: { paused: 'تم إيقاف الإشعارات من جميع التجار', subscribed: 'لقد اشتركت بنجاح مع هذا التاجر' },
};

async function signedIn(page: Page, request: Parameters<typeof freshStart>[1], lang: Lang) {
  await freshStart(page, request);
  if (lang === 'ar') {
    await page.evaluate(() => localStorage.setItem('lang', 'ar'));
    await page.reload();
  }
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectSignedIn(page);
}

async function openFromMenu(page: Page, key: string, screen: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-${key}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();

async function subscriptions(page: Page) {
  const res = await page.request.post(`${API}/go/api/user/notification/list`, {
    data: { jsonrpc: '2.0', params: { token: await page.evaluate(() => localStorage.getItem('token')) } },
  });
  return ((await res.json()).result as { merchant_id: number | false; is_subscribe: boolean }[]).filter((e) => e.merchant_id !== false);
}

for (const lang of ['en', 'ar'] as const) {
  test(`merchant subscriptions, pause all and pause every merchant (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await openFromMenu(page, 'settings', 'settings-screen');
    await page.getByTestId('settings-view-merchants').click();
    await expect(page.getByTestId('notification-settings-screen')).toBeVisible();

    // The seed holds subscribed and unsubscribed merchants; switch an unsubscribed one on.
    const before = await subscriptions(page);
    const off = before.find((e) => !e.is_subscribe)!;
    const sw = `merchant-switch-${off.merchant_id}`;
    await page.getByTestId(sw).scrollIntoViewIfNeeded();
    expect(await checked(page, sw)).toBe('false');
    await page.getByTestId(sw).click();
    expect(await checked(page, sw)).toBe('true');
    await expect(page.getByText(TEXT[lang].subscribed)).toBeVisible();
    await expect.poll(async () => (await subscriptions(page)).find((e) => e.merchant_id === off.merchant_id)?.is_subscribe).toBe(true);

    // Switched off again: the backend follows.
    await page.getByTestId(sw).click();
    await expect.poll(async () => (await subscriptions(page)).find((e) => e.merchant_id === off.merchant_id)?.is_subscribe).toBe(false);

    await back(page);
    await expect(page.getByTestId('settings-screen')).toBeVisible();

    // Pause All: on at once and kept by the backend.
    expect(await checked(page, 'settings-pause-all')).toBe('false');
    await page.getByTestId('settings-pause-all').click();
    expect(await checked(page, 'settings-pause-all')).toBe('true');
    await expect.poll(async () => page.evaluate(() => localStorage.getItem('paused_notification'))).toBe('true');

    // Pause from all Merchant asks first, then every merchant is left.
    expect(await checked(page, 'settings-pause-merchants')).toBe('false');
    await page.getByTestId('settings-pause-merchants').click();
    await page.getByTestId('confirm-dialog-yes').click();
    await expect(page.getByText(TEXT[lang].paused)).toBeVisible();
    await expect.poll(() => checked(page, 'settings-pause-merchants')).toBe('true');
    expect((await subscriptions(page)).every((e) => !e.is_subscribe)).toBe(true);

    await page.getByTestId('settings-view-merchants').click();
    await expect(page.getByTestId(sw)).toBeVisible();
    for (const entry of before.slice(0, 3)) expect(await checked(page, `merchant-switch-${entry.merchant_id}`)).toBe('false');
  });
}

test('the dark theme redraws the screens and is remembered', async ({ page, request }) => {
  await signedIn(page, request, 'en');
  await openFromMenu(page, 'settings', 'settings-screen');
  const background = () => page.getByTestId('notification-settings-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
  await page.getByTestId('settings-view-merchants').click();
  const light = await background();
  await back(page);
  await page.getByTestId('settings-theme-1').click();
  expect(await page.evaluate(() => localStorage.getItem('isDark'))).toBe('true');
  await page.getByTestId('settings-view-merchants').click();
  expect(await background()).not.toBe(light);
  await page.screenshot({ path: test.info().outputPath('notification-settings-dark.png') });
});
