/*
 * Checks what the app shows at launch, depending on what the backend reports about status and
 * version. Each test sets the backend up through control or freshStart before the page loads,
 * because the app asks during its start. The results range from a normal onboarding to an update
 * prompt that covers it.
 */
import { control, freshStart, expect, test } from './support';

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

test('a first start decides signed out and shows onboarding', async ({ page, request }) => {
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app boots are caught as well.
  page.on('pageerror', (e) => errors.push(e.message));
  await freshStart(page, request);
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  await expect(page.getByText('Welcome to Kavelo | Meridane, please choose your language')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an unreachable status host and version service do not stop the app', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await control(request, 'reset');
  await control(request, 'status', { fail: true });
  await control(request, 'faults', { path: '/mobile/version_org', kind: 'drop' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  // Looked at only after the onboarding is visible: a failed version request must count as no
  // update, not as an outdated app.
  await expect(page.getByTestId('update-prompt')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a published 1.0.5 blocks the app with the update prompt', async ({ page, request }) => {
  await control(request, 'reset');
  await control(request, 'version', { version: '1.0.5' });
  await page.goto('/');
  const prompt = page.getByTestId('update-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('The application is outdated')).toBeVisible();
  await expect(prompt.getByText('v1.0.5')).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Update' })).toBeVisible();
  // Nothing behind the veil takes a press.
  await page.getByTestId('onboarding-skip').click({ timeout: 2000, trial: true }).then(
    () => {
      // A trial click runs the checks for a clickable element without pressing it. Here its
      // timeout is the good outcome, swallowed by the second handler; that handler doesn't catch
      // this error, as both belong to the same then.
      throw new Error('the screen behind the prompt is still pressable');
    },
    () => undefined,
  );
});

test('publishing the installed version shows no prompt', async ({ page, request }) => {
  await control(request, 'reset');
  // The boundary case beside 1.0.5: an equal version must not count as newer.
  await control(request, 'version', { version: '1.0.4' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  await expect(page.getByTestId('update-prompt')).toHaveCount(0);
});
