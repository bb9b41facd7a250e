/*
 * Signs in by e-mail and by phone, and follows the session through a language change, a sign-out
 * and a page reload. The tests start from freshStart and skipOnboarding, so none relies on
 * another's session. Layout direction is judged by measured positions, and the session state by
 * what the app leaves in localStorage.
 */
import { expect, test } from '@playwright/test';

import { DEMO, expectSignedIn, freshStart, openDrawer, signInByEmail, skipOnboarding, typeInto } from './support';

test('onboarding, e-mail sign-in, Arabic, sign-out back to onboarding', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  // The address goes in as capitals, so sign-in has to ignore the case of an e-mail.
  await signInByEmail(page, DEMO.email.toUpperCase());
  await expectSignedIn(page);

  await openDrawer(page);
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByText('Khalid Al-Kuwari')).toBeVisible();
  // Measured before the language switch: in English the menu must touch the left edge, with less
  // than 5 pixels to spare.
  const ltrBox = await menu.boundingBox();
  expect(ltrBox!.x).toBeLessThan(5);

  await page.getByTestId('drawer-lang-ar').click();
  await expect(page.getByTestId('drawer-logout')).toContainText('تسجيل الخروج');
  await expect(page.getByTestId('drawer-dashboard')).toContainText('لوحة معلوماتي');
  // Rows mirror: the icon sits right of the title.
  const entry = page.getByTestId('drawer-dashboard');
  // Both boxes come from the same row, so comparing their left edges shows the order of icon and
  // title whatever the menu's own position.
  const icon = await entry.locator('svg').first().boundingBox();
  const title = await entry.getByText('لوحة معلوماتي').boundingBox();
  expect(icon!.x).toBeGreaterThan(title!.x);

  // The drawer now comes from the right.
  await page.getByTestId('drawer-close').click();
  // Closed and opened again so that the menu is placed anew under the Arabic layout before it is
  // measured.
  await openDrawer(page);
  const rtlBox = await page.getByTestId('side-menu').boundingBox();
  // The right edge is x plus width. In a viewport 390 pixels wide, more than 385 means the menu
  // ends within 5 pixels of the right side.
  expect(rtlBox!.x + rtlBox!.width).toBeGreaterThan(385);

  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  // The language stays Arabic after a sign-out, and the token stays for biometrics.
  await expect(page.getByTestId('onboarding-skip')).toContainText('تخطي');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  // localStorage holds strings only, so the flag is compared with the text 'true' and not with a
  // boolean.
  expect(await page.evaluate(() => localStorage.getItem('isUserLoggedOut'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ar');
});

test('phone sign-in', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  // Switches the form to its phone mode, without which the login-phone field typed into next would
  // not be the one in use.
  await page.getByTestId('login-mode-1').click();
  await typeInto(page, 'login-phone', DEMO.phone);
  await typeInto(page, 'login-password', DEMO.password);
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page);
});

test('a wrong password shows the error under the password', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  await signInByEmail(page, DEMO.email, 'not-the-password');
  await expect(page.getByTestId('login-password-error')).toHaveText('Something went wrong');
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('the biometric link without a stored token asks to sign in first', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  // Pressed with no sign-in before it, so there is no session for the biometric check to unlock.
  await page.getByTestId('login-biometric').click();
  await expect(page.getByTestId('banner')).toContainText('First you have to login into the app to use biometrics');
});

test('a restart after sign-in restores the session', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectSignedIn(page);
  // A reload restarts the app but keeps localStorage, so a second sign-in must not be needed.
  await page.reload();
  await expectSignedIn(page);
  await page.getByTestId('tab-middle').click();
  await expect(page.getByTestId('banner')).toContainText('This page is under development');
});
