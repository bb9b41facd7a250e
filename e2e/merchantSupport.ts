import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { API, openDrawer, still } from './support';

export const DOHA_FIX = { latitude: 25.2867, longitude: 51.5333 };

export async function openMap(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-map').click();
  await expect(page.getByTestId('merchant-map')).toBeVisible();
}

/** Chooses a category of the map's strip, scrolling the strip until its tile is drawn. */
export async function chooseMapCategory(page: Page, testId: string) {
  const panel = page.getByTestId('map-panel');
  const tile = panel.getByTestId(testId);
  await expect
    .poll(async () => {
      if ((await tile.count()) > 0) return true;
      await panel.getByTestId('category-strip').locator('div').evaluateAll((nodes) => {
        const scroller = nodes.find((n) => n.scrollWidth > n.clientWidth + 10);
        if (scroller) scroller.scrollLeft += Math.sign(getComputedStyle(scroller).direction === 'rtl' ? -1 : 1) * 300;
      });
      return (await tile.count()) > 0;
    })
    .toBe(true);
  // A tap while the strip still scrolls is taken for part of the scroll.
  await still(page);
  await tile.click();
}

/** Chooses the first category of the map panel and opens the first merchant card. */
export async function openMerchantFromMap(page: Page, category = 'category-all') {
  await openMap(page);
  await chooseMapCategory(page, category);
  await page.getByTestId('map-card-banner').first().click();
  await expect(page.getByTestId('merchant-name')).toBeVisible();
}

const TRAVEL = 60;

/** Opens, from the map's travel category, the page of the first merchant that takes hotel enquiries. */
export async function openHotelMerchant(page: Page, request: APIRequestContext) {
  const list: any[] = await apiCall(request, await token(page), '/user/merchant/lists', { category_id: TRAVEL });
  const index = list.findIndex((m) => m.is_business_hotel);
  const hotel = list[index];
  await openMap(page);
  await chooseMapCategory(page, `category-${TRAVEL}`);
  await expect(page.getByTestId('map-card').first()).toBeVisible();
  await page.getByTestId('map-cards').locator('div[class]').evaluateAll((nodes, i) => {
    const scroller = nodes.find((n) => (n as HTMLElement).scrollWidth > (n as HTMLElement).clientWidth + 10) as HTMLElement;
    scroller.scrollLeft = i * 390;
  }, index);
  await still(page);
  // Cards and the page name the merchant in the member's language.
  const name = (await page.evaluate(() => document.documentElement.lang)) === 'ar' ? hotel.x_arabic_name : hotel.merchant_name;
  await page.getByTestId('map-cards').getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('merchant-name')).toHaveText(name);
  return hotel;
}

export async function records(request: APIRequestContext, kind: string): Promise<any[]> {
  const res = await request.get(`${API}/__control/records?kind=${kind}`);
  expect(res.ok()).toBeTruthy();
  return (await res.json()).records;
}

/** A merchant and one of its offers as the backend holds them, found through the API with the demo token. */
export async function apiCall(request: APIRequestContext, token: string, path: string, params: object = {}) {
  const res = await request.post(`${API}/go/api${path}`, { data: { params: { token, ...params } } });
  return (await res.json()).result;
}

export async function token(page: Page): Promise<string> {
  return (await page.evaluate(() => localStorage.getItem('token'))) ?? '';
}

/** The first merchant of a category on the map and its offers, as the backend lists them. */
export async function firstMerchantOf(page: Page, request: APIRequestContext, categoryId: number) {
  const tok = await token(page);
  const [merchant] = await apiCall(request, tok, '/user/merchant/lists', { category_id: categoryId });
  const offers: any[] = await apiCall(request, tok, '/user/offers/v2', { merchant_id: merchant.merchant_id });
  return { merchant, offers };
}

/** Drags the swipe bar's knob to the far end with the mouse. */
export async function dragKnob(page: Page, testId: string, distance: number) {
  const knob = page.getByTestId(`${testId}-knob`);
  const box = (await knob.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + distance, y, { steps: 12 });
  await page.mouse.up();
}
