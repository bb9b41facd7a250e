import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { BarcodeFormat, BinaryBitmap, Code128Reader, DecodeHintType, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';

import { API, openDrawer, shot, still, type Lang } from './support';

export type { Lang };

export async function fromDrawer(page: Page, key: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-${key}`).click();
}

/** Requests the backend received since the mark, for one path. */
export async function requestsSince(request: APIRequestContext, since: number, path: string) {
  const res = await request.get(`${API}/__control/requests?since=${since}`);
  const body = await res.json();
  return (body.requests as { path: string; body: any }[]).filter((r) => r.path.endsWith(path));
}

/** Holds a button (found by its name) down until its long press opens what it opens. */
export async function longPress(page: Page, name: string, opens = 'family-sheet') {
  const tile = page.getByRole('button', { name, exact: true });
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await expect(page.getByTestId(opens)).toBeVisible();
  await page.mouse.up();
}

export async function requestMark(request: APIRequestContext): Promise<number> {
  const res = await request.get(`${API}/__control/requests?since=0`);
  return (await res.json()).last as number;
}

/** Reads the drawn card barcode from the page's SVG bars, as a till scanner would. */
export async function decodeBarcode(page: Page, index: number): Promise<string> {
  const box = page.getByTestId(`card-face-${index}`).getByTestId('card-barcode');
  // The encoder may still be on its way: wait for the drawn symbol.
  await box.locator('rect').first().waitFor();
  const symbol = await box.evaluate((box) => {
    const svg = box.querySelector('svg');
    const width = Number(svg?.getAttribute('viewBox')?.split(' ')[2]);
    const bars = Array.from(box.querySelectorAll('rect')).map((r) => [Number(r.getAttribute('x')), Number(r.getAttribute('width'))]);
    return { width, bars };
  });
  const scale = 4;
  const width = Math.ceil(symbol.width * scale);
  const height = 12;
  const row = new Uint8ClampedArray(width).fill(255);
  for (const [x, w] of symbol.bars) row.fill(0, Math.round(x * scale), Math.round((x + w) * scale));
  const pixels = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) pixels.set(row, y * width);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)));
  return new Code128Reader().decode(bitmap, new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]])).getText();
}

const pageOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root) => {
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (el) => el.scrollWidth > el.clientWidth + 10 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowX),
    );
    return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
  });

/** Swipes a horizontal pager page by page (a sideways scroll, as a touchpad does) until it shows the page. */
export async function swipeTo(page: Page, testId: string, index: number) {
  await expect
    .poll(async () => {
      const current = await pageOf(page, testId);
      if (current >= 0 && current !== index) {
        // Measured each time: the page itself may have moved since the last step.
        const box = (await page.getByTestId(testId).boundingBox())!;
        await page.mouse.move(Math.max(box.x, 0) + 40, box.y + Math.min(box.height / 2, 100));
        await page.mouse.wheel(current < index ? 390 : -390, 0);
        await still(page);
      }
      return pageOf(page, testId);
    }, { timeout: 20_000 })
    .toBe(index);
}

/** Left edge of an element, to check that rows mirror in Arabic. */
export async function leftOf(page: Page, locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!.x;
}

export async function shoot(page: Page, name: string, lang: Lang) {
  await shot(page, `${name}-${lang}`);
}
