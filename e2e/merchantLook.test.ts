/*
 * Walks from the map to a category's cards and on to a merchant page, taking a picture at each
 * stop. Only visibility is asserted; nothing here compares the pictures.
 */
import { expect, test } from '@playwright/test';

import { DOHA_FIX, SHOTS, openMap, signedIn } from './merchantSupport';

test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

test('look: map and merchant', async ({ page, request }) => {
  await signedIn(page, request);
  await openMap(page);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/map-en.png` });
  // The index counts from zero, so this presses the third button.
  await page.getByTestId('map-categories').getByRole('button').nth(2).click();
  await expect(page.getByTestId('map-card').first()).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/map-cards-en.png` });
  await page.getByTestId('map-card-banner').first().click();
  await expect(page.getByTestId('merchant-name')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/merchant-en.png` });
});
