/*
 * Fills in the new family member form, makes its save fail, then lifts the fault and presses the
 * retry button. No field is touched between the two sends, so the member can appear in the family
 * list only if the form kept its values. The whole path runs once in each language, with button
 * captions taken from TEXT.
 */
import { failSends, sendsPass } from './faultsSupport';
import { fromDrawer } from './membershipSteps';
import { expect, shot, signedIn, test, typeInto, type Lang } from './support';

const TEXT = {
  en: { relation: 'Relation Type', son: 'Son', retry: 'Try again' },
  ar: { relation: 'صلة القرابة', son: 'ابن', retry: 'حاول مرة أخرى' },
};
const ADD = '/user/add/members/';

for (const lang of ['en', 'ar'] as Lang[]) {
  test(`a family member whose save failed is saved by trying again, nothing retyped (${lang})`, async ({ page, request }) => {
    const text = TEXT[lang];
    await signedIn(page, request, lang);
    await fromDrawer(page, 'family');
    await page.getByTestId('family-add').click();
    await typeInto(page, 'member-name', 'Hessa Al-Kuwari');
    await typeInto(page, 'member-email', 'hessa@meridane.qa');
    await page.getByRole('button', { name: text.relation }).click();
    // Without exact, the name would match any button whose caption merely contains these letters.
    await page.getByRole('button', { name: text.son, exact: true }).click();
    await typeInto(page, 'member-password', 'Hessa#2026');
    await page.getByTestId('member-phone').fill('+97455551240');

    // Set just before the submit and for this path alone, so opening and filling the form are not
    // disturbed.
    await failSends(request, ADD, '500');
    await page.getByTestId('member-submit').click();
    await expect(page.getByTestId('member-save-failed')).toBeVisible();
    await expect(page.getByTestId('member-submit')).toBeEnabled();
    await shot(page, `member-save-failed-${lang}`);

    await sendsPass(request, ADD);
    await page.getByRole('button', { name: text.retry }).click();
    // The new member's own button is the proof of the save; the error going away would not be
    // enough.
    await expect(page.getByRole('button', { name: 'Hessa Al-Kuwari', exact: true })).toBeVisible();
  });
}
