// What a member waits for at start, against the empty app in the same browser: bytes until the
// sign-in screen takes input (past the onboarding a signed-out start opens on), and the home drawn from what was seen last against the empty app's first text.
import type { Page, Request } from '@playwright/test';

import { SIGNED_OUT, shownAt, signedInStorage, spreadOf, type Bench, type Shown, type Spread, type Storage } from './browser';

// Everything but the backend's answers: the page, scripts, fonts, styles and pictures.
const DATA_TYPES = new Set(['fetch', 'xhr', 'websocket', 'eventsource']);

const EMPTY_FIRST_TEXT: Shown = { text: 'Hello' };
// A signed-out start opens on the onboarding; its skip leads to the sign-in screen.
const ONBOARDING: Shown = { present: ['[data-testid="onboarding-skip"]'], absent: ['#launch-screen'] };
const HOME_SECTIONS: Shown = { present: ['[data-testid="home-scroll"]', '[data-testid="category-strip"]'], absent: ['#launch-screen'] };

type Reach = (page: Page, url: string) => Promise<unknown>;
const EMPTY_TEXT_SHOWN: Reach = (page, url) => shownAt(page, url, EMPTY_FIRST_TEXT);
const SIGN_IN_USABLE: Reach = async (page, url) => {
  await shownAt(page, url, ONBOARDING);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('login-email').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-submit').waitFor({ timeout: 30_000 });
};

/** Compressed body bytes of every request the page made until `reach` was done, answers of the backend left out. */
async function bytesUntil(bench: Bench, url: string, storage: Storage, reach: Reach): Promise<number> {
  const { context, page } = await bench.freshPage(storage);
  try {
    const asked: Request[] = [];
    let done = false;
    page.on('request', (request) => {
      if (!done && !DATA_TYPES.has(request.resourceType())) asked.push(request);
    });
    await reach(page, url);
    done = true;
    let bytes = 0;
    for (const request of asked) {
      const response = await request.response();
      if (!response) continue;
      await response.finished();
      bytes += (await request.sizes()).responseBodySize;
    }
    return bytes;
  } finally {
    await context.close();
  }
}

async function timeTo(bench: Bench, url: string, storage: Storage, shown: Shown): Promise<number> {
  const { context, page } = await bench.freshPage(storage);
  try {
    return await shownAt(page, url, shown);
  } finally {
    await context.close();
  }
}

/** The whole of what a member who signed in before keeps in plain storage once the home was drawn and remembered. */
export async function returningMember(bench: Bench, token: string): Promise<Storage> {
  const { context, page } = await bench.freshPage(signedInStorage(token));
  try {
    await page.goto(bench.web);
    await page.getByTestId('category-strip').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.localStorage.getItem('lastKnown') !== null, null, { timeout: 30_000 });
    return await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
  } finally {
    await context.close();
  }
}

export interface StartScreens {
  bytes: { app: Spread; empty: Spread; ratio: Spread };
  home: { app: Spread; empty: Spread; ratio: Spread };
}

const ratios = (app: number[], empty: number[]) => spreadOf(app.map((a, i) => a / empty[i]));

export async function measureStartScreens(bench: Bench, latencyMs = 200, runs = 3): Promise<StartScreens> {
  await bench.control('reset');
  const token = await bench.signIn();
  const stored = await returningMember(bench, token);
  // The answers are slow: what shows first must come from the stored record, not the network.
  await bench.control('faults', { path: '*', latencyMs });
  const bytes = { app: [] as number[], empty: [] as number[] };
  const home = { app: [] as number[], empty: [] as number[] };
  try {
    // One warm-up of each, then the two apps take turns, so a busier moment weighs on both.
    await timeTo(bench, bench.emptyWeb, {}, EMPTY_FIRST_TEXT);
    await timeTo(bench, bench.web, stored, HOME_SECTIONS);
    for (let i = 0; i < runs; i++) {
      bytes.empty.push(await bytesUntil(bench, bench.emptyWeb, {}, EMPTY_TEXT_SHOWN));
      bytes.app.push(await bytesUntil(bench, bench.web, SIGNED_OUT, SIGN_IN_USABLE));
      home.empty.push(await timeTo(bench, bench.emptyWeb, {}, EMPTY_FIRST_TEXT));
      home.app.push(await timeTo(bench, bench.web, stored, HOME_SECTIONS));
    }
  } finally {
    await bench.control('faults', {});
  }
  return {
    bytes: { app: spreadOf(bytes.app), empty: spreadOf(bytes.empty), ratio: ratios(bytes.app, bytes.empty) },
    home: { app: spreadOf(home.app), empty: spreadOf(home.empty), ratio: ratios(home.app, home.empty) },
  };
}
