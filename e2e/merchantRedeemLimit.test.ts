/*
 * Redeems the same offer twice in one run. The first attempt succeeds and is recorded; the second
 * must come back with an error, show it on the screen and add no record.
 */
import { records } from './merchantSupport';
import { expect, shot, signedIn, test, typeInto } from './support';

// A buy-one-get-one offer of a merchant with the common PIN; members may redeem it once a day.
const OFFER = 5102;
const PIN = '4321';

test("a second redemption of an offer on the same day shows the backend's refusal", async ({ page, request }) => {
  await signedIn(page, request, 'en');
  // Loads the offer by its address each time, so the second attempt does not depend on where the
  // first one ended.
  const redeem = async () => {
    await page.goto(`/offer/${OFFER}`);
    await page.getByTestId('product-b1g1').click();
    await typeInto(page, 'promocode-pin', PIN);
    await page.getByTestId('promocode-redeem').click();
  };
  await redeem();
  await expect(page.getByText('Success').first()).toBeVisible();
  // An absolute count, so the test needs a backend that starts without redemptions.
  await expect.poll(async () => (await records(request, 'redemptions')).length).toBe(1);

  // Set up after the first redemption has finished and before the second starts, so it catches the
  // second answer only.
  const answer = page.waitForResponse((res) => res.url().endsWith('/merchant/redeem/v2'));
  await redeem();
  expect((await (await answer).json()).result).toEqual({ error: 'You have already redeemed this offer; it can be redeemed once a day' });
  await expect(page.getByTestId('promocode-refusal')).toHaveText('You have already redeemed this offer; it can be redeemed once a day');
  await shot(page, `redeem-limit-en`);
  await expect(page.getByTestId('promocode-redeem')).toBeVisible();
  expect((await records(request, 'redemptions')).length).toBe(1);
});
