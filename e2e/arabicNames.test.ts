import { type Page } from '@playwright/test';

import { DOHA_FIX, apiCall, chooseMapCategory, openMap, token } from './merchantSupport';
import { closeMessagePopUp, expect, signedIn, test } from './support';

test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

// Direction marks around a name set in an Arabic sentence.
const MARKS = /[\u200e\u200f\u2066-\u2069]/g;

/** The trimmed visible texts of the page, without direction marks. */
async function visibleTexts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const host = node.parentElement;
      if (!host || !node.textContent?.trim()) continue;
      const box = host.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      if (onScreen && getComputedStyle(host).visibility !== 'hidden' && !host.closest('[aria-hidden="true"], [inert]')) out.push(node.textContent);
    }
    return out;
  });
  return texts.map((t) => t.replace(MARKS, '').trim());
}

test('in Arabic every list, card and page names the seed merchants by their Arabic names', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signedIn(page, request, 'ar');
  const merchants: any[] = await apiCall(request, await token(page), '/user/merchant/lists');
  const arabicOf = new Map<string, string>(merchants.filter((m) => m.x_arabic_name && m.x_arabic_name !== m.merchant_name).map((m) => [m.merchant_name, m.x_arabic_name]));
  const arabicNames = new Set(arabicOf.values());

  // A name shown alone, or ending a title ("new offer from …"), is the merchant's name.
  const check = async (where: string) => {
    await expect.poll(async () => (await visibleTexts(page)).some((t) => [...arabicNames].some((a) => t === a || t.endsWith(` ${a}`))), { message: `${where}: an Arabic name` }).toBe(true);
    // Names that only the merchant list carries arrive a moment after the cards.
    const english = async () => (await visibleTexts(page)).filter((t) => [...arabicOf.keys()].some((e) => t === e || t.endsWith(` ${e}`)));
    await expect.poll(english, { message: `${where}: English names` }).toEqual([]);
  };

  for (const [path, ready] of [
    ['/merchants', 'merchants-list'],
    ['/offers', null],
    ['/favourites', null],
    ['/notifications', null],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Each start shows the unread messages again; their texts are the messages' own.
    await closeMessagePopUp(page);
    if (ready) await expect(page.getByTestId(ready)).toBeVisible();
    await check(path);
  }

  // The offer page, from All Offers.
  await page.goto('/offers');
  await closeMessagePopUp(page);
  await page.getByTestId(/^offer-view-/).first().click();
  await expect(page.getByTestId('header-back').last()).toBeVisible();
  await check('offer page');

  // The merchant page, from the directory.
  await page.goto('/merchants');
  await closeMessagePopUp(page);
  await page.getByTestId(/^merchant-card-/).first().getByRole('button').first().click();
  await expect(page.getByTestId('merchant-name')).toBeVisible();
  await check('merchant page');

  // The map's cards.
  await page.goto('/');
  await closeMessagePopUp(page);
  await openMap(page);
  await chooseMapCategory(page, 'category-19');
  await expect(page.getByTestId('map-card').first()).toBeVisible();
  await check('map');
});
