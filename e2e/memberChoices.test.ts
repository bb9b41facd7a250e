/*
 * Signs a member in and, in English and Arabic, checks that what they set outlasts a reload or a
 * change of screen: merchant notifications, theme, family details, a history search. It also
 * checks the dashboard's saving and the page for an unknown merchant. The steps go through the
 * visible interface, while asMember asks the backend directly to set up a starting state or to
 * confirm a result. That call uses the token the page holds, so signedIn comes first in each test.
 */
import { type Page } from '@playwright/test';

import { asMember, back, checked, openFromMenu } from './memberJourneys';
import { closeMessagePopUp, DEMO, expect, expectSignedIn, openDrawer, shot, signedIn, signInByEmail, test, typeInto, type Lang } from './support';

/**
 * Buttons and messages are found by their visible wording, so these strings must equal what the
 * app shows in each language.
 */
const TEXT = {
  en: { error: 'Sorry, something went wrong.', relation: 'Relation Type', wife: 'Wife', remove: 'Delete member', totalSaving: 'Total Saving' },
  ar: { error: 'عذراً، حدث خطأ ما.', relation: 'صلة القرابة', wife: 'زوجة', remove: 'حذف العضو', totalSaving: 'إجمالي التوفير' },
};

/**
 * merchant_id is false on entries that belong to no merchant, which is why it is not simply a
 * number.
 */
type Entry = { merchant_id: number | false; is_subscribe: boolean };

/**
 * Turns the backend's list into a map from merchant id to on or off, so two states can be compared
 * whatever the list order. Entries with a false id are dropped first; otherwise they would become
 * a "false" key, which turns into NaN when the ids are read back as numbers. If an id occurs
 * twice, the later entry wins.
 */
async function choices(page: Page): Promise<Record<number, boolean>> {
  const list = (await asMember(page, '/user/notification/list')) as Entry[];
  return Object.fromEntries(list.filter((e) => e.merchant_id !== false).map((e) => [e.merchant_id as number, e.is_subscribe]));
}

