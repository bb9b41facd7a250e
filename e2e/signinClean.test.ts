/*
 * Takes a member from a refused sign-in through a password reset and back, checking in both
 * languages that the form returns without the old error or the old password. The code is read from
 * the backend with lastOtp. A reset call follows each test, as the journey changes the demo
 * member's password.
 */
import { control, DEMO, expect, expectSignedIn, freshStart, lastOtp, signInByEmail, skipOnboarding, test, typeInto } from './support';

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

const TEXT = {
  en: { wrong: 'Invalid login or password', notice: 'Login with your new password', sentTo: 'The code went to' },
  ar: { wrong: 'كلمة المرور غير صحيحة', notice: 'سجّل الدخول بكلمة المرور الجديدة', sentTo: 'أُرسل الرمز إلى' },
};

for (const lang of ['en', 'ar'] as const) {
  test(`after a wrong password and a new one, sign-in starts clean (${lang})`, async ({ page, request }) => {
    await freshStart(page, request);
    if (lang === 'ar') {
      // localStorage belongs to an origin, so the page must already be loaded before this is set;
      // the reload then lets the app start with the stored language.
      await page.evaluate(() => localStorage.setItem('lang', 'ar'));
      await page.reload();
    }
    await skipOnboarding(page);
    await signInByEmail(page, DEMO.email, 'not-the-password');
    await expect(page.getByTestId('login-password-error')).toHaveText(TEXT[lang].wrong);

    await page.getByTestId('login-forgot').click();
    await typeInto(page, 'forgot-phone', DEMO.phone);
    await page.getByTestId('forgot-submit').click();
    // The code screen says where the code went, without showing the whole number.
    await expect(page.getByTestId('verification-phone')).toContainText(TEXT[lang].sentTo);
    // Only the country code and the last four digits remain readable.
    await expect(page.getByTestId('verification-phone')).toContainText('+974 ••••1234');
    await typeInto(page, 'verification-code', await lastOtp(request, DEMO.phone));
    await page.getByTestId('verification-submit').click();
    await typeInto(page, 'create-password', 'Fresh#Start2027');
    await typeInto(page, 'create-repeat', 'Fresh#Start2027');
    await page.getByTestId('create-submit').click();

    await expect(page.getByTestId('login-notice')).toHaveText(TEXT[lang].notice);
    // The notice has replaced the earlier error, which must not survive the detour through the
    // other screens.
    await expect(page.getByTestId('login-password-error')).toHaveCount(0);
    // The refused password must be gone too, or the member would have to clear it before typing.
    await expect(page.getByTestId('login-password')).toHaveValue('');
    await signInByEmail(page, DEMO.email, 'Fresh#Start2027');
    await expectSignedIn(page);
  });
}
