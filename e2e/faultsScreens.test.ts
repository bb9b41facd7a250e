/*
 * Puts the signed-in screens and forms through failing requests and checks that they recover. walk
 * opens a list of screens, first with random faults and then, after a reload, without them.
 * keepsTyped takes a Form description, makes its one send fail and compares each field with what
 * was typed. Faults are switched on only after sign-in, and page errors collected along the way
 * must come to none. The forms share one page and one session, so their order counts.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { bodyText, failSends, faultsOff, faultsOn, openScreen, pageErrors, sendsPass, settled, toMenu, type Screen } from './faultsSupport';

import { chooseDate, closeMessagePopUp, control, expect, REQUEST_TIMEOUT_MS, signedIn, test, typeInto, shot } from './support';

// Every signed-in screen with three requests in ten failing; afterwards each shows its content again.
test.use({ actionTimeout: 10_000, permissions: ['geolocation'], geolocation: { latitude: 25.2867, longitude: 51.5333 } });

// A test that stops half-way never reaches its own clean-up, so without this its faults would
// carry over into the next test.
test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

// 5102 is a buy-one-get-one offer of Zahrat Al Oud; 1064 is a hotel.
const B1G1_OFFER = 5102;
const HOTEL = 1064;

/**
 * Each entry names a way in, by tab or by drawer, and the test id that proves arrival. An entry
 * with a frame shows an outside page and is judged by that frame instead of its text.
 */
const LISTS: Screen[] = [
  { name: 'home', tab: 'home', shows: 'main-screen' },
  { name: 'b1g1', tab: 'b1g1', shows: 'merchant-cards-b1g1' },
  { name: 'online', tab: 'online', shows: 'merchant-cards-online' },
  { name: 'dashboard', drawer: 'dashboard', shows: 'dashboard-screen' },
  { name: 'notifications', drawer: 'notifications', shows: 'notifications-screen' },
  { name: 'card', drawer: 'wallet', shows: 'card-pages' },
  { name: 'family', drawer: 'family', shows: 'family-tiles' },
  { name: 'vouchers', drawer: 'vouchers', shows: 'merchant-cards-vouchers' },
  { name: 'merchants', drawer: 'merchants', shows: 'merchants-list' },
  { name: 'offers', drawer: 'offers', shows: 'all-offers' },
  { name: 'favorites', drawer: 'favorites', shows: 'favorites' },
  { name: 'map', drawer: 'map', shows: 'map-panel' },
  { name: 'transactions', drawer: 'transactions', shows: 'history-points' },
  { name: 'settings', drawer: 'settings', shows: 'settings-screen' },
  { name: 'contact', drawer: 'contact', shows: 'contact-screen' },
  { name: 'social', drawer: 'follow', shows: 'social-screen' },
  { name: 'privacy', drawer: 'privacy', shows: 'privacy-screen', frame: 'privacy-page' },
  { name: 'profile', drawer: 'profile', shows: 'profile-screen' },
];

/**
 * The label names the steps and pictures, and its ending matters too: only one that ends in
 * "clear" makes the content of a framed page count.
 */
async function walk(page: Page, screens: Screen[], label: string) {
  for (const screen of screens) {
    await test.step(`${screen.name} (${label})`, async () => {
      await openScreen(page, screen);
      // A screen still waiting on a failed load gets what a member would do: leave it and come back.
      for (let visit = 1; !(await settled(page).then(() => true, () => false)); visit++) {
        // Visits 1, 2 and 3 may each end with a spinner and are followed by another try; a fourth
        // one fails the test. That bounds the loop, which otherwise ends only when the screen
        // settles.
        expect(visit, `${screen.name} keeps its spinner after ${visit} visits`).toBeLessThan(4);
        await openScreen(page, { name: 'settings', drawer: 'settings', shows: 'settings-screen' });
        // Home is returned to through toMenu; other screens are opened again the way they were
        // first reached.
        if (screen.name === 'home') await toMenu(page);
        else await openScreen(page, screen);
      }
      await shot(page, `faults-${label}-${screen.name}`);
      if (screen.frame) {
        // The page inside is the browser's to show, its error page included; once the faults stop it is ours again.
        const frame = page.getByTestId(screen.frame).filter({ visible: true });
        await expect(frame).toBeVisible();
        // Under faults the frame element alone is enough, since its own page may have failed to
        // load. In the clear walk a heading inside must show.
        if (label.endsWith('clear')) await expect(page.frameLocator(`[data-testid="${screen.frame}"]`).getByRole('heading').first()).toBeVisible();
      } else {
        // Any text will do, an error message included; what must not happen is a blank screen.
        expect(await bodyText(page), `${screen.name} shows something`).not.toBe('');
      }
    });
  }
}

