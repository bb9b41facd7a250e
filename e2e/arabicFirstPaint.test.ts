/*
 * Checks the language of the very first text the app shows, not the text it settles on. Both tests
 * put Arabic in place, one with cleared storage and one with a stored session, then hand over to a
 * helper that plants an observer, reloads and returns the text it caught.
 */
import type { Page } from '@playwright/test';

import { control, expect, storedSession, test } from './support';

// The first text the member sees once the launch picture is gone.
async function textWhenLaunchPictureGoes(page: Page): Promise<string> {
  await page.addInitScript(() => {
    const w = window as unknown as { __firstText?: string };
    new MutationObserver(() => {
      // Once set, the text is never replaced, so an English frame that turns Arabic a moment later
      // still fails. While the document is loading, a missing launch picture may only mean it is
      // not parsed yet.
      if (w.__firstText !== undefined || document.readyState === 'loading' || document.getElementById('launch-screen')) return;
      const text = document.getElementById('root')?.innerText.trim() ?? '';
      if (text) w.__firstText = text;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // An init script runs only in documents loaded after it was added, so the observer needs this
  // reload.
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __firstText?: string }).__firstText !== undefined);
  return page.evaluate(() => (window as unknown as { __firstText: string }).__firstText);
}

const ARABIC = /[\u0600-\u06FF]/;

test('an Arabic member who signed out sees the first screen in Arabic, with no English frame before it', async ({ page, request }) => {
  await control(request, 'reset');
  await page.goto('/');
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('lang', 'ar');
  });
  const text = await textWhenLaunchPictureGoes(page);
  expect(text).toMatch(ARABIC);
  expect(text).not.toContain('Welcome to Kavelo');
});

test('an Arabic member with a stored session sees the home in Arabic at once', async ({ page, request }) => {
  await storedSession(page, request, 'ar');
  const text = await textWhenLaunchPictureGoes(page);
  expect(text).toMatch(ARABIC);
  expect(text).not.toMatch(/Categories|Travel/);
});
