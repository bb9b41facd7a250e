/*
 * Drives the profile screen through the page and checks the outcome against the backend's own data
 * with asMember, so a change that shows only on screen does not pass. The first test runs per
 * language and covers the name and the photo, the second changes the password, and the third
 * deletes an account. The last two end signed out, so they share toSignIn to reach the sign-in
 * form before trying credentials again. Steps within a test build on one another: the name saved
 * or the password typed earlier is what later steps start from.
 */
import { type Page } from '@playwright/test';

import { asMember, back, openFromMenu } from './memberJourneys';
import { DEMO, expectSignedIn, signInByEmail, typeInto, expect, test, signedIn, type Lang, shot } from './support';

// A 2×2 PNG, so the file chooser hands the app a real picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A sign-out shows the first screens again; go on to the sign-in form. */
async function toSignIn(page: Page) {
  // Waits until one of the two possible screens is there. The isVisible call that follows answers
  // at once without waiting, so asking it too early would miss the onboarding and leave it
  // unskipped.
  await expect(page.getByTestId('login-submit').or(page.getByTestId('onboarding-skip'))).toBeVisible();
  if (await page.getByTestId('onboarding-skip').isVisible()) await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/**
 * Expected wording by language. The password test runs in English only, so it reads just the
 * English relogin text.
 */
const TEXT = {
  en: { save: 'Do you want to save changes?', updated: 'Profile is successfully updated', relogin: 'Please, login with new password' },
  ar: { save: 'هل تريد حفظ التغييرات؟', updated: 'تم تحديث الملف الشخصي بنجاح', relogin: 'يرجى تسجيل الدخول بكلمة المرور الجديدة' },
};

// The satisfies check makes the compiler compare the entries with Lang, while as const keeps them
// as literals that can index TEXT.
for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
  test(`profile: the back question, a new photo from a file, deleting the photo (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await openFromMenu(page, 'profile', 'profile-screen');

    // Back without changes leaves at once; with a changed name it asks, and "No" keeps the old name.
    await back(page);
    // Nothing was edited, so the screen must close without the confirm dialog being answered.
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    await openFromMenu(page, 'profile', 'profile-screen');
    await typeInto(page, 'profile-name', 'Khalid A.');
    await back(page);
    await expect(page.getByText(TEXT[lang].save)).toBeVisible();
    await page.getByTestId('confirm-dialog-no').click();
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    // Read from the backend rather than the screen: answering "No" must drop the typed name, not
    // save it on the way out.
    expect((await asMember(page, '/user/dashboard/data')).profile.name).toBe('Khalid Al-Kuwari');

    // "Update Profile" saves the name.
    await openFromMenu(page, 'profile', 'profile-screen');
    await typeInto(page, 'profile-name', 'Khalid A. Al-Kuwari');
    await page.getByTestId('profile-update').click();
    await expect(page.getByText(TEXT[lang].updated)).toBeVisible();
    // Polled because the stored name is fetched by separate requests, and a single read could come
    // before the save is visible there.
    await expect.poll(async () => (await asMember(page, '/user/dashboard/data')).profile.name).toBe('Khalid A. Al-Kuwari');

    // A new photo from a file: shown at once, stored by the backend.
    const photoBefore = (await asMember(page, '/user/dashboard/data')).profile.photo;
    await page.getByTestId('profile-photo-edit').click();
    // The wait is started before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo-choose').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('profile-photo-sheet')).toHaveCount(0);
    // The test can't know the stored photo's new value, so it only requires one that differs from
    // the value read before the upload.
    await expect.poll(async () => (await asMember(page, '/user/dashboard/data')).profile.photo).not.toBe(photoBefore);

    // Deleting the photo leaves the placeholder.
    await page.getByTestId('profile-photo-edit').click();
    await page.getByTestId('profile-photo-delete').click();
    await expect(page.getByTestId('profile-photo-placeholder')).toBeVisible();
    // Falsy rather than one exact value, so null, undefined and an empty string all count as no
    // photo.
    await expect.poll(async () => (await asMember(page, '/user/dashboard/data')).profile.photo).toBeFalsy();
    await shot(page, `profile-${lang}`);
  });
}

test('change the password, then sign in with the new one', async ({ page, request }) => {
  await signedIn(page, request, 'en');
  await openFromMenu(page, 'profile', 'profile-screen');
  await page.getByTestId('profile-change-password').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();

  // The new password is long enough and repeated correctly here, so the only thing left to refuse
  // is the old one.
  await typeInto(page, 'password-old', 'not-the-password');
  await typeInto(page, 'password-new', 'Doha#2027x');
  await typeInto(page, 'password-confirm', 'Doha#2027x');
  await page.getByTestId('password-save').click();
  await expect(page.getByText('Wrong password')).toBeVisible();

  // Now the old password is right and both new entries match, which leaves the length of one
  // character as the sole reason for refusal.
  await typeInto(page, 'password-old', DEMO.password);
  await typeInto(page, 'password-new', 'a');
  await typeInto(page, 'password-confirm', 'a');
  await page.getByTestId('password-save').click();
  await expect(page.getByText('8 characters minimum')).toBeVisible();

  // Long enough again, but the two entries differ in their last letter, x against y. The old
  // password stays in its field from the step before.
  await typeInto(page, 'password-new', 'Doha#2027x');
  await typeInto(page, 'password-confirm', 'Doha#2027y');
  await page.getByTestId('password-save').click();
  await expect(page.getByText('Passwords is not equal')).toBeVisible();

  // Correcting the repeat alone is enough for the save to succeed, since the other two fields
  // still hold good values.
  await typeInto(page, 'password-confirm', 'Doha#2027x');
  await page.getByTestId('password-save').click();
  await expect(page.getByText(TEXT.en.relogin)).toBeVisible();
  await toSignIn(page);

  await signInByEmail(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // The sign-in form is still open after the refused attempt, so the new password goes straight
  // into the same fields.
  await signInByEmail(page, DEMO.email, 'Doha#2027x');
  await expectSignedIn(page);
});

test('delete a test account: it cannot sign in afterwards (ar)', async ({ page, request }) => {
  const fatima = 'fatima@meridane.qa';
  await signedIn(page, request, 'ar', { email: fatima });
  await openFromMenu(page, 'profile', 'profile-screen');
  await page.getByTestId('profile-delete-account').click();
  await expect(page.getByText('هل أنت متأكد أنك تريد حذف حسابك؟')).toBeVisible();
  // Declining first proves that the question alone deletes nothing: the profile screen is still
  // there and the button can be pressed again.
  await page.getByTestId('confirm-dialog-no').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('profile-delete-account').click();
  await page.getByTestId('confirm-dialog-yes').click();
  await toSignIn(page);
  await signInByEmail(page, fatima, DEMO.password);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});