test('every signed-in screen under failing requests, then again without (en)', async ({ page, request }) => {
  // Eighteen screens are walked twice, and under faults some are visited several times.
  test.setTimeout(240_000);
  const errors = pageErrors(page);
  await signedIn(page, request, 'en');
  await faultsOn(request);
  await walk(page, LISTS, 'en-faults');
  await faultsOff(request);
  // A new start of the same session: a screen opened a second time by the tab bar can stay behind the one in front.
  await page.reload();
  // The message pop-up can come up again after the reload and would lie over the screens to be
  // opened.
  await closeMessagePopUp(page);
  await walk(page, LISTS, 'en-clear');
  expect(errors).toEqual([]);
});

/** Fills a form, lets its send fail, and checks that every field still holds what was typed. */
async function keepsTyped(page: Page, request: APIRequestContext, form: Form) {
  // The order is fixed: typing comes first, the fault is set just before the send, and it is
  // lifted only after the fields have been compared. The after step then leaves the screen ready
  // for the next form.
  await test.step(`${form.name}: a failed send keeps the form`, async () => {
    await form.open(page);
    for (const [id, text] of Object.entries(form.fields)) await typeInto(page, id, text);
    await form.before?.(page);
    // The path is worked out here and not in the table, because it may depend on the signed-in
    // member. Only a late answer needs a delay.
    await failSends(request, await form.path(page), form.kind, form.kind === 'late' ? LATE_MS : undefined);
    await form.send(page);
    if (form.kind === 'late') {
      // The send waits out the request time limit; the button stays busy meanwhile.
      await expect(page.getByTestId(form.button)).toBeDisabled();
    }
    // A late send fails only when the app's time limit runs out. With a limit of 20 s, LATE_MS is
    // 23 s and this wait allows 28 s; other failures come quickly and get 8 s.
    await settled(page, form.kind === 'late' ? LATE_MS + 5000 : 8000);
    // The button must be usable again, or the member could keep the text but not send it.
    await expect(page.getByTestId(form.button)).toBeEnabled({ timeout: form.kind === 'late' ? LATE_MS + 5000 : 10_000 });
    await shot(page, `faults-form-${form.name}`);
    // Compares the whole value, so a field that was cleared, cut short or reset to stored data
    // fails. The messages name the form and field, since many run in one test.
    for (const [id, text] of Object.entries(form.fields)) await expect(page.getByTestId(id), `${form.name}: ${id}`).toHaveValue(text);
    await sendsPass(request, await form.path(page));
    await form.after?.(page);
  });
}

/**
 * Describes one form for keepsTyped. fields maps input test ids to the text typed, and before
 * covers what typing cannot do, such as stars, choices and dates. send may take several presses,
 * so button separately names the control whose busy state is watched.
 */
type Form = {
  name: string;
  open: (page: Page) => Promise<void>;
  fields: Record<string, string>;
  before?: (page: Page) => Promise<void>;
  after?: (page: Page) => Promise<void>;
  path: (page: Page) => Promise<string>;
  kind: 'late' | '500' | 'drop' | 'malformed';
  send: (page: Page) => Promise<void>;
  button: string;
};

