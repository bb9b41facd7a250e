import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromium';

// Each worker brings its own backend and web server (see `test` in support.ts): no shared state.
const workers = Number(process.env.E2E_WORKERS) || Math.max(4, Math.floor(cpus().length * 0.6));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: './.artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  // A forgotten test.only would quietly drop every other journey from CI.
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-GB',
    timezoneId: 'Asia/Qatar',
    screenshot: 'only-on-failure',
    trace: process.env.E2E_TRACE ? 'retain-on-failure' : 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
