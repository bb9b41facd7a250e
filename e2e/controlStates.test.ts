/*
 * Reads aria attributes in the page to check that a control's state is exposed and not only drawn.
 * It starts on the onboarding screen as a new visitor, then signs in and goes through the tab bar
 * and the drawer. For each kind of control both a chosen and an unchosen one are checked, so a
 * fixed value would fail.
 */
import { control, expect, freshStart, openDrawer, signedIn, test } from './support';

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

// What a screen reader in the browser hears of a control's state: the page's own aria attributes.
test('chosen and current controls say so to the browser', async ({ page, request }) => {
  await freshStart(page, request);
  await expect(page.getByTestId('onboarding-english')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('onboarding-arabic')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('onboarding-dot-0')).toHaveAttribute('aria-current', 'step');
  // The other dots must lack the attribute altogether, not carry it with another value.
  await expect(page.getByTestId('onboarding-dot-1')).not.toHaveAttribute('aria-current');

  await signedIn(page, request);
  const tabs = page.getByRole('tablist');
  // The locator must match exactly one element, so two tabs selected at once would fail here as
  // well.
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAttribute('data-testid', 'tab-home');
  await page.getByTestId('tab-card').click();
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAttribute('data-testid', 'tab-card');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('tab-home').click();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-lang-en')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('drawer-lang-ar')).toHaveAttribute('aria-pressed', 'false');
});
