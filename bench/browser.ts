// What the browser figures share: a web export, the stand-in backend (restartable with another
// seed), the web server passing the backend's paths on, and headless Chromium at phone size.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { readConfig, type Config } from '../dev-backend/src/config';
import { chromiumPath } from '../e2e/chromium';
import { startBackend, type Running } from '../dev-backend/src/listen';
import { buildWebServer } from '../dev-backend/src/serve-web';

export const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
export const DEMO = { login: 'member@meridane.qa', password: 'Meridane#2026' };

/** Each page of the browser figures runs its scripts this many times slower, as on a mid-range phone. */
export const CPU_SLOWDOWN = 4;

/** What a fresh browser holds before the first load: plain storage entries, nothing else. */
export type Storage = Record<string, string>;

export interface Bench {
  config: Config;
  api: string;
  web: string;
  /** The empty app's export, served the same way. */
  emptyWeb: string;
  browser: Browser;
  state(): Running['state'];
  /** Restarts the backend on the same ports with another seed scale. */
  restart(seedScale: number): Promise<void>;
  /** A fresh browser (no cache) at phone size and CPU_SLOWDOWN, holding `storage`. */
  freshPage(storage?: Storage): Promise<{ context: BrowserContext; page: Page }>;
  /** A fresh browser (no cache, no storage) holding a signed-in member's token. */
  signedInPage(token: string): Promise<{ context: BrowserContext; page: Page }>;
  signIn(): Promise<string>;
  control(pathName: string, body?: object): Promise<void>;
  close(): Promise<void>;
}

/** The plain storage of a member who signed in on an earlier visit. */
export const signedInStorage = (token: string): Storage => ({ token, isUserLoggedOut: 'false', lang: 'en', isBoard: 'false' });
/** The plain storage of a member who signed out: the sign-in screen comes first. */
export const SIGNED_OUT: Storage = { isUserLoggedOut: 'true', lang: 'en', isBoard: 'false' };

/** Both exports (dist-like folders from `exportWeb`) served by one web server each. */
export async function startBench(appOut: string, emptyOut: string): Promise<Bench> {
  // Ports of its own unless the shell moved them (scripts/ports.sh), so a running `npm start` is left alone.
  const base = readConfig({ DEV_BACKEND_API_PORT: '8380', DEV_BACKEND_STATUS_PORT: '8390', DEV_WEB_PORT: '8381', ...process.env });
  const api = `http://127.0.0.1:${base.apiPort}`;
  const status = `http://127.0.0.1:${base.statusPort}/wp-json/wp/v2/apps/401`;
  const emptyPort = base.webPort + 2;

  let config: Config = { ...base, host: '127.0.0.1', publicUrl: api };
  let running = await startBackend(config);
  const webServer: FastifyInstance = await buildWebServer(appOut, [api, status], { api, status: `http://127.0.0.1:${base.statusPort}` });
  await webServer.listen({ host: '127.0.0.1', port: base.webPort });
  const emptyServer: FastifyInstance = await buildWebServer(emptyOut);
  await emptyServer.listen({ host: '127.0.0.1', port: emptyPort });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

  const post = async (url: string, body: object) => {
    const send = () => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    // A kept-alive socket to the backend before a restart is dead after it: the first try may meet it.
    const res = await send().catch(send);
    if (!res.ok) throw new Error(`${url}: ${res.status}`);
    return res.json();
  };

  const bench: Bench = {
    get config() {
      return config;
    },
    api,
    web: `http://127.0.0.1:${base.webPort}`,
    emptyWeb: `http://127.0.0.1:${emptyPort}`,
    browser,
    state: () => running.state,
    async restart(seedScale) {
      await running.close();
      config = { ...config, seedScale };
      running = await startBackend(config);
    },
    async signIn() {
      const body = await post(`${api}/go/api/user/get_token/meridane`, { params: { ...DEMO, device_type: 'web' } });
      return body.result.token as string;
    },
    async control(pathName, body = {}) {
      await post(`${api}/__control/${pathName}`, body);
    },
    async freshPage(storage = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-GB', timezoneId: 'Asia/Qatar' });
      // tsx names the functions it compiles through a helper the page lacks; page-side code needs it.
      await context.addInitScript({ content: 'window.__name = (f) => f;' });
      // Only on the first load of the page: a reload keeps what the app stored since.
      await context.addInitScript((entries) => {
        if (window.sessionStorage.getItem('__benchSeeded')) return;
        window.sessionStorage.setItem('__benchSeeded', '1');
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return { context, page };
    },
    signedInPage(token) {
      return bench.freshPage(signedInStorage(token));
    },
    async close() {
      await browser.close().catch(() => undefined);
      await webServer.close().catch(() => undefined);
      await emptyServer.close().catch(() => undefined);
      await running.close().catch(() => undefined);
    },
  };
  return bench;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A figure of several runs: their median and their lowest and highest. */
export type Spread = { value: number; spread: [number, number] };
export function spreadOf(values: number[]): Spread {
  return { value: median(values), spread: [Math.min(...values), Math.max(...values)] };
}

/** What a screen shows: elements that must be there, elements that must be gone, a text. */
export type Shown = { present?: string[]; absent?: string[]; text?: string };

/** Milliseconds from navigation start until the page first shows `shown`. */
export async function shownAt(page: Page, url: string, shown: Shown): Promise<number> {
  await page.addInitScript(({ present = [], absent = [], text }: Shown) => {
    const w = window as unknown as { __shownAt?: number };
    const seen = () => {
      if (w.__shownAt !== undefined) return;
      if (!present.every((s) => document.querySelector(s)) || absent.some((s) => document.querySelector(s))) return;
      if (text !== undefined && !document.body?.textContent?.includes(text)) return;
      w.__shownAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  }, shown);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
}