for (const lang of ['en', 'ar'] as Lang[]) {
  test(`pause from every merchant then resume brings back the member's own choices (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    // A mix: the first two merchants on, the others off.
    const ids = Object.keys(await choices(page)).map(Number);
    // Whole-number keys come out in ascending order, so the first two are the lowest ids. With ids
    // 4, 7 and 9, merchants 4 and 7 are subscribed and 9 is unsubscribed. Both directions are sent
    // explicitly, so the result does not depend on what the account had before.
    for (const [i, id] of ids.entries()) {
      await asMember(page, i < 2 ? '/user/merchant/subscribe' : '/user/merchant/unsubscribe', { merchant_id: id, device_id: null });
    }
    // Read back from the backend rather than assumed, so the final comparison is against what was
    // really stored.
    const before = await choices(page);
    // Guards the set-up: with fewer than two merchants the test stops here instead of passing on a
    // trivial mix.
    expect(Object.values(before).filter(Boolean)).toHaveLength(2);

    await openFromMenu(page, 'settings', 'settings-screen');
    await page.getByTestId('settings-pause-merchants').click();
    await page.getByTestId('confirm-dialog-yes').click();
    // The switch has to show the pause before the backend is read, because the next check reads
    // the list only once.
    await expect.poll(() => checked(page, 'settings-pause-merchants')).toBe('true');
    expect(Object.values(await choices(page)).some(Boolean)).toBe(false);

    // A reload in between: the kept choices survive it.
    await page.reload();
    await expectSignedIn(page);
    // The reload keeps the settings screen at its address; the messages pop-up comes once per load.
    await closeMessagePopUp(page);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect.poll(() => checked(page, 'settings-pause-merchants')).toBe('true');
    await page.getByTestId('settings-pause-merchants').click();
    await page.getByTestId('confirm-dialog-yes').click();
    await expect.poll(() => checked(page, 'settings-pause-merchants')).toBe('false');
    // Polled because the list may catch up a moment after the switch turns. The whole map is
    // compared, so a resume that merely switched every merchant on would fail for those that were
    // off.
    await expect.poll(() => choices(page)).toEqual(before);
  });

  test(`the chosen theme survives a reload (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    // Reads the computed colour anew on each call, so the same function serves before the theme
    // change and after the reload.
    const bar = () => page.getByTestId('tab-bar').evaluate((el) => getComputedStyle(el).backgroundColor);
    const lightBar = await bar();
    await openFromMenu(page, 'settings', 'settings-screen');
    await page.getByTestId('settings-theme-1').click();
    // The choice is stored as the text 'true'. Waiting for it keeps the reload from overtaking the
    // write.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isDark'))).toBe('true');
    await page.reload();
    await expectSignedIn(page);
    // The first signed-in screen already draws dark.
    expect(await bar()).not.toBe(lightBar);
  });

  test(`family: an edit without a password keeps the member's sign-in; removal asks first (${lang})`, async ({ page, request }) => {
    const text = TEXT[lang];
    await signedIn(page, request, lang);
    await openFromMenu(page, 'family', 'family-tiles');
    await expect(page.getByTestId('family-member-0-edit')).toBeVisible();
    await shot(page, `mem-family-${lang}`);

    // Edit Noora's name and leave the password empty.
    await page.getByRole('button', { name: `${lang === 'en' ? 'Edit member' : 'تعديل العضو'} Noora Al-Kuwari`, exact: true }).click();
    // Waits for the form to be filled with the member's present details, so the typing that
    // follows is not overwritten by them.
    await expect(page.getByTestId('member-name')).toHaveValue('Noora Al-Kuwari');
    await expect(page.getByTestId('member-password')).toHaveValue('');
    await typeInto(page, 'member-name', 'Noora K.');
    await page.getByRole('button', { name: text.relation }).click();
    await page.getByRole('button', { name: text.wife, exact: true }).click();
    await page.getByTestId('member-submit').click();
    await expect(page.getByRole('button', { name: 'Noora K.', exact: true })).toBeVisible();

    // Removal: the visible button asks first, naming the member; "No" keeps the tile.
    await page.getByRole('button', { name: `${text.remove} Hamad Al-Kuwari`, exact: true }).click();
    await expect(page.getByTestId('confirm-dialog')).toContainText('Hamad Al-Kuwari');
    await page.getByTestId('confirm-dialog-no').click();
    // Exact matching matters here: the delete button's name also contains the member's name, so a
    // loose match would find both buttons. It would also spoil the later check that the tile is
    // gone.
    await expect(page.getByRole('button', { name: 'Hamad Al-Kuwari', exact: true })).toBeVisible();
    await page.getByRole('button', { name: `${text.remove} Hamad Al-Kuwari`, exact: true }).click();
    await page.getByTestId('confirm-dialog-yes').click();
    await expect(page.getByRole('button', { name: 'Hamad Al-Kuwari', exact: true })).toHaveCount(0);

    // Noora still signs in with her own password.
    await back(page);
    // Signing out first means the next sign-in really presents the password. It succeeds only if
    // saving the form with an empty password field left the stored one alone.
    await openDrawer(page);
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('onboarding-skip').click();
    await signInByEmail(page, 'noora@meridane.qa', DEMO.password);
    await expectSignedIn(page);
  });

  test(`dashboard shows the profile's total saving; a kept history search shows on opening (${lang})`, async ({ page, request }) => {
    const text = TEXT[lang];
    await signedIn(page, request, lang);
    const profile = await asMember(page, '/user/dashboard/data');
    const saving = profile.profile.total_saving;

    await openFromMenu(page, 'dashboard', 'dashboard-screen');
    // Rounded to at most two decimals, without padding: 433.456 becomes 43346 / 100 and shows as
    // "QAR 433.46", while 12.5 shows as "QAR 12.5", not "12.50".
    await expect(page.getByTestId('dashboard-total-saving')).toHaveText(`QAR ${Math.round(saving * 100) / 100}`);
    await expect(page.getByTestId('dashboard-screen').getByText(text.totalSaving)).toBeVisible();
    await expect(page.getByText('433 (23%)')).toHaveCount(0);
    await shot(page, `mem-dashboard-list-${lang}`);
    await page.getByTestId('dashboard-view-1').click();
    await expect(page.getByTestId('dashboard-chart')).toBeVisible();
    await shot(page, `mem-dashboard-chart-${lang}`);

    await back(page);
    await openFromMenu(page, 'transactions', 'history-filter-bar');
    await page.getByTestId('history-search-open').click();
    await typeInto(page, 'history-search', 'a');
    // The search is left open on purpose; closing it first would not test whether the term is kept
    // between visits.
    await back(page);
    await openFromMenu(page, 'transactions', 'history-filter-bar');
    await expect(page.getByTestId('history-search')).toHaveValue('a');
  });

  test(`a link to a merchant the backend does not know says so on its page, and back leads to a usable home (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    // Going to the address loads the app afresh, so the sign-in has to be restored before the
    // merchant page can be judged.
    await page.goto('/merchant/999999');
    await expectSignedIn(page);
    await expect(page.getByText(TEXT[lang].error)).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('merchant-retry')).toBeEnabled();
    await page.getByTestId('header-back').first().click();
    await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 8000 });
    // Being visible is not enough for a usable home, so a control on it must also accept clicks.
    await expect(page.getByTestId('home-bell')).toBeEnabled();
  });
}
