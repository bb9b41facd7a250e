import { type Page } from '@playwright/test';
import { BarcodeFormat, BinaryBitmap, Code128Reader, DecodeHintType, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';

import { passOnTarget } from '../dev-backend/src/serve-web';
import { shoot } from './membershipSteps';
import { API, control, expect, openDrawer, signedIn, STATUS_URL, still, test, WEB, type Lang } from './support';

// The app reaches its backend through the worker's web server (the backend's paths passed on), or directly.
const backendOrigins = [new URL(API).origin, new URL(STATUS_URL).origin];
const toBackend = (url: URL) =>
  backendOrigins.includes(url.origin) || (url.origin === new URL(WEB).origin && passOnTarget(url.pathname, { api: API, status: STATUS_URL }) !== null);

// Three device pixels a CSS pixel, so that the screenshot holds every bar as a scanner would see it.
test.use({ deviceScaleFactor: 3 });

const OFFLINE_LINE: Record<Lang, string> = {
  en: 'You are offline – showing what you saw last',
  ar: 'أنت غير متصل بالشبكة – نعرض ما رأيته آخر مرة',
};

/** Reads the card's barcode off a screenshot of the page, as a till scanner would. */
async function scanCard(page: Page, index: number): Promise<string> {
  const box = page.getByTestId(`card-face-${index}`).getByTestId('card-barcode');
  await box.locator('rect').first().waitFor();
  const png = (await box.screenshot()).toString('base64');
  const shot = await page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const rgba = context.getImageData(0, 0, picture.width, picture.height).data;
    const grey: number[] = [];
    for (let i = 0; i < rgba.length; i += 4) grey.push(Math.round((rgba[i] + rgba[i + 1] + rgba[i + 2]) / 3));
    return { width: picture.width, height: picture.height, grey };
  }, png);
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(shot.grey), shot.width, shot.height);
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]);
  return new Code128Reader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

/** A signed-in visit that saw the home and the cards, and left them stored in the browser. */
async function visitThatSawEverything(page: Page, request: Parameters<typeof signedIn>[1], lang: Lang) {
  await signedIn(page, request, lang);
  await expect(page.getByTestId('category-strip')).toBeVisible();
  await page.getByTestId('tab-card').click();
  await expect(page.getByTestId('card-name-0')).toHaveText('Khalid Al-Kuwari');
  // The family's cards are among what is kept.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastKnown') ?? ''), { timeout: 10_000 }).toContain('7011200045792');
}

for (const lang of ['en', 'ar'] as Lang[]) {
  test(`with no backend a member opens to home and shows a scannable card; the line goes when it answers again (${lang})`, async ({ page, request }) => {
    await visitThatSawEverything(page, request, lang);

    await page.route(toBackend, (route) => route.abort('internetdisconnected'));
    // The next start, at home (a reload would keep the card screen at its address).
    await page.goto('/');
    await expect(page.getByTestId('offline-line')).toHaveText(OFFLINE_LINE[lang]);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('category-strip')).toBeVisible();
    // The messages pop-up waits for the message list, which no backend answers: close it only if the home drew it.
    await still(page);
    const close = page.getByTestId('notification-modal-close').filter({ visible: true });
    if ((await close.count()) > 0) await close.click();
    await shoot(page, 'offline-home', lang);

    await page.getByTestId('tab-card').click();
    await expect(page.getByTestId('card-name-0')).toHaveText('Khalid Al-Kuwari');
    expect(await scanCard(page, 0)).toBe('7011200045778');
    await shoot(page, 'offline-card', lang);

    // The backend is back and the browser says so: the line goes.
    await page.unroute(toBackend);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.getByTestId('offline-line')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
}

test('with the backend silent the page shows the launch picture at once', async ({ page, request }) => {
  await visitThatSawEverything(page, request, 'en');
  await page.route(toBackend, () => {
    // Never answered.
  });
  const started = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await expect(page.locator('#launch-screen')).toBeVisible({ timeout: 1000 });
  expect(Date.now() - started).toBeLessThan(1000);
});

test('a refused token still signs out and leaves nothing seen last behind', async ({ page, request }) => {
  await visitThatSawEverything(page, request, 'en');
  // A reset forgets every token the backend gave out.
  await control(request, 'reset');
  await page.reload();
  await expect(page.getByTestId('login-submit').or(page.getByTestId('onboarding-skip')).first()).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastKnown'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('a sign-out leaves nothing seen last in storage', async ({ page, request }) => {
  await signedIn(page, request, 'en');
  await expect(page.getByTestId('category-strip')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastKnown') ?? '')).toContain('Khalid Al-Kuwari');
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lastKnown'))).toBeNull();
  // Nor after the next start.
  await page.reload();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lastKnown'))).toBeNull();
});