// Longer than the app waits for an answer (20 s unless the build says otherwise).
const LATE_MS = REQUEST_TIMEOUT_MS + 3000;
/**
 * Wraps a constant path in an async function, so fixed paths and those computed from the page are
 * called alike.
 */
const fixed = (path: string) => async () => path;
/**
 * Returns the click as a function to be run later with the page; nothing is pressed while the
 * tables are built.
 */
const press = (id: string) => async (page: Page) => page.getByTestId(id).click();

/**
 * The order is part of the setup. The password form opens from the profile screen left by the
 * entry before it, and the family member form from the family screen left by the transfer, so
 * these entries cannot be moved or run alone.
 */
const FORMS: Form[] = [
  {
    name: 'contact',
    open: (page) => openScreen(page, { name: 'contact', drawer: 'contact', shows: 'contact-screen' }),
    fields: { 'contact-email': 'khalid@meridane.qa', 'contact-phone': '+97455551234', 'contact-note': 'The offers page is great.' },
    before: press('contact-star-4'),
    path: fixed('/loyalty.contact.us/create'),
    kind: 'late',
    send: press('contact-send'),
    button: 'contact-send',
  },
  {
    name: 'profile',
    open: (page) => openScreen(page, { name: 'profile', drawer: 'profile', shows: 'profile-screen' }),
    fields: { 'profile-name': 'Khalid A. Al-Kuwari' },
    // Reads the member's id from the browser's storage at run time, so with a stored id of 42 the
    // fault is set on /res.users/update/42.
    path: async (page) => `/res.users/update/${await page.evaluate(() => localStorage.getItem('userId'))}`,
    kind: '500',
    send: press('profile-update'),
    button: 'profile-update',
  },
  {
    name: 'password',
    // Does not navigate first: the button it presses is on the profile screen that the previous
    // form left open.
    open: async (page) => {
      await page.getByTestId('profile-change-password').click();
      await expect(page.getByTestId('change-password-screen')).toBeVisible();
    },
    fields: { 'password-old': 'Meridane#2026', 'password-new': 'Doha#2027x', 'password-confirm': 'Doha#2027x' },
    path: fixed('/user/pass/update'),
    kind: 'drop',
    send: press('password-save'),
    button: 'password-save',
  },
  {
    name: 'transfer',
    open: async (page) => {
      await openScreen(page, { name: 'family', drawer: 'family', shows: 'family-tiles' });
      await page.getByRole('button', { name: 'Noora Al-Kuwari', exact: true }).click();
    },
    fields: { 'family-amount': '150' },
    path: fixed('/user/transfer/points'),
    kind: 'malformed',
    // The first press only brings up the question; the points are sent by the second. The fault is
    // already set by then.
    send: async (page) => {
      await page.getByTestId('family-send').click();
      await page.getByTestId('confirm-dialog-yes').click();
    },
    // The question stays open after a failure, for another try: decline it.
    after: press('confirm-dialog-no'),
    button: 'family-send',
  },
  {
    name: 'family member',
    // Relies on the family screen being in front with no dialog over it, which the transfer's
    // after step sees to.
    open: async (page) => {
      await page.getByTestId('family-add').click();
      await expect(page.getByTestId('member-name')).toBeVisible();
    },
    fields: { 'member-name': 'Sara Al-Kuwari', 'member-email': 'sara@meridane.qa', 'member-password': 'Sara#2026', 'member-phone': '+97455551239' },
    // The relation is chosen from a list, so it is not among the typed fields and is not compared
    // after the failure.
    before: async (page) => {
      await page.getByRole('button', { name: 'Relation Type' }).click();
      await page.getByRole('button', { name: 'Daughter' }).click();
    },
    path: fixed('/user/add/members/'),
    kind: '500',
    send: press('member-submit'),
    button: 'member-submit',
  },
];

/**
 * Both dates use a picker with the same test id. Waiting until it is gone keeps the second call
 * from acting on the first one still closing.
 */
