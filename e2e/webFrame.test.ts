import { shown } from './catalogueSupport';
import { expect, shot, signedIn, test } from './support';

test('a framed partner page cannot navigate the app away', async ({ page, request }) => {
  await signedIn(page, request);
  await shown(page, 'partner-kts-button').scrollIntoViewIfNeeded();
  await shown(page, 'partner-kts-button').click();
  await shown(page, 'partner-open').click();
  const frame = page.locator('iframe[src*="/travel/kts/login"]');
  await expect(frame.contentFrame().getByText('KTS Travel')).toBeVisible();
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  expect(await frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);

  const appAddress = page.url();
  // What a partner page may hold: a link aimed at the whole window.
  await frame.contentFrame().locator('main').evaluate((main) => {
    const link = document.createElement('a');
    link.href = '/Meridane';
    link.target = '_top';
    link.textContent = 'Partner home';
    link.id = 'top-link';
    main.prepend(link);
  });
  // The browser refuses the navigation and says why; without the sandbox the app would be replaced.
  const refused = page.waitForEvent('console', (message) => /allow-top-navigation/.test(message.text()));
  await frame.contentFrame().locator('#top-link').click();
  await refused;
  await expect(frame.contentFrame().getByText('KTS Travel')).toBeVisible();
  expect(page.url()).toBe(appAddress);
  await expect(shown(page, 'website-screen')).toBeVisible();
  await shot(page, 'partner-frame-en');
});
