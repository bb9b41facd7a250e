import { decodeBarcode, fromDrawer, leftOf, requestMark, requestsSince, shoot, swipeTo } from './membershipSteps';
import { expect, signedIn, still, test, type Lang } from './support';

for (const lang of ['en', 'ar'] as Lang[]) {
  test(`card: own and family cards with scannable barcodes, wallet pass, transactions (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await page.getByTestId('tab-card').click();
    await expect(page.getByTestId('card-name-0')).toHaveText('Khalid Al-Kuwari');
    await expect(page.getByTestId('card-points-0')).toHaveText('2450');
    expect(await decodeBarcode(page, 0)).toBe('7011200045778');
    await shoot(page, 'card', lang);

    // Family cards show the head's points; the card without an expiry shows a dash.
    await swipeTo(page, 'card-carousel', 3);
    await expect(page.getByTestId('card-name-3')).toHaveText('Mariam Al-Kuwari');
    await expect(page.getByTestId('card-points-3')).toHaveText('2450');
    await expect(page.getByTestId('card-expiry-3')).toHaveText('–');
    // No expiry, no pass: the button is off and says why.
    await expect(page.getByTestId('card-open-pass')).toBeDisabled();
    await expect(page.getByTestId('card-pass-unavailable')).toBeVisible();

    // Swipe to Hamad's card and open its wallet pass.
    await swipeTo(page, 'card-carousel', 2);
    await expect(page.getByTestId('card-name-2')).toHaveText('Hamad Al-Kuwari');
    expect(await decodeBarcode(page, 2)).toBe('7011200045792');
    await still(page);
    const mark = await requestMark(request);
    await page.getByTestId('card-open-pass').click();
    await expect(page.locator('iframe[data-testid="passcard-page"]')).toBeVisible();
    const [pass] = await requestsSince(request, mark, '/kavelo/passcard/v2');
    expect(pass.body.params).toMatchObject({ key_label1: 'Hamad Al-Kuwari', barcode: '7011200045792' });
    expect(pass.body.params.key_label2).toMatch(/^31\/12\/\d{4}$/);
    const frame = page.frameLocator('iframe[data-testid="passcard-page"]');
    await expect(frame.getByText('Hamad Al-Kuwari')).toBeVisible();
    await shoot(page, 'passcard', lang);
    await page.getByTestId('header-back').last().click();

    // The transactions page: a sale and a transfer with the member's name, mirrored in Arabic.
    await page.getByTestId('card-page-dots-1').click();
    const transfer = page.getByTestId('card-transactions').getByText('Noora Al-Kuwari').first();
    await expect(transfer).toBeVisible();
    const row = page.getByTestId('card-transaction-0');
    // The pager slides to the page: compare once the row has stopped moving.
    await still(page);
    const picture = await leftOf(page, row.locator('img').first());
    const title = await leftOf(page, row.getByText('Al Sadd Karak House'));
    expect(lang === 'ar' ? picture > title : picture < title).toBe(true);
    await shoot(page, 'card-transactions', lang);

    // Cash out shows the member's own balance.
    await page.getByTestId('card-page-dots-2').click();
    await expect(page.getByTestId('card-cashOut').getByTestId('card-current-balance')).toContainText('2450');
    await shoot(page, 'card-cashout', lang);

    // The side menu opens the same card.
    await page.getByTestId('header-back').first().click();
    await fromDrawer(page, 'wallet');
    await expect(page.getByTestId('card-name-0')).toHaveText('Khalid Al-Kuwari');
  });
}