async function pickDate(page: Page, label: string, date: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await chooseDate(page, 'hotel-date-picker', date);
  await page.getByTestId('hotel-date-picker-confirm').click();
  await expect(page.getByTestId('hotel-date-picker')).toHaveCount(0);
}

// Reached by the app's addresses: a merchant page and an offer page.
const BY_ADDRESS: Form[] = [
  {
    name: 'hotel enquiry',
    // Going to an address loads the app anew, so this form does not depend on the screen the
    // previous one left. The filter passes over hidden copies of the chip.
    open: async (page) => {
      await page.goto(`/merchant/${HOTEL}`);
      await page.getByTestId('chip-info').filter({ visible: true }).click();
      await page.getByTestId('info-book-now').click();
      await expect(page.getByTestId('hotel-country')).toBeVisible();
    },
    fields: { 'hotel-country': 'Qatar', 'hotel-city': 'Doha', 'hotel-adults': '2' },
    // The dates are filled in order, departure on 10 March and return on the 14th, so the return
    // lies after the departure.
    before: async (page) => {
      await pickDate(page, 'Departure Date', '2027-03-10');
      await pickDate(page, 'Return Date', '2027-03-14');
    },
    path: fixed('/merchant/hotel/enquiry'),
    kind: '500',
    send: press('hotel-send'),
    button: 'hotel-send',
  },
  {
    name: 'merchant PIN',
    // The offer must be one with a B1G1 button, as pressing it brings up the PIN field.
    open: async (page) => {
      await page.goto(`/offer/${B1G1_OFFER}`);
      await page.getByTestId('product-b1g1').click();
      await expect(page.getByTestId('promocode-pin')).toBeVisible();
    },
    fields: { 'promocode-pin': '4321' },
    path: fixed('/merchant/redeem/v2'),
    kind: 'drop',
    send: press('promocode-redeem'),
    button: 'promocode-redeem',
  },
];

test('forms keep what the member typed when their send fails (en)', async ({ page, request }) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await signedIn(page, request, 'en');
  // Runs one after another on a single page. Forms opened by address come last, because their page
  // loads would take away the screens that the first table builds on.
  for (const form of [...FORMS, ...BY_ADDRESS]) await keepsTyped(page, request, form);
  expect(errors).toEqual([]);
});

// A shorter walk in Arabic, with other draws.
const AR_LISTS = LISTS.filter((s) => ['home', 'notifications', 'family', 'merchants', 'offers', 'favorites', 'transactions', 'dashboard', 'profile'].includes(s.name));

test('the main screens under failing requests, then again without (ar)', async ({ page, request }) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await signedIn(page, request, 'ar');
  await faultsOn(request, 7);
  await walk(page, AR_LISTS, 'ar-faults');
  await test.step('transactions past the request time limit (ar)', async () => {
    // The sales history answers only after the app gave up: its spinner ends and the screen says what it has.
    await failSends(request, '/user/sales/transaction/data', 'late', LATE_MS);
    // Opened after the delay is set, so the history request made by this visit is the one held
    // back.
    await openScreen(page, { name: 'transactions', drawer: 'transactions', shows: 'history-points' });
    // A spinner must be seen first; otherwise the wait below could pass before the load had even
    // begun.
    await expect(page.locator('[role="progressbar"]').filter({ visible: true })).not.toHaveCount(0);
    // Allows 5 s beyond the late answer, so a spinner that only the answer could end would still
    // be given its chance.
    await settled(page, LATE_MS + 5000);
    await shot(page, 'faults-ar-late-transactions');
    expect(await bodyText(page)).not.toBe('');
  });
  // Lifted before the reload, so the second walk starts from a page load that no fault has
  // touched.
  await faultsOff(request);
  await page.reload();
  await closeMessagePopUp(page);
  await walk(page, AR_LISTS, 'ar-clear');
  expect(errors).toEqual([]);
});
