/*
 * Makes the merchant lists fail on the home screen and checks that a section shows its own error
 * and recovers by its own Retry. The fault is set before the reload, so the sections load with it
 * in force, and it is lifted before Retry is pressed. Uncaught page errors are gathered from the
 * start and must still be none at the end.
 */
import { shown } from './catalogueSupport';
import { closeMessagePopUp, control, expect, shot, storedSession, test } from './support';

const LIST = '/user/merchant/lists';

test.afterEach(async ({ request }) => {
  // A test that stops halfway would otherwise leave its fault set for the next one.
  await control(request, 'faults', {});
});

for (const [lang, failed, retry] of [
  ['en', 'This list could not be loaded.', 'Retry'],
  ['ar', 'تعذّر تحميل هذه القائمة.', 'إعادة المحاولة'],
] as const) {
  test(`a home section whose list fails says so with Retry, and Retry fills it (${lang})`, async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // A member back with nothing seen before on this device, and the merchant lists failing.
    await storedSession(page, request, lang);
    await control(request, 'faults', { path: LIST, rate: 1, kind: '500' });
    await page.reload();
    await closeMessagePopUp(page);

    const brands = shown(page, 'brands-section');
    const error = shown(page, 'brands-section-error');
    await error.scrollIntoViewIfNeeded();
    await expect(error).toContainText(failed);
    await expect(brands.getByTestId(/^tile-/)).toHaveCount(0);
    await expect(shown(page, 'merchants-section-error')).toBeVisible();
    await shot(page, `home-brands-failed-${lang}`);

    // Lifted before the press, so that the request Retry sends can succeed.
    await control(request, 'faults', {});
    const press = shown(page, 'brands-section-error-retry');
    await expect(press).toHaveAccessibleName(retry);
    await press.click();
    await expect(brands.getByTestId(/^tile-/).first()).toBeVisible();
    await expect(error).toHaveCount(0);
    // The merchants' own error still offers its Retry: one section's retry leaves the others alone.
    await expect(shown(page, 'merchants-section-error')).toBeVisible();
    await shot(page, `home-brands-retried-${lang}`);
    expect(errors).toEqual([]);
  });
}
