/*
 * Makes the backend refuse the session token while a member is signed in, then checks in both
 * languages that the app shows a banner, leaves the signed-in screens and drops the stored token.
 * The click on a category triggers the refused request.
 */
import { shown } from './catalogueSupport';
import { control, expect, test, signedIn } from './support';

for (const [lang, banner] of [
  ['en', 'Your session has ended. Please sign in again.'],
  ['ar', 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.'],
] as const) {
  test(`a token refused mid-session lands the member on the signed-out side with a banner (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    // The backend stops accepting the token: the next list request is refused.
    await control(request, 'faults', { path: '/user/category/merchant/lists', kind: 'invalid-token' });
    // The finally block sends its control call even when an expectation throws.
    try {
      await shown(page, 'category-19').click();
      await expect(page.getByTestId('banner')).toContainText(banner);
      // Either signed-out screen will do; first() avoids a strict-mode error should both match.
      await expect(page.getByTestId('login-submit').or(page.getByTestId('onboarding-skip')).first()).toBeVisible();
      await expect(page.getByTestId('tab-bar')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    } finally {
      await control(request, 'faults', {});
    }
  });
}
