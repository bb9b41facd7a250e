/*
 * Walks an app screen by screen in a real browser, in English and in Arabic, and gathers
 * accessibility findings as it goes. Each test signs in or stays signed out, brings a screen to
 * the front, hands it to check, which adds to that test's own Findings, and moves on. Where a walk
 * catches a failed step, the failure becomes a finding of kind walk and the test carries on from
 * there. The assertions on what was gathered come at the end, in report, so one run can show the
 * problems of many screens. The order of steps matters, because most of them start from the screen
 * the previous one left.
 */
import { writeFileSync } from 'node:fs';

import { type Page } from '@playwright/test';

import { audit, expectNone, findClipped, Findings, setTextSize, signedOut, storedSession, type Lang } from './a11ySupport';
import { longPress } from './membershipSteps';
import { DOHA_FIX, dragKnob, firstMerchantOf, openHotelMerchant, openMerchantFromMap } from './merchantSupport';
import { cameraWith, qrVideo } from './qrCamera';
import { DEMO, lastOtp, typeInto, expect, test, closeMessagePopUp, still } from './support';

// The scanner reads from Chromium's fake camera; the other screens do not mind it.
const camera = cameraWith(qrVideo('a11y-code', 'https://meridane.qa/scan/offer-7'));
// The camera permission spares the scanner a browser prompt, and the geolocation one lets pages
// read DOHA_FIX. The ten second limit on actions matters to the walks below: without one, a click
// on a missing element could wait until the whole test times out, and the catch blocks would have
// no time left to record it and go on.
test.use({ launchOptions: camera.launchOptions, permissions: ['geolocation', 'camera'], geolocation: DOHA_FIX, actionTimeout: 10_000 });

/**
 * Used both to fetch offers and to build the test id of the map category, so the offers looked up
 * and the merchant opened come from the same category.
 */
const RESTAURANTS = 19;

/**
 * Narrows to visible elements first, because a test id may match more than one element, and
 * Playwright's strict mode rejects a click on several matches. The locator is lazy: it looks again
 * on each use, so a result can be kept across navigation.
 */
const front = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Leaves the screen in front: by its back button, or by the home tab on screens that have none. */
async function goBack(page: Page) {
  // Either of two back buttons may match. The count is taken at once, without waiting, so the
  // screen should have settled before this is called; if its button is not drawn yet, the home tab
  // is pressed instead. With several visible matches the last in document order is clicked.
  const back = page.locator('[data-testid="header-back"]:visible, [data-testid="social-back"]:visible');
  if (await back.count()) await back.last().click();
  else await page.getByTestId('tab-home').click();
}

/** Checks the screen now in front; the main screens are checked again at twice the text size. */
async function check(page: Page, findings: Findings, screen: string, lang: Lang, largeText = false) {
  // Characters 11 to 18 of an ISO timestamp are the UTC time, such as 09:30:05.
  if (process.env.A11Y_TRACE) console.log(`${new Date().toISOString().slice(11, 19)} ${lang} ${screen}`);
  await audit(page, findings, screen, lang);
  const shots = process.env.A11Y_SHOTS;
  if (shots) await page.screenshot({ path: `${shots}/${screen}-${lang}.png` });
  if (!largeText) return;
  // At double size only the search for clipped text is repeated, not the whole audit. The size is
  // put back to 100 afterwards, since the page lives on and the next screen would otherwise be
  // audited enlarged.
  await setTextSize(page, 200);
  await findClipped(page, findings, screen, lang);
  if (shots) await page.screenshot({ path: `${shots}/${screen}-${lang}-200.png` });
  await setTextSize(page, 100);
}

async function openSideMenu(page: Page) {
  await front(page, 'open-drawer').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  // The viewport assertion already passes when a part of the menu shows, so the wait for stillness
  // is needed before the menu is pressed or audited.
  await still(page);
}

/**
 * Ends a test: prints the summary, writes the dump if asked, then asserts. The dump comes before
 * the assertions so that it exists when they fail. Runs of characters other than letters, digits
 * and underscores become one dash, so "signed in, menu (ar)" is written to
 * signed-in-menu-ar-.json.
 */
