/*
 * Checks the security headers and their effect in a running page, then searches the built web
 * scripts for strings that must not be shipped. The first test records policy violations from page
 * start, so it can show that a normal sign-in causes none before it provokes one. The second opens
 * no page and reads the exported files from disk, so the web export has to be built beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expectSignedIn, freshStart, signInByEmail, skipOnboarding, expect, test } from './support';

test('the app runs under its security policy, which refuses foreign scripts and framing', async ({ page, request }) => {
  // Every refusal the policy makes is recorded in the page before any of the app's code runs.
  await page.addInitScript(() => {
    // The listener and the window property share this array, so reading the property later shows
    // what was recorded. It starts empty again with each new document.
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const answer = await request.get('/');
  const csp = answer.headers()['content-security-policy'];
  expect(csp).toContain("script-src 'self'");
  expect(csp).toContain("frame-ancestors 'none'");
  expect(answer.headers()['x-content-type-options']).toBe('nosniff');

  await freshStart(page, request);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectSignedIn(page);
  const refused = () => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
  // An empty list here is the baseline: it shows the app's own sign-in journey stays within the
  // policy.
  expect(await refused()).toEqual([]);

  // A script from elsewhere is refused.
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.src = 'https://cdn.example.invalid/x.js';
    document.head.appendChild(s);
  });
  // The violation event arrives after the script element is added, not during the call, hence the
  // poll.
  await expect.poll(async () => (await refused()).some((v) => v.includes('cdn.example.invalid'))).toBe(true);
});

test('the web export carries no secret but the travel-partner logins shown to members', () => {
  const dir = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  // Reads only the .js files directly in this folder, and readdirSync throws if the folder does
  // not exist, so a missing build fails the test instead of passing it.
  const js = readdirSync(dir)
    .filter((n) => n.endsWith('.js'))
    .map((n) => readFileSync(path.join(dir, n), 'utf8'))
    .join('\n');
  for (const secret of ['Meridane#2026', 'PRIVATE KEY', 'DEV_MERCHANT_PIN', 'DEV_OTP', 'scrypt']) expect(js).not.toContain(secret);
});
