/*
 * Covers joining and password reset, both of which pass through a code that lastOtp fetches from
 * the backend. Registration asks for the password first and the code second, while a reset asks
 * for the code first. startPasswordReset brings the reset tests to the point where the phone has
 * been submitted, and each test carries on from there. The two successful journeys end by signing
 * in with the password just set.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, expectSignedIn, freshStart, lastOtp, signInByEmail, skipOnboarding, typeInto, expect, test } from './support';

/** From a fresh start to the code screen of a password reset for the demo phone. */
async function startPasswordReset(page: Page, request: APIRequestContext, phone = DEMO.phone) {
  // Ends right after the submit without waiting for a result, because a known phone leads to the
  // code screen and an unknown one to an error. Callers wait for whichever they expect.
  await freshStart(page, request);
  await skipOnboarding(page);
  await page.getByTestId('login-forgot').click();
  await typeInto(page, 'forgot-phone', phone);
  await page.getByTestId('forgot-submit').click();
}

/**
 * The password contains upper and lower case, a digit and a sign, and the phone is the key under
 * which the code is looked up later.
 */
const NEW_MEMBER = { name: 'Maryam Al-Thani', email: 'maryam.test@meridane.qa', phone: '+97466001122', password: 'Doha#Pearl2027' };

test('a new member registers with the code from the backend and signs in', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  await page.getByTestId('login-register').click();

  await typeInto(page, 'register-name', NEW_MEMBER.name);
  // Typed in mixed case on purpose: the sign-in at the end uses the lower-case form, so the test
  // passes only if case makes no difference.
  await typeInto(page, 'register-email', 'Maryam.Test@Meridane.qa');
  await typeInto(page, 'register-phone', NEW_MEMBER.phone);
  // The test types neither the organization nor the code, so the form has to fill both by itself.
  await expect(page.getByTestId('register-organization')).toHaveValue('Meridane Brokers');
  await expect(page.getByTestId('register-code')).toHaveValue('3981');
  await page.getByTestId('register-submit').click();

  await typeInto(page, 'create-password', NEW_MEMBER.password);
  await typeInto(page, 'create-repeat', NEW_MEMBER.password);
  await page.getByTestId('create-submit').click();

  await expect(page.getByTestId('verification-submit')).toBeVisible();
  // Fetched only once the code screen is showing; asked for earlier, the backend might not have
  // issued a code yet.
  const code = await lastOtp(request, NEW_MEMBER.phone);
  await typeInto(page, 'verification-code', code);
  await page.getByTestId('verification-submit').click();

  await expect(page.getByTestId('login-submit')).toBeVisible();
  await signInByEmail(page, NEW_MEMBER.email, NEW_MEMBER.password);
  await expectSignedIn(page);
});

test('registration refuses an e-mail that is taken', async ({ page, request }) => {
  await freshStart(page, request);
  await skipOnboarding(page);
  await page.getByTestId('login-register').click();
  await typeInto(page, 'register-name', 'Someone');
  await typeInto(page, 'register-email', 'member@meridane.qa');
  // A different phone from the other tests' numbers, so that the e-mail is what gets refused. The
  // error is expected on this form, before any password is asked for.
  await typeInto(page, 'register-phone', '+97466009988');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('register-email-error')).toHaveText('User already exists with this email');
});

test('a wrong code keeps the member on the code screen', async ({ page, request }) => {
  await startPasswordReset(page, request);
  await expect(page.getByTestId('verification-submit')).toBeVisible();
  const right = await lastOtp(request, DEMO.phone);
  // Picks a code that is certain to be wrong: if the real one happens to be 0000, 1111 is sent
  // instead.
  await typeInto(page, 'verification-code', right === '0000' ? '1111' : '0000');
  await page.getByTestId('verification-submit').click();
  await expect(page.getByTestId('verification-error')).toHaveText('Wrong code');
});

test('password reset through the code, then sign-in with the new password', async ({ page, request }) => {
  await startPasswordReset(page, request);

  await expect(page.getByTestId('verification-submit')).toBeVisible();
  await typeInto(page, 'verification-code', await lastOtp(request, DEMO.phone));
  await page.getByTestId('verification-submit').click();

  await expect(page.getByText('Your new password must be different from previous used passwords')).toBeVisible();
  await typeInto(page, 'create-password', 'Fresh#Start2027');
  await typeInto(page, 'create-repeat', 'Fresh#Start2027');
  await page.getByTestId('create-submit').click();

  await expect(page.getByTestId('login-submit')).toBeVisible();
  // The reset was identified by phone but the sign-in uses the e-mail, which shows that the new
  // password belongs to the account as a whole.
  await signInByEmail(page, 'member@meridane.qa', 'Fresh#Start2027');
  await expectSignedIn(page);
});

test('an unknown phone cannot reset a password', async ({ page, request }) => {
  // The same path as a working reset, except that the error on the phone field replaces the code
  // screen.
  await startPasswordReset(page, request, '+97460000000');
  await expect(page.getByTestId('forgot-phone-error')).toHaveText("This phone doesn't exist");
});