async function report(findings: Findings, title: string) {
  console.log(`${title}: ${findings.summary() || 'nothing found'}`);
  if (process.env.A11Y_DUMP) writeFileSync(`${process.env.A11Y_DUMP}/${title.replace(/\W+/g, '-')}.json`, JSON.stringify(findings.all, null, 1));
  // A kind missing from this list would be printed and dumped but would not fail the test, so a
  // new kind of finding has to be added here too.
  for (const kind of ['walk', 'axe', 'target', 'name', 'label', 'clip']) expectNone(findings, kind);
}

// Registers each test below once per language. The language is part of the title because
// Playwright refuses two tests with the same title in one file.
for (const lang of ['en', 'ar'] as const) {
  // One unbroken path, from onboarding through login and registration to the new password. Nothing
  // is caught here: a step that fails ends the test at once, before report is reached.
  test(`signed-out screens are usable by everyone (${lang})`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const findings = new Findings();
    await signedOut(page, request, lang);
    await expect(page.getByTestId('onboarding-skip')).toBeVisible();
    await check(page, findings, 'onboarding', lang, true);

    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await check(page, findings, 'login', lang, true);
    await page.getByTestId('login-mode-1').click();
    await check(page, findings, 'login-phone', lang);
    await page.getByTestId('login-phone-flag').click();
    await expect(page.getByTestId('country-chooser')).toBeVisible();
    await check(page, findings, 'country-chooser', lang);
    await page.getByTestId('country-chooser-close').click();
    // The chooser has to be gone before the walk goes on to the register link of the login screen
    // behind it.
    await expect(page.getByTestId('country-chooser')).toHaveCount(0);

    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await check(page, findings, 'register', lang, true);
    await page.getByTestId('register-signin').click();
    await expect(front(page, 'login-submit')).toBeVisible();

    await page.getByTestId('login-forgot').click();
    await expect(front(page, 'forgot-screen')).toBeVisible();
    await check(page, findings, 'forgot-password', lang);
    await typeInto(page, 'forgot-phone', DEMO.phone);
    await page.getByTestId('forgot-submit').click();
    await expect(front(page, 'verification-screen')).toBeVisible();
    await check(page, findings, 'verification', lang, true);
    // Asked for once the verification screen is in front, after the phone number was submitted;
    // sooner, there might be no code yet, or an older one.
    const otp = await lastOtp(request, DEMO.phone);
    await page.getByTestId('verification-code').fill(otp);
    await page.getByTestId('verification-submit').click();
    await expect(front(page, 'create-password-screen')).toBeVisible();
    await check(page, findings, 'create-password', lang);

    await report(findings, `signed out (${lang})`);
  });

  test(`signed-in screens are usable by everyone (${lang})`, async ({ page, request }) => {
    test.setTimeout(180_000);
    const findings = new Findings();
    await storedSession(page, request, lang);

    // The home screen greets with the latest message: a dialog over everything.
    await expect(page.getByTestId('notification-modal-close')).toBeVisible();
    await check(page, findings, 'home-message', lang);
    await page.getByTestId('notification-modal-close').click();
    // Waits until the dialog has left the page, so that the next check is of the home screen
    // itself and not of what remains of the message.
    await expect(page.getByTestId('notification-modal')).toHaveCount(0);
    await check(page, findings, 'home', lang, true);

    const openMenu = () => openSideMenu(page);
    await openMenu();
    await check(page, findings, 'side-menu', lang, true);

    // Every screen of the side menu, and back home.
    const entries: [string, string, boolean][] = [
      ['dashboard', 'dashboard-screen', false],
      ['notifications', 'notifications-screen', false],
      ['wallet', 'card-current-balance', true],
      ['family', 'family-points', false],
      ['vouchers', 'cards-loading', false],
      ['merchants', 'merchants-list', true],
      ['offers', 'all-offers', true],
      ['favorites', 'favorites', false],
      ['map', 'map-panel', false],
      ['transactions', 'history-points', false],
      ['settings', 'settings-screen', true],
      ['contact', 'contact-screen', true],
      ['follow', 'social-screen', false],
      ['privacy', 'privacy-screen', false],
      ['profile', 'profile-screen', true],
    ];
    // The menu is still open from its own check, so the first entry is pressed without opening it
    // again. Later rounds begin on the home screen and open it first.
    let menuOpen = true;
    for (const [key, screen, large] of entries) {
      try {
        if (!menuOpen) await openMenu();
        await page.getByTestId(`drawer-${key}`).click();
        // The test id given for vouchers is not waited for; that screen relies on the wait for
        // stillness alone.
        if (screen !== 'cards-loading') await expect(front(page, screen)).toBeVisible();
        await still(page);
        await check(page, findings, key, lang, large);
        await goBack(page);
        // Proves the walk is back home before the next round looks for the menu button. A failure
        // on the way back is caught as well, and filed under the screen just left even if its
        // check went through.
        await expect(front(page, 'open-drawer')).toBeVisible();
      } catch (e) {
        findings.add({ screen: key, lang, kind: 'walk', what: String(e).slice(0, 300) });
        if (process.env.A11Y_TRACE) console.log(String(e).slice(0, 600));
        // A reload keeps the screen at its address: start again from home.
        await page.goto('/');
        // Opening home may bring the greeting message again, and it would cover the menu button.
        await closeMessagePopUp(page);
      }
      // Holds after success and failure alike: both paths end on home with the menu shut.
      menuOpen = false;
    }

    await report(findings, `signed in, menu (${lang})`);
  });

  test(`signed-in screens further in are usable by everyone (${lang})`, async ({ page, request }) => {
    test.setTimeout(180_000);
    const findings = new Findings();
    const openMenu = () => openSideMenu(page);
    await storedSession(page, request, lang);
    await closeMessagePopUp(page);

    // Screens and pop-ups further in: the filter, a merchant with its sheet and an offer, forms, a dialog.
    const deeper: [string, () => Promise<void>][] = [
      ['filter', async () => {
        await front(page, 'home-search').click();
        await expect(front(page, 'filter-name')).toBeVisible();
      }],
      ['home-again', async () => {
        // A reload keeps the screen at its address: start again from home.
        await page.goto('/');
        await closeMessagePopUp(page);
        await expect(front(page, 'open-drawer')).toBeVisible();
      }],
      ['merchant', async () => {
        await front(page, 'merchants-section').getByTestId(/^tile-/).first().click();
        await expect(front(page, 'merchant-name')).toBeVisible();
      }],
      ['merchant-info-sheet', async () => {
        await front(page, 'chip-info').click();
        await expect(page.getByTestId('info-sheet-grab')).toBeVisible();
        await still(page);
      }],
      ['offer', async () => {
        await page.getByTestId('info-sheet-grab').click();
        await expect(page.getByTestId('info-sheet-grab')).toHaveCount(0);
        // The merchant screen must be in front again before one of its product rows is pressed.
        await front(page, 'merchant-name').waitFor();
        await page.locator('[data-testid^="product-row-"]:visible').first().click();
        await expect(front(page, 'product-share')).toBeVisible();
      }],
    ];
    // These steps form one chain: info-sheet needs the merchant, and offer needs the open sheet in
    // order to close it. The catch does not go back home, so one failure can bring further walk
    // findings from the steps after it.
    for (const [name, go] of deeper) {
      try {
        await go();
        // home-again is a mere move between filter and merchant, so it is not checked, though a
        // failure in it is still recorded.
        if (name !== 'home-again') await check(page, findings, name, lang, name === 'merchant' || name === 'offer');
      } catch (e) {
        findings.add({ screen: name, lang, kind: 'walk', what: String(e).slice(0, 300) });
        if (process.env.A11Y_TRACE) console.log(String(e).slice(0, 600));
      }
    }
    // Wherever the chain above ended, the next loop needs home, because each of its rounds starts
    // by opening the menu.
    await page.goto('/');
    await closeMessagePopUp(page);

    const inner: [string, string, string, string][] = [
      ['profile', 'profile-change-password', 'change-password-screen', 'change-password'],
      ['family', 'family-add', 'member-name', 'add-family-member'],
      ['settings', 'settings-view-merchants', 'notification-settings-screen', 'notification-settings'],
    ];
    for (const [entry, button, screen, name] of inner) {
      try {
        await openMenu();
        await page.getByTestId(`drawer-${entry}`).click();
        await front(page, button).click();
        await expect(front(page, screen)).toBeVisible();
        await still(page);
        await check(page, findings, name, lang, true);
        // Two steps back for two levels: from change-password to profile, for example, and from
        // there to home.
        await goBack(page);
        await goBack(page);
        await expect(front(page, 'open-drawer')).toBeVisible();
      } catch (e) {
        findings.add({ screen: name, lang, kind: 'walk', what: String(e).slice(0, 300) });
        if (process.env.A11Y_TRACE) console.log(String(e).slice(0, 600));
        // A reload keeps the screen at its address: start again from home.
        await page.goto('/');
        await closeMessagePopUp(page);
      }
    }

    // A dialog: deleting the account asks first.
    await openMenu();
    await page.getByTestId('drawer-profile').click();
    await front(page, 'profile-delete-account').click();
    await expect(page.getByTestId('confirm-dialog-no')).toBeVisible();
    await check(page, findings, 'confirm-dialog', lang);
    // Answering no leaves the account in place and closes the dialog, so the walk can go on to the
    // tabs.
    await page.getByTestId('confirm-dialog-no').click();
    await goBack(page);

    // The tabs.
    for (const tab of ['b1g1', 'card', 'online']) {
      await page.getByTestId(`tab-${tab}`).click();
      await still(page);
      await check(page, findings, `tab-${tab}`, lang, tab === 'card');
    }
    await page.getByTestId('tab-home').click();
    await expect(front(page, 'open-drawer')).toBeVisible();

    await report(findings, `signed in, further (${lang})`);
  });
  test(`offer screens, passes and sheets are usable by everyone (${lang})`, async ({ page, request }) => {
    test.setTimeout(180_000);
    const findings = new Findings();
    await storedSession(page, request, lang);
    await closeMessagePopUp(page);
    const home = async () => {
      // A reload would keep the screen at its address: home is at the root.
      await page.goto('/');
      await closeMessagePopUp(page);
      await expect(front(page, 'open-drawer')).toBeVisible();
    };
    const fromMenu = async (key: string) => {
      await openSideMenu(page);
      await page.getByTestId(`drawer-${key}`).click();
    };
    const { offers } = await firstMerchantOf(page, request, RESTAURANTS);
    // An offer counts when its code is a non-empty string, so false or an empty value is passed
    // over. If no offer matches, promo is undefined and reading its id throws inside the voucher
    // step, which then turns up as a walk finding. The same goes for b1g1 and the promocode step.
    const promo = offers.find((o) => typeof o.x_offer_type_promo_code === 'string' && o.x_offer_type_promo_code);
    const b1g1 = offers.find((o) => o.x_offer_type === 'b1g1');

    // Each walk starts from home; a step that fails leaves the rest of its walk unreached.
    type Step = [name: string, go: () => Promise<void>, largeText?: boolean];
    // Steps within a walk share the page: voucher, for instance, begins by going back from the
    // menu that menu-pdf opened. A new step must therefore start from where the one before it
    // ends, while a new walk can count on home.
    const walks: Step[][] = [
      [
        ['website', async () => {
          await front(page, 'partner-golden-globe-button').scrollIntoViewIfNeeded();
          await front(page, 'partner-golden-globe-button').click();
          await expect(front(page, 'website-screen')).toBeVisible();
          await still(page);
        }, true],
      ],
      [
        ['menu-pdf', async () => {
          await openMerchantFromMap(page, `category-${RESTAURANTS}`);
          await front(page, 'chip-menu').click();
          await expect(front(page, 'menu-pdf')).toBeVisible();
          await still(page);
        }],
        ['voucher', async () => {
          await goBack(page);
          await page.getByTestId(`product-row-${promo.id}`).click();
          await front(page, 'product-promocode').click();
          await expect(front(page, 'voucher-swipe')).toBeVisible();
        }, true],
        ['voucher-revealed', async () => {
          await dragKnob(page, 'voucher-swipe', 400);
          await expect(front(page, 'voucher-code')).toBeVisible();
        }, true],
        ['promocode', async () => {
          // Back twice: from the revealed voucher to its product, then to the merchant, whose rows
          // include the second offer.
          await goBack(page);
          await goBack(page);
          await page.getByTestId(`product-row-${b1g1.id}`).click();
          await front(page, 'product-b1g1').click();
          await expect(front(page, 'promocode-pin')).toBeVisible();
        }, true],
      ],
      [
        ['book-hotel', async () => {
          await openHotelMerchant(page, request);
          await front(page, 'chip-info').click();
          await expect(page.getByTestId('info-book-now')).toBeVisible();
          await still(page);
          await page.getByTestId('info-book-now').click();
          await expect(front(page, 'hotel-name')).toBeVisible();
        }, true],
        ['hotel-date-picker', async () => {
          // The date field opens its picker when pressed; its name starts with its label.
          await page.getByRole('button', { name: new RegExp(`^${lang === 'en' ? 'Departure Date' : 'تاريخ المغادرة'}`) }).click();
          await expect(page.getByTestId('hotel-date-picker-day')).toBeVisible();
        }],
      ],
      [
        ['passcard', async () => {
          await page.getByTestId('tab-card').click();
          await front(page, 'card-open-pass').click();
          await expect(page.locator('iframe[data-testid="passcard-page"]')).toBeVisible();
          await still(page);
        }, true],
        ['qr-scanner', async () => {
          await goBack(page);
          await front(page, 'header-scan').click();
          await expect(front(page, 'qr-scanner-screen')).toBeVisible();
        }],
        ['qr-result', async () => {
          // Nothing is pressed here: the button is expected once the scanner has read the code
          // from the fake camera's video, hence the longer wait.
          await expect(front(page, 'qr-open')).toBeVisible({ timeout: 20_000 });
        }, true],
      ],
      [
        ['family-sheet', async () => {
          await fromMenu('family');
          await expect(front(page, 'family-points')).toBeVisible();
          await longPress(page, 'Noora Al-Kuwari');
          await expect(page.getByTestId('family-sheet')).toBeVisible();
          await still(page);
        }, true],
      ],
      [
        ['profile-photo-sheet', async () => {
          await fromMenu('profile');
          await front(page, 'profile-photo-edit').click();
          await expect(page.getByTestId('profile-photo-sheet')).toBeVisible();
          await still(page);
        }, true],
      ],
    ];
    for (const [index, walk] of walks.entries()) {
      // The first walk is already on home, with its message closed, so only later ones reload.
      if (index > 0) await home();
      for (const [name, go, large] of walk) {
        try {
          await go();
          await check(page, findings, name, lang, large);
        } catch (e) {
          // The names after the failed one. If voucher fails, rest holds voucher-revealed and
          // promocode, and the finding ends with "(not reached: voucher-revealed, promocode)". The
          // lookup is by name, so names must be unique within a walk.
          const rest = walk.slice(walk.findIndex(([n]) => n === name) + 1).map(([n]) => n);
          // Only the error text is cut to 300 characters; the list of unreached steps is added
          // after the cut and stays whole.
          findings.add({ screen: name, lang, kind: 'walk', what: `${String(e).slice(0, 300)}${rest.length ? ` (not reached: ${rest.join(', ')})` : ''}` });
          if (process.env.A11Y_TRACE) console.log(String(e).slice(0, 600));
          // Later steps would start from the wrong screen, so the walk is given up and the next
          // one starts from home.
          break;
        }
      }
    }

    await report(findings, `signed in, offers and sheets (${lang})`);
  });
}
