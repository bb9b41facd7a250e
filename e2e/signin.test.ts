/*
 * Follows sign-in by e-mail and by phone, the refusal of a wrong password, the restoring of a
 * session, and the whole entry in Arabic. Tests begin with freshStart and then choose how to leave
 * the onboarding: skipOnboarding for English, or the Arabic button pressed by hand. Where the
 * drawer or the tabs are used after signing in, closeMessagePopUp runs first. Mirroring is checked
 * by element positions and text direction, and persistence by reading localStorage.
 */
import { DEMO, expectSignedIn, freshStart, openDrawer, signInByEmail, skipOnboarding, typeInto, expect, test, closeMessagePopUp } from './support';

test('onboarding, e-mail sign-in, Arabic, sign-out back to onboarding', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  // Capitals in place of the usual spelling: the account must be found regardless of letter case.
  await signInByEmail(page, DEMO.email.toUpperCase());
  await expectSignedIn(page);
  await closeMessagePopUp(page);

  await openDrawer(page);
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByText('Khalid Al-Kuwari')).toBeVisible();
  const ltrBox = await menu.boundingBox();
  // Left to right, the menu hangs on the left edge; 5 pixels are allowed for rounding or a border.
  expect(ltrBox!.x).toBeLessThan(5);

  await page.getByTestId('drawer-lang-ar').click();
  await expect(page.getByTestId('drawer-logout')).toContainText('تسجيل الخروج');
  await expect(page.getByTestId('drawer-dashboard')).toContainText('لوحة معلوماتي');
  // Rows mirror: the icon sits right of the title.
  const entry = page.getByTestId('drawer-dashboard');
  const icon = await entry.locator('svg').first().boundingBox();
  const title = await entry.getByText('لوحة معلوماتي').boundingBox();
  // The x of a box is its left edge, so a larger value for the icon means it stands after the
  // title, as a mirrored row should.
  expect(icon!.x).toBeGreaterThan(title!.x);

  // The drawer now comes from the right.
  await page.getByTestId('drawer-close').click();
  await openDrawer(page);
  const rtlBox = await page.getByTestId('side-menu').boundingBox();
  // With the configured width of 390, the menu's right edge has to lie beyond 385, the mirror
  // image of the earlier check on the left.
  expect(rtlBox!.x + rtlBox!.width).toBeGreaterThan(385);

  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  // The language stays Arabic after a sign-out; a browser has no biometric check, so the token goes.
  await expect(page.getByTestId('onboarding-skip')).toContainText('تخطي');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  // A separate marker from the token: it records that the member chose to leave, and it is stored
  // as text.
  expect(await page.evaluate(() => localStorage.getItem('isUserLoggedOut'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ar');
});

test('phone sign-in', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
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
  await expect(page.getByTestId('login-password-error')).toHaveText('Invalid login or password');
  // Checked after the error has appeared, so the answer to the sign-in is already in and the
  // absent tab bar means the member was kept out.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('the biometric link without a stored token asks to sign in first', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  // No one has signed in during this test, so the link has to answer with a banner instead of a
  // biometric prompt.
  await page.getByTestId('login-biometric').click();
  await expect(page.getByTestId('banner')).toContainText('First you have to login into the app to use biometrics');
});

test('a restart after sign-in restores the session', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectSignedIn(page);
  await page.reload();
  // No credentials are typed after the reload, so reaching the signed-in side can only come from
  // what the browser kept.
  await expectSignedIn(page);
  await closeMessagePopUp(page);
  // Using a tab after the restart shows that the restored app reacts to presses and is not merely
  // drawn.
  await page.getByTestId('tab-middle').click();
  await expect(page.getByTestId('banner')).toContainText('This page is under development');
});

test('in Arabic from the onboarding: mirrored sign-in, Arabic errors, phone stays left to right', async ({ page, request }) => {
  await freshStart(page, request);
  // The language is picked on the onboarding itself, before any member is known, so what follows
  // depends on that choice alone.
  await page.getByTestId('onboarding-arabic').click();
  await expect(page.getByTestId('onboarding-skip')).toContainText('تخطي');
  await page.getByTestId('onboarding-skip').click();

  await expect(page.getByTestId('login-submit')).toContainText('تسجيل الدخول');
  await page.getByTestId('login-mode-1').click();
  // Submitted with both fields empty, which brings up the phone error and the password error
  // together, each in Arabic.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-phone-error')).toHaveText('رقم الهاتف غير صالح');
  await expect(page.getByTestId('login-password-error')).toHaveText('هذا الحقل مطلوب');
  // The number reads left to right, the label aligns right.
  const phone = page.getByTestId('login-phone');
  // Reads the computed style because the direction may be inherited: the page is right to left,
  // and the phone field has to override that or the number would be laid out wrongly.
  expect(await phone.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');

  // The same form is filled in after the failed submit, so the earlier errors must not block a
  // correct attempt.
  await typeInto(page, 'login-phone', DEMO.phone);
  await typeInto(page, 'login-password', DEMO.password);
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page);
  await expect(page.getByTestId('tab-home')).toContainText('الرئيسية');
  // The onboarding choice is not persisted.
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBeNull();
});
