import { API, DEMO, REQUEST_TIMEOUT_MS as TIME_LIMIT_MS, control, expect, freshStart, skipOnboarding, storedSession, test, typeInto } from './support';

test.afterEach(async ({ request }) => {
  // Clearing the faults also lets the held requests go.
  await control(request, 'reset');
});

for (const [lang, line] of [
  ['en', 'You are offline – showing what you saw last'],
  ['ar', 'أنت غير متصل بالشبكة – نعرض ما رأيته آخر مرة'],
] as const) {
  test(`a backend that never answers leaves the launch screen for the signed-in side, offline, keeping the session (${lang})`, async ({ page, request }) => {
    test.setTimeout(TIME_LIMIT_MS + 40_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await storedSession(page, request, lang);
    // Every request is accepted and never answered: the backend, the version service and the status host.
    await control(request, 'faults', { path: '*', kind: 'hang' });

    const since = (await (await request.get(`${API}/__control/requests?since=0`)).json()).last as number;
    const started = Date.now();
    await page.reload();
    // Still deciding while the profile request waits: the launch picture stays.
    await expect
      .poll(async () => (await (await request.get(`${API}/__control/requests?since=${since}`)).json()).requests.map((r: { path: string }) => r.path))
      .toContain('/go/api/user/dashboard/data');
    await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
    await expect(page.locator('#launch-screen')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);

    // No answer is no refusal: the member stays signed in, told that the backend cannot be reached.
    await expect(page.getByTestId('offline-line')).toBeVisible({ timeout: TIME_LIMIT_MS + 5000 });
    expect(Date.now() - started).toBeLessThan(TIME_LIMIT_MS + 8000);
    // The stored language came back although the status document never answered.
    await expect(page.getByTestId('offline-line')).toHaveText(line);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();
    expect(errors).toEqual([]);
  });
}

const RESEND = {
  en: { resend: 'Send the code again', tooMany: 'Too many codes were asked for. Please wait before asking again.' },
  ar: { resend: 'إعادة إرسال الرمز', tooMany: 'طلبت رموزًا كثيرة. يرجى الانتظار قبل الطلب مرة أخرى.' },
};

for (const lang of ['en', 'ar'] as const) {
  test(`the code screen waits before another code, as long as the backend asks (${lang})`, async ({ page, request }) => {
    const text = RESEND[lang];
    await page.clock.install();
    await freshStart(page, request);
    if (lang === 'ar') await page.getByTestId('onboarding-arabic').click();
    await skipOnboarding(page);
    await page.getByTestId('login-forgot').click();
    await typeInto(page, 'forgot-phone', DEMO.phone);
    await page.getByTestId('forgot-submit').click();

    const resend = page.getByTestId('verification-resend');
    await expect(resend).toContainText(`${text.resend} (0:`);
    await expect(resend).toBeDisabled();
    // Only the page's clock moves on: the backend's own 30 s have not passed, so it refuses and says how long.
    await page.clock.fastForward('00:31');
    await expect(resend).toHaveText(text.resend);
    await resend.click();
    await expect(page.getByTestId('verification-error')).toHaveText(text.tooMany);
    await expect(resend).toContainText(`${text.resend} (0:`);
    await expect(resend).toBeDisabled();
  });
}
