import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bodyText, failSends, faultsOff, faultsOn, openScreen, pageErrors, sendsPass, settled, SHOTS, type Screen } from './faultsSupport';
import { signedIn } from './memberJourneys';
import { control, typeInto } from './support';

// Every signed-in screen with three requests in ten failing; afterwards each shows its content again.
test.use({ actionTimeout: 10_000, permissions: ['geolocation'], geolocation: { latitude: 25.2867, longitude: 51.5333 } });

test.afterEach(async ({ request }) => {
  await control(request, 'reset');
});

// Merchant 1001 has a promo-code offer (5101) and a buy-one-get-one offer (5102); 1064 is a hotel.
const MERCHANT = 1001;
const PROMO_OFFER = 5101;
const B1G1_OFFER = 5102;
const HOTEL = 1064;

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
  { name: 'privacy', drawer: 'privacy', shows: 'privacy-screen' },
  { name: 'profile', drawer: 'profile', shows: 'profile-screen' },
];

async function walk(page: Page, screens: Screen[], label: string) {
  for (const screen of screens) {
    await test.step(`${screen.name} (${label})`, async () => {
      await openScreen(page, screen);
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/faults-${label}-${screen.name}.png` });
      expect(await bodyText(page), `${screen.name} shows something`).not.toBe('');
    });
  }
}

test('every signed-in screen under failing requests, then again without (en)', async ({ page, request }) => {
  test.setTimeout(240_000);
  const errors = pageErrors(page);
  await signedIn(page, request, 'en');
  await faultsOn(request);
  await walk(page, LISTS, 'en-faults');
  await faultsOff(request);
  // A new start of the same session: a screen opened a second time by the tab bar can stay behind the one in front.
  await page.reload();
  await walk(page, LISTS, 'en-clear');
  expect(errors).toEqual([]);
});
