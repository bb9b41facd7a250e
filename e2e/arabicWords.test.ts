import { type Page } from '@playwright/test';

import { control, expect, openDrawer, storedSession, test } from './support';

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

// Signed-in screens that open by their address alone.
const SCREENS = [
  '/', '/card', '/b1g1', '/online-stores', '/offers', '/favourites', '/my-vouchers', '/merchants',
  '/merchants/filters', '/map', '/notifications', '/profile', '/profile/password', '/family', '/family/member',
  '/transactions', '/settings', '/settings/notifications', '/contact', '/dashboard', '/social', '/delivery',
];

// Words the app shows in Latin letters in Arabic on purpose: brands, the tab bar's "B1G1", the
// currency, the register link, the filter footer's three buttons, the language chooser's own names.
const KEPT = new Set([
  'B1G1', 'Register', 'Close', 'Reset', 'Apply', 'QAR', 'Kavelo', 'Meridane', 'English', 'EN', 'AR', 'Apple', 'KTS', 'WhatsApp', 'PDF',
]);

const LATIN_WORD = /[A-Za-z][A-Za-z'’.-]*/g;

/** Every text the backend sent, split into words: a record's own name, address or description. */
function collectRecordWords(page: Page, into: Set<string>) {
  page.on('response', async (response) => {
    if (!response.url().includes('/go/api') && !response.url().includes('/wp-json')) return;
    const body = await response.text().catch(() => '');
    for (const word of body.match(LATIN_WORD) ?? []) into.add(word.toLowerCase());
  });
}

async function visibleLatinWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const host = node.parentElement;
      if (!host || !/[A-Za-z]/.test(text)) continue;
      const box = host.getBoundingClientRect();
      const style = getComputedStyle(host);
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      // Icon fonts draw their pictures from private-use letters, never Latin ones; skip hidden text.
      if (!onScreen || style.visibility === 'hidden' || host.closest('[aria-hidden="true"], [inert]')) continue;
      out.push(text);
    }
    return out;
  });
}

test('signed-in screens in Arabic show no English beyond record names, numbers and addresses', async ({ page, request }) => {
  test.setTimeout(150_000);
  const recordWords = new Set<string>();
  collectRecordWords(page, recordWords);
  await storedSession(page, request, 'ar');
  const found: string[] = [];
  const check = async (where: string) => {
    for (const text of await visibleLatinWords(page)) {
      // Links and e-mail addresses are addresses; "v 1.0.4" is a number.
      const plain = text.replace(/\S+@\S+|https?:\/\/\S+|www\.\S+/g, ' ').replace(/\bv\s?\d+(\.\d+)*/g, ' ');
      for (const word of plain.match(LATIN_WORD) ?? []) {
        const bare = word.replace(/[.'’-]+$/, '');
        if (KEPT.has(bare) || recordWords.has(bare.toLowerCase()) || recordWords.has(word.toLowerCase())) continue;
        found.push(`${where}: ${bare} (in "${text.trim().slice(0, 60)}")`);
      }
    }
  };
  for (const path of SCREENS) {
    await page.goto(path);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await check(path);
    const close = page.getByTestId('notification-modal-close');
    if (await close.isVisible()) await close.click();
  }
  await page.goto('/');
  await openDrawer(page);
  await check('side menu');
  expect([...new Set(found)]).toEqual([]);
});
