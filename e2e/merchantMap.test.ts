import { DOHA_FIX, chooseMapCategory, openMap } from './merchantSupport';
import { expect, test, signedIn, shot } from './support';

test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

const RESTAURANTS = 19;

for (const language of ['en', 'ar'] as const) {
  test(`map: markers, a category's cards, search and directions (${language})`, async ({ page, request, context }) => {
    await signedIn(page, request, language);
    await openMap(page);
    const pins = page.locator('.map-pin');
    // Nearby merchants share a counted pin: the merchants on the map are the single pins plus the groups' counts.
    const shownMerchants = async () =>
      (await pins.evaluateAll((nodes) => nodes.map((n) => (n.classList.contains('map-cluster') ? Number(n.textContent) : 1)))).reduce((a, b) => a + b, 0);
    await expect.poll(shownMerchants).toBeGreaterThan(20);
    const allPins = await shownMerchants();
    // The position is known, so the button shows its label.
    await expect(page.getByTestId('map-my-location')).toContainText(language === 'en' ? 'My location' : /./);
    await page.getByTestId('map-my-location').click();
    await shot(page, `map-${language}`);

    await chooseMapCategory(page, `category-${RESTAURANTS}`);
    await expect(page.getByTestId('map-card').first()).toBeVisible();
    await expect(page.getByTestId('map-close-category')).toBeVisible();
    await expect.poll(shownMerchants).toBeLessThan(allPins);
    const categoryPins = await shownMerchants();
    const cards = await page.getByTestId('map-card').count();
    await shot(page, `map-cards-${language}`);

    // Search narrows the pins, not the cards.
    const search = page.getByRole('textbox').first();
    await search.fill('pearl diver');
    await search.press('Enter');
    await expect.poll(shownMerchants).toBe(1);
    expect(await page.getByTestId('map-card').count()).toBe(cards);

    // A pin's bubble opens the directions to that merchant.
    await pins.first().click();
    await expect(page.getByTestId('map-bubble')).toBeVisible();
    // No internet here: the maps service answers from the test.
    await context.route('https://www.google.com/maps/**', (route) => route.fulfill({ status: 200, body: 'directions' }));
    const popup = context.waitForEvent('page');
    await page.getByTestId('map-bubble').click();
    expect((await popup).url()).toContain('/maps/dir/Current+Location/');

    await search.fill('');
    await expect.poll(shownMerchants).toBe(categoryPins);
    await page.getByTestId('map-close-category').click();
    await expect(page.getByTestId('map-panel').getByTestId('category-strip')).toBeVisible();
  });
}
