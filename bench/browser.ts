// What the browser figures share: a web export, the stand-in backend (restartable with another
// seed), the web server passing the backend's paths on, and headless Chromium at phone size.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { readConfig, type Config } from '../dev-backend/src/config';
import { chromiumPath } from '../e2e/chromium';
import { startBackend, type Running } from '../dev-backend/src/listen';
import { precompress } from '../dev-backend/src/precompress';
import { buildWebServer } from '../dev-backend/src/serve-web';

const ROOT = path.resolve(__dirname, '..');
export const DEMO = { login: 'member@meridane.qa', password: 'Meridane#2026' };

export interface Bench {
  config: Config;
  api: string;
  web: string;
  browser: Browser;
  state(): Running['state'];
  /** Restarts the backend on the same ports with another seed scale. */
  restart(seedScale: number): Promise<void>;
  /** A fresh browser (no cache, no storage) holding a signed-in member's token. */
  signedInPage(token: string): Promise<{ context: BrowserContext; page: Page }>;
  signIn(): Promise<string>;
  control(pathName: string, body?: object): Promise<void>;
  close(): Promise<void>;
}

export async function startBench(): Promise<Bench> {
  // Ports of its own unless the shell moved them (scripts/ports.sh), so a running `npm start` is left alone.
  const base = readConfig({ DEV_BACKEND_API_PORT: '8380', DEV_BACKEND_STATUS_PORT: '8390', DEV_WEB_PORT: '8381', ...process.env });
  const api = `http://127.0.0.1:${base.apiPort}`;
  const status = `http://127.0.0.1:${base.statusPort}/wp-json/wp/v2/apps/401`;
  const work = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  mkdirSync(path.join(work, 'tmp'));
  // BENCH_WEB_DIR reuses an export (dist after `npm run web:build`, say): the export talks to the
  // origin it came from, so any export built without addresses fits.
  const reuse = process.env.BENCH_WEB_DIR;
  const out = reuse && existsSync(path.join(reuse, 'index.html')) ? reuse : path.join(work, 'web');
  if (out !== reuse) execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, TMPDIR: path.join(work, 'tmp'), CI: '1' },
  });

  // Served compressed, as a real host sends it.
  if (out !== reuse) precompress(out);

  let config: Config = { ...base, host: '127.0.0.1', publicUrl: api };
  let running = await startBackend(config);
  const webServer: FastifyInstance = await buildWebServer(out, [api, status], { api, status: `http://127.0.0.1:${base.statusPort}` });
  await webServer.listen({ host: '127.0.0.1', port: base.webPort });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  const post = async (url: string, body: object) => {
    const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`${url}: ${res.status}`);
    return res.json();
  };

  const bench: Bench = {
    get config() {
      return config;
    },
    api,
    web: `http://127.0.0.1:${base.webPort}`,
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
    async signedInPage(token) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-GB', timezoneId: 'Asia/Qatar' });
      // tsx names the functions it compiles through a helper the page lacks; page-side code needs it.
      await context.addInitScript({ content: 'window.__name = (f) => f;' });
      await context.addInitScript((t) => {
        window.localStorage.setItem('token', t);
        window.localStorage.setItem('isUserLoggedOut', 'false');
        window.localStorage.setItem('lang', 'en');
      }, token);
      return { context, page: await context.newPage() };
    },
    async close() {
      await browser.close().catch(() => undefined);
      await webServer.close().catch(() => undefined);
      await running.close().catch(() => undefined);
      rmSync(work, { recursive: true, force: true });
    },
  };
  return bench;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
