import { type Locator } from '@playwright/test';

import { lastRequestSeq, scrollToEndUntil, sentSince, shown } from './catalogueSupport';
import { expect, test, signedIn, shot } from './support';

const LIST = '/user/category/merchant/lists';
const cards = (list: Locator) => list.locator('[data-testid^="merchant-card-"][data-testid$="-toggle"]');

for (const lang of ['en', 'ar'] as const) {
  test(`the directory draws the rows around what is shown while it pages through every merchant (${lang})`, async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await signedIn(page, request, lang);
    await shown(page, 'category-19').click();
    const list = shown(page, 'merchants-list');
    await expect(cards(list).first()).toBeVisible();
    const since = await lastRequestSeq(request);
    // Back to the top level of the strip: every category.
    await list.getByTestId('category-strip-back').click();
    await expect.poll(async () => (await sentSince(request, since, LIST)).some((p) => Array.isArray(p.category_id) && p.category_id.length === 0)).toBe(true);
    await expect(cards(list).first()).toBeVisible();
    // The first rows stay drawn for a quick way back to the top; one further down does not.
    const row = cards(list).nth(12);
    await list.hover();
    await page.mouse.wheel(0, 1200);
    await expect(row).toBeAttached();
    const rowId = (await row.getAttribute('data-testid')) as string;

    // Four more pages: rows far above the visible part give way to spacers, rows near it are drawn.
    await scrollToEndUntil(page, list, async () => (await sentSince(request, since, LIST)).some((p) => p.offset === 80));
    await expect(list.getByTestId('list-loading-more')).toHaveCount(0);
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(list.getByTestId(rowId)).toHaveCount(0);
    expect(await cards(list).count()).toBeLessThan(60);
    // What is on screen is drawn: no blank spacer where the member looks.
    const drawnAt = (y: number) =>
      page.evaluate((at) => Boolean(document.elementFromPoint(195, at)?.closest('[data-testid^="merchant-card-"], [data-testid="directory-advert"]')), y);
    await expect.poll(async () => (await drawnAt(300)) || (await drawnAt(420))).toBe(true);
    await shot(page, `perf-directory-deep-${lang}`);

    // Back up, that row is drawn again.
    await expect
      .poll(
        async () => {
          if (await list.getByTestId(rowId).count()) return true;
          await list.hover();
          await page.mouse.wheel(0, -1500);
          return (await list.getByTestId(rowId).count()) > 0;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    expect(errors).toEqual([]);
  });
}
