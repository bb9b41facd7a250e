import { writeFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { audit, expectNone, findClipped, Findings, setTextSize, signedOut, storedSession, type Lang } from './a11ySupport';
import { DOHA_FIX } from './merchantSupport';
import { DEMO, dismissMessagePopup, lastOtp, typeInto } from './support';

test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX, actionTimeout: 10_000 });

const front = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Leaves the screen in front: by its back button, or by the home tab on screens that have none. */
async function goBack(page: Page) {
  const back = page.locator('[data-testid="header-back"]:visible, [data-testid="social-back"]:visible');
  if (await back.count()) await back.last().click();
  else await page.getByTestId('tab-home').click();
}

/** Checks the screen now in front; the main screens are checked again at twice the text size. */
async function check(page: Page, findings: Findings, screen: string, lang: Lang, largeText = false) {
  if (process.env.A11Y_TRACE) console.log(`${new Date().toISOString().slice(11, 19)} ${lang} ${screen}`);
  await audit(page, findings, screen, lang);
  const shots = process.env.A11Y_SHOTS;
  if (shots) await page.screenshot({ path: `${shots}/${screen}-${lang}.png` });
  if (!largeText) return;
  await setTextSize(page, 200);
  await findClipped(page, findings, screen, lang);
  if (shots) await page.screenshot({ path: `${shots}/${screen}-${lang}-200.png` });
  await setTextSize(page, 100);
}

async function openSideMenu(page: Page) {
  await front(page, 'open-drawer').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.waitForTimeout(300);
}

async function report(findings: Findings, title: string) {
  console.log(`${title}: ${findings.summary() || 'nothing found'}`);
  if (process.env.A11Y_DUMP) writeFileSync(`${process.env.A11Y_DUMP}/${title.replace(/\W+/g, '-')}.json`, JSON.stringify(findings.all, null, 1));
  for (const kind of ['walk', 'axe', 'target', 'name', 'clip']) expectNone(findings, kind);
}

for (const lang of ['en', 'ar'] as const) {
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
    let menuOpen = true;
    for (const [key, screen, large] of entries) {
      try {
        if (!menuOpen) await openMenu();
        await page.getByTestId(`drawer-${key}`).click();
        if (screen !== 'cards-loading') await expect(front(page, screen)).toBeVisible();
        await page.waitForTimeout(250);
        await check(page, findings, key, lang, large);
        await goBack(page);
        await expect(front(page, 'open-drawer')).toBeVisible();
      } catch (e) {
        findings.add({ screen: key, lang, kind: 'walk', what: String(e).slice(0, 300) });
        if (process.env.A11Y_TRACE) console.log(String(e).slice(0, 600));
        await page.reload();
        await dismissMessagePopup(page, 8000);
      }
      menuOpen = false;
    }

    await report(findings, `signed in, menu (${lang})`);
  });

  test(`signed-in screens further in are usable by everyone (${lang})`, async ({ page, request }) => {
    test.setTimeout(180_000);
    const findings = new Findings();
    const openMenu = () => openSideMenu(page);
    await storedSession(page, request, lang);
    await dismissMessagePopup(page, 8000);

    // Screens and pop-ups further in: the filter, a merchant with its sheet and an offer, forms, a dialog.
    const deeper: [string, () => Promise<void>][] = [
      ['filter', async () => {
        await front(page, 'home-search').click();
        await expect(front(page, 'filter-name')).toBeVisible();
      }],
      ['home-again', async () => {
        await page.reload();
        await dismissMessagePopup(page, 8000);
        await expect(front(page, 'open-drawer')).toBeVisible();
      }],
      ['merchant', async () => {
        await front(page, 'merchants-section').getByTestId(/^tile-/).first().click();
        await expect(front(page, 'merchant-name')).toBeVisible();
      }],
      ['merchant-info-sheet', async () => {
        await front(page, 'chip-info').click();
        await expect(page.getByTestId('info-sheet-grab')).toBeVisible();
        await page.waitForTimeout(1100);
      }],
      ['offer', async () => {
        await page.getByTestId('info-sheet-grab').click();
        await expect(page.getByTestId('info-sheet-grab')).toHaveCount(0);
        await front(page, 'merchant-name').waitFor();
        await page.locator('[data-testid^="product-row-"]:visible').first().click();
        await expect(front(page, 'product-share')).toBeVisible();
      }],
    ];
    for (const [name, go] of deeper) {
      try {
        await go();
        if (name !== 'home-again') await check(page, findings, name, lang, name === 'merchant' || name === 'offer');
      } catch (e) {
        findings.add({ screen: name, lang, kind: 'walk', what: String(e).slice(0, 300) });
        if (process.env.A11Y_TRACE) console.log(String(e).slice(0, 600));
      }
    }
    await page.reload();
    await dismissMessagePopup(page, 8000);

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
        await page.waitForTimeout(400);
        await check(page, findings, name, lang, true);
        await goBack(page);
        await goBack(page);
        await expect(front(page, 'open-drawer')).toBeVisible();
      } catch (e) {
        findings.add({ screen: name, lang, kind: 'walk', what: String(e).slice(0, 300) });
        if (process.env.A11Y_TRACE) console.log(String(e).slice(0, 600));
        await page.reload();
        await dismissMessagePopup(page, 8000);
      }
    }

    // A dialog: deleting the account asks first.
    await openMenu();
    await page.getByTestId('drawer-profile').click();
    await front(page, 'profile-delete-account').click();
    await expect(page.getByTestId('confirm-dialog-no')).toBeVisible();
    await check(page, findings, 'confirm-dialog', lang);
    await page.getByTestId('confirm-dialog-no').click();
    await goBack(page);

    // The tabs.
    for (const tab of ['b1g1', 'card', 'online']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForTimeout(600);
      await check(page, findings, `tab-${tab}`, lang, tab === 'card');
    }
    await page.getByTestId('tab-home').click();
    await expect(front(page, 'open-drawer')).toBeVisible();

    await report(findings, `signed in, further (${lang})`);
  });
}
