import { fromDrawer, leftOf, shoot } from './membershipSteps';
import { expect, test, signedIn, type Lang } from './support';

// The bubble holds only the sales history's figures: the amount and its part of all purchases.
const SHARE = { en: 'of your purchases', ar: 'من مشترياتك' };

for (const lang of ['en', 'ar'] as Lang[]) {
  test(`transaction history: points and amounts, a category, a search (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await fromDrawer(page, 'transactions');
    const merchants = page.getByTestId('history-merchants');
    await expect(merchants.getByText('Al Sadd Karak House')).toBeVisible();
    await expect(page.getByTestId('history-points')).toHaveText('2450');
    await shoot(page, 'history', lang);

    // Amounts in QAR after the switch.
    await page.getByTestId('history-unit-1').click();
    await expect(merchants.getByText(/QAR$/).first()).toBeVisible();

    // Rows mirror in Arabic: the logo sits at the reading start.
    const row = page.getByTestId('history-merchant-0');
    const logo = await leftOf(page, row.locator('img').first());
    const name = await leftOf(page, row.getByText('Al Sadd Karak House'));
    expect(lang === 'ar' ? logo > name : logo < name).toBe(true);

    // A category narrows the merchants, and its logo replaces the list drawing.
    await page.getByTestId('history-view-categories').click();
    await shoot(page, 'history-categories', lang);
    const restaurants = page.getByTestId('history-categories').getByRole('button').filter({ hasText: 'Restaurants' });
    await restaurants.click();
    await expect(page.getByTestId('history-selected-logo')).toBeVisible();
    await expect(merchants.getByText('Trattoria Katara')).toBeVisible();
    await expect(merchants.getByText('Al Sadd Karak House')).toHaveCount(0);

    // A search inside the category; letter case counts.
    await page.getByTestId('history-search-open').click();
    await page.getByTestId('history-search').fill('Mandi');
    await expect(merchants.getByText('Al Wakrah Mandi House')).toBeVisible();
    await expect(merchants.getByText('Trattoria Katara')).toHaveCount(0);
    await page.getByTestId('history-search').fill('mandi');
    await expect(page.getByTestId('history-merchants')).toHaveCount(0);
    await shoot(page, 'history-search', lang);
    await page.getByTestId('history-search-close').click();

    // "Reset" lifts the category.
    await page.getByTestId('history-view-categories').click();
    await page.getByTestId('history-reset').click();
    await expect(merchants.getByText('Al Sadd Karak House')).toBeVisible();
  });

  test(`dashboard: a sales bubble, a row into the chart (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await fromDrawer(page, 'dashboard');
    await expect(page.getByTestId('dashboard-points')).toHaveText('2450');
    await expect(page.getByTestId('dashboard-row-2')).toBeVisible();
    await shoot(page, 'dashboard', lang);

    // One bubble at a time.
    await page.getByTestId('dashboard-saving-0').click();
    await expect(page.getByTestId('dashboard-bubble')).toContainText(SHARE[lang]);
    await page.getByTestId('dashboard-saving-1').click();
    await expect(page.getByTestId('dashboard-bubble')).toHaveCount(1);
    await shoot(page, 'dashboard-bubble', lang);
    await page.getByTestId('dashboard-bubble').click();
    await expect(page.getByTestId('dashboard-bubble')).toHaveCount(0);

    // The third row opens the chart on the third category.
    await page.getByTestId('dashboard-row-2').click();
    await expect(page.getByTestId('dashboard-chart-name-2')).toBeInViewport();
    await expect(page.getByTestId('dashboard-ring-2')).toBeInViewport();
    await shoot(page, 'dashboard-chart', lang);
    await page.getByTestId('dashboard-online-store').click();
    await expect(page.locator('[data-testid^="merchant-cards-"]')).toBeVisible();
  });
}
