import { DOHA_FIX, openMap } from './merchantSupport';
import { expect, shot, signedIn, test } from './support';

test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

for (const language of ['en', 'ar'] as const) {
  test(`the map groups nearby merchants into counted pins that split when zoomed (${language})`, async ({ page, request }) => {
    await signedIn(page, request, language);
    await openMap(page);
    const clusters = page.locator('.map-cluster');
    await expect.poll(() => clusters.count()).toBeGreaterThan(0);
    // Zoom out to the whole of Doha: more merchants share a pin.
    for (let i = 0; i < 3; i++) await page.locator('.leaflet-control-zoom-out').click();
    await expect.poll(() => clusters.count()).toBeGreaterThan(0);
    const biggest = async () => Math.max(...(await clusters.allTextContents()).map(Number));
    const before = await biggest();
    expect(before).toBeGreaterThan(1);
    await shot(page, `map-clusters-${language}`);

    // A counted pin zooms in on its merchants, and they come apart.
    const pinsNow = await page.locator('.map-pin').count();
    // Leaflet keeps pins outside the visible part in the page too: tap one the member can see. Pins are drawn
    // anew when the map settles after a zoom, so a tap that met a pin on its way out is made again.
    const tapVisibleGroup = () =>
      page.evaluate(() => {
        const seen = Array.from(document.querySelectorAll<HTMLElement>('.map-cluster')).find((n) => {
          const r = n.getBoundingClientRect();
          return r.top > 80 && r.bottom < 460 && r.left > 0 && r.right < window.innerWidth;
        });
        seen?.click();
        return Boolean(seen);
      });
    await expect
      .poll(
        async () => {
          const count = await page.locator('.map-pin').count();
          if (count > pinsNow) return count;
          expect(await tapVisibleGroup()).toBe(true);
          await page.locator('.map-pin').first().waitFor();
          return page.locator('.map-pin').count();
        },
        { timeout: 15_000, intervals: [800] },
      )
      .toBeGreaterThan(pinsNow);

    // "My location" keeps to the side the page reads from: left in Arabic.
    const box = (await page.getByTestId('map-my-location').boundingBox())!;
    if (language === 'ar') expect(box.x + box.width).toBeLessThan(195);
    else expect(box.x).toBeGreaterThan(195);
  });
}
