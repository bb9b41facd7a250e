// Lighthouse's mobile performance score (its own simulated phone: 4 × CPU, slow 4G), each run in a
// fresh Chromium profile, so that nothing is cached; the local storage a run needs is written first.
import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';

import { CHROMIUM_ARGS, type Storage } from './browser';

/** What one run gives: the score, 0-100, and the times that weigh most in it (milliseconds). */
export interface PerformanceRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

/** One cold load of `url` under Lighthouse: its score and main times. */
export async function performanceRun(url: string, storage: Storage = {}): Promise<PerformanceRun> {
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([import('lighthouse'), import('chrome-launcher')]);
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS] });
  try {
    if (Object.keys(storage).length) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      // A file the export does not have: the origin's storage is reachable without loading the app.
      await page.goto(new URL('/bench-storage.txt', url).href);
      await page.evaluate((entries: Storage) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
      await page.close();
      await browser.close();
    }
    // Lighthouse empties the caches first and leaves local storage alone.
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', output: 'json', onlyCategories: ['performance'] });
    const score = result?.lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error(`no performance score for ${url}: ${result?.lhr.runtimeError?.message ?? 'no result'}`);
    const time = (audit: string) => Math.round(result?.lhr.audits[audit]?.numericValue ?? NaN);
    return { score: Math.round(score * 100), fcp: time('first-contentful-paint'), lcp: time('largest-contentful-paint'), tbt: time('total-blocking-time') };
  } finally {
    chrome.kill();
  }
}
