import { existsSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { readConfig } from '../dev-backend/src/config';
import { startBackend } from '../dev-backend/src/listen';
import { STATUS_PATH } from '../dev-backend/src/server';
import { buildWebServer } from '../dev-backend/src/serve-web';

export { expect };

/**
 * Every Playwright worker runs its own stand-in backend and web server, on ports taken from its
 * parallel index: E2E_PORT_BASE (9400 unless set) + 5 × index, then API, web and status host.
 * The web server passes the backend's paths on, so the one export serves every worker, and a
 * journey that resets or breaks its backend touches no other worker's.
 */
export const PORT_BASE = Number(process.env.E2E_PORT_BASE) || 9400;
const slot = PORT_BASE + 5 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const PORTS = { api: slot, web: slot + 1, status: slot + 2 };
/** This worker's backend (the API under /go/api, the control API under /__control). */
export const API = `http://127.0.0.1:${PORTS.api}`;
/** This worker's web server: the export, and the backend's paths passed on. */
export const WEB = `http://127.0.0.1:${PORTS.web}`;
export const STATUS_URL = `http://127.0.0.1:${PORTS.status}${STATUS_PATH}`;
/** The request time limit of the test export (`npm run web:build:test`). */
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 3000;
export const DEMO = { email: 'member@meridane.qa', phone: '+97455551234', password: 'Meridane#2026' };

const WEB_ROOT = path.resolve(process.env.DEV_WEB_ROOT || path.join(__dirname, '..', 'dist'));

export const test = base.extend<object, { stack: { api: string; web: string } }>({
  stack: [
    // Playwright reads the fixtures a fixture needs from its first parameter's pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error(`No web export in ${WEB_ROOT}: run "npm run web:build:test" first.`);
      const config = {
        ...readConfig({ ...process.env, DEV_OTP: '1234', DEV_MERCHANT_PIN: '4321' }),
        host: '127.0.0.1',
        apiPort: PORTS.api,
        statusPort: PORTS.status,
        webPort: PORTS.web,
        publicUrl: API,
        webRoot: WEB_ROOT,
      };
      // The backend's pages may be framed by this worker's app only.
      config.frameAncestors = [WEB];
      // Codes are read through the control API; nothing to print.
      const backend = await startBackend(config, () => {});
      const web = await buildWebServer(WEB_ROOT, [API, STATUS_URL], { api: API, status: `http://127.0.0.1:${PORTS.status}` });
      await web.listen({ host: '127.0.0.1', port: PORTS.web });
      await provide({ api: API, web: WEB });
      await web.close();
      await backend.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ stack }, provide) => provide(stack.web),
});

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

/** Picks "YYYY-MM-DD" in the web date picker of that test id (year and month first, so the day exists). */
export async function chooseDate(page: Page, picker: string, date: string) {
  const [year, month, day] = date.split('-').map(Number);
  await page.getByTestId(`${picker}-year`).selectOption(String(year));
  await page.getByTestId(`${picker}-month`).selectOption(String(month));
  await page.getByTestId(`${picker}-day`).selectOption(String(day));
}

export async function signInByEmail(page: Page, email = DEMO.email, password = DEMO.password) {
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

export async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * The home screen raises the messages pop-up once per load when the member has unread messages
 * (the demo member has, after a reset). Asks the backend whether it comes; if so waits for it and closes it.
 */
export async function closeMessagePopUp(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const res = await page.request.post(`${API}/go/api/user/notification/message/list`, { data: { params: { token } } });
  const messages: unknown = (await res.json()).result;
  if (!Array.isArray(messages) || !messages.some((m: { state?: string }) => m?.state === 'unread')) return;
  await page.getByTestId('notification-modal-close').filter({ visible: true }).click();
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
}

export async function openDrawer(page: Page) {
  await page.getByTestId('open-drawer').filter({ visible: true }).click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

export type Lang = 'en' | 'ar';

/**
 * A first start in the given language, signed in by email and on the home screen. The demo
 * member's message pop-up is closed unless `keepPopUp`; other members have none.
 */
export async function signedIn(
  page: Page,
  request: APIRequestContext,
  lang: Lang = 'en',
  { email = DEMO.email, password = DEMO.password, keepPopUp = false } = {},
) {
  await freshStart(page, request);
  if (lang === 'ar') {
    await page.evaluate(() => localStorage.setItem('lang', 'ar'));
    await page.reload();
  }
  await skipOnboarding(page);
  await signInByEmail(page, email, password);
  await expectSignedIn(page);
  if (email === DEMO.email && !keepPopUp) await closeMessagePopUp(page);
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

/**
 * Resolves once nothing on the screen moves: no CSS animation or transition runs, and the boxes,
 * opacities and transforms of every element with a test id are the same over two frames running
 * (sheets, pagers and fades are done). Endless animations (spinners, the turning logo) are left
 * out: they never stop.
 */
export async function still(page: Page) {
  await page.evaluate(() => delete (window as unknown as { __lastDrawing?: string }).__lastDrawing);
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __lastDrawing?: string };
      const animations = document.getAnimations();
      const endless = new Set(
        animations.filter((a) => a.effect?.getTiming().iterations === Infinity).map((a) => (a.effect as KeyframeEffect | null)?.target),
      );
      if (animations.some((a) => a.playState === 'running' && !endless.has((a.effect as KeyframeEffect | null)?.target))) return false;
      const turning = (el: Element | null): boolean => !!el && (endless.has(el) || turning(el.parentElement));
      const drawing = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
        .filter((el) => !turning(el))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${el.style.opacity},${el.style.transform}`;
        })
        .join(';');
      const same = w.__lastDrawing === drawing;
      w.__lastDrawing = drawing;
      return same;
    },
    null,
    { polling: 'raf' },
  );
}

/** A picture for a person to look at, only when E2E_SHOTS names a folder: nothing compares them. */
export async function shot(page: Page, name: string) {
  const dir = process.env.E2E_SHOTS;
  if (!dir) return;
  await still(page);
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
