import { expect, type APIRequestContext, type Page } from '@playwright/test';

// Ports follow the backend's own settings so that several checkouts can run journeys side by side.
export const API = `http://127.0.0.1:${process.env.DEV_BACKEND_API_PORT || 8080}`;
export const DEMO = { email: 'member@meridane.qa', phone: '+97455551234', password: 'Meridane#2026' };

/** Calls the stand-in backend's control API (loopback only). */
export async function control(request: APIRequestContext, path: string, body: object = {}) {
  const res = await request.post(`${API}/__control/${path}`, { data: body, headers: { 'content-type': 'application/json' } });
  expect(res.ok(), `control ${path}`).toBeTruthy();
  return res.json();
}

export async function lastOtp(request: APIRequestContext, phone: string): Promise<string> {
  const res = await request.get(`${API}/__control/otp?phone=${encodeURIComponent(phone)}`);
  expect(res.ok()).toBeTruthy();
  return (await res.json()).otp;
}

/** A first start: backend at its seed, nothing stored in the browser. */
export async function freshStart(page: Page, request: APIRequestContext) {
  await control(request, 'reset');
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
}

export async function skipOnboarding(page: Page) {
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/** Types into a field; react-native-web inputs take fill(). */
export async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

export async function signInByEmail(page: Page, email = DEMO.email, password = DEMO.password) {
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

export async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The home screen raises the unread-messages pop-up once per run; journeys about other things close it. */
export async function dismissMessagePopup(page: Page, waitMs = 4000) {
  const close = page.getByTestId('notification-modal-close');
  const shown = await close.waitFor({ state: 'visible', timeout: waitMs }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await close.click();
    await expect(page.getByTestId('notification-modal')).toHaveCount(0);
  }
}

export async function openDrawer(page: Page) {
  // The home screen may greet with the unread notifications; the pop-up covers the menu button.
  const popUpClose = page.getByTestId('notification-modal-close');
  if (await popUpClose.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) await popUpClose.click();
  await page.getByTestId('open-drawer').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

/** A member who signed in on an earlier visit: a valid token and the language in the browser's storage (takes effect on the next load). */
export async function storedSession(page: Page, request: APIRequestContext, lang: 'en' | 'ar') {
  await control(request, 'reset');
  const res = await request.post(`${API}/go/api/user/get_token/meridane`, {
    data: { params: { login: DEMO.email, password: DEMO.password, device_type: 'web' } },
  });
  const { token } = (await res.json()).result;
  await page.goto('/');
  await page.evaluate(
    ([t, l]) => {
      window.localStorage.clear();
      window.localStorage.setItem('token', t);
      window.localStorage.setItem('isUserLoggedOut', 'false');
      window.localStorage.setItem('lang', l);
    },
    [token, lang],
  );
}
