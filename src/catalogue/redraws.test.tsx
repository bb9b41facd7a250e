/*
 * Checks that catalogue screens redraw only the parts whose data changed. The section and card
 * modules are replaced by wrappers that count their renders in mockRenders, a tally shared by all
 * tests here. Each test renders a screen, lets it settle, clears the tally with forget, dispatches
 * a store change and settles again, so what is left in the tally was caused by that change alone.
 * The tables pair each change with the screens that should ignore it or the parts that should
 * follow it.
 */
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import {
  createAppStore,
  setFavoriteOffers,
  setIsMerchantsLoading,
  setIsNotificationModal,
  setIsNotificationsSettingsLoading,
  setIsOffersLoading,
  setMerchantDetails,
  setMerchants,
  setMessageNotifications,
  setOffers,
  setParentCategories,
  setTravelCategories,
  setVersion,
  setAdvert,
  type AppStore,
  type CategoryRecord,
  type MerchantRecord,
  type RootState,
} from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { offShape } from '@/test/offShape';

import { AllOffersScreen } from './AllOffersScreen';
import { MainScreen } from './MainScreen';
import { MerchantCardsScreen } from './MerchantCardsScreen';
import { MerchantsListScreen } from './MerchantsListScreen';
import { seedSettings, signedIn } from './operations/testing';

// Every render of the counted sections and rows, by component, with the component's own memo kept.
// (Function declarations: the module mocks below are hoisted above everything else.)
const mockRenders: Record<string, number> = {};
/**
 * Wraps a component so that each run of its body adds one to the tally. A memo component is opened
 * up and wrapped in a new memo with the same compare, so the count rises only when the component's
 * own memo would have let the render through. mockRenders is touched only while rendering, never
 * while the mocked modules load, since the hoisted mocks can run before that constant is set. The
 * mock prefix on these names is what Jest demands of outer names used in a mock factory.
 */
function mockCounted(name: string, component: any) {
  const { memo } = jest.requireActual('react');
  const count = () => void (mockRenders[name] = (mockRenders[name] ?? 0) + 1);
  if (component?.$$typeof === Symbol.for('react.memo')) {
    // The inner function is called directly instead of being rendered as an element, so its hooks
    // belong to the wrapper and no extra layer appears in the tree.
    const inner = component.type;
    return memo((props: object) => (count(), inner(props)), component.compare);
  }
  return (props: object) => (count(), component(props));
}
/**
 * Only the named export is swapped; the module's other exports stay real, so constants and helpers
 * imported from it still work.
 */
function mockModule(path: string, name: string) {
  const actual = jest.requireActual(path);
  return { ...actual, [name]: mockCounted(name, actual[name]) };
}
jest.mock('./components/BannerCarousel', () => mockModule('./components/BannerCarousel', 'BannerCarousel'));
jest.mock('./components/CategoryStrip', () => mockModule('./components/CategoryStrip', 'CategoryStrip'));
jest.mock('./components/TravelSection', () => mockModule('./components/TravelSection', 'TravelSection'));
jest.mock('./components/IllustrationCard', () => mockModule('./components/IllustrationCard', 'IllustrationCard'));
jest.mock('./components/PartnerLoginCard', () => mockModule('./components/PartnerLoginCard', 'PartnerLoginCard'));
jest.mock('./components/TileGrid', () => mockModule('./components/TileGrid', 'TileGrid'));
jest.mock('./sections/NewMembersSection', () => mockModule('./sections/NewMembersSection', 'NewMembersSection'));
jest.mock('./sections/NewOffersSection', () => mockModule('./sections/NewOffersSection', 'NewOffersSection'));
jest.mock('./sections/BrandsSection', () => mockModule('./sections/BrandsSection', 'BrandsSection'));
jest.mock('./sections/MerchantsSection', () => mockModule('./sections/MerchantsSection', 'MerchantsSection'));
jest.mock('./components/NestedItemsCard', () => mockModule('./components/NestedItemsCard', 'NestedItemsCard'));
jest.mock('./components/OfferCard', () => mockModule('./components/OfferCard', 'OfferCard'));

const http = installFakeHttp();
/**
 * The counted parts expected on the home. NestedItemsCard and OfferCard are left out because they
 * are the rows of the list screens.
 */
const HOME_PARTS = ['BannerCarousel', 'CategoryStrip', 'TravelSection', 'IllustrationCard', 'PartnerLoginCard', 'TileGrid', 'NewMembersSection', 'NewOffersSection', 'BrandsSection', 'MerchantsSection'];

const merchants = (n: number, extra: Partial<MerchantRecord> = {}) =>
  Array.from({ length: n }, (_, i) => ({ merchant_id: i + 1, merchant_name: `Shop ${i + 1}`, banners: [], x_sequence: i + 1, ...extra }));
/**
 * Ids start at 500, so offers(3) gives 500, 501 and 502, well clear of the merchant ids that start
 * at 1.
 */
const offers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 500 + i, name: `Offer ${i}`, merchant_id: i + 1, merchant_name: `Shop ${i + 1}`, x_offer_type: 'discount', discount: 10 }));

/**
 * The home with its data already in place, so it need not wait for its first loads. Each piece
 * serves a counted part: one ad_1 banner for the carousel, a travel branch for the travel section,
 * and a category with a child, because a category without children gets no tile block.
 */
function homeState(): Partial<RootState> {
  const base = createAppStore().getState();
  const children = [{ id: 191, name: 'Grill', parent_id: [19, 'Restaurants'] }];
  return {
    ...signedIn({ user: { name: 'Noor', total_points_used: 40, total_saving: 120 } }),
    merchantReducer: {
      ...base.merchantReducer,
      advert: { ad_1: [{ banner_image: 'https://x/b.png', banner_url: '7', sequence: 1 }], ad_2: [], ad_3: [] },
      parentCategories: offShape([{ id: 19, name: 'Restaurants', image_url: 'https://x/c.png', children }]),
      travelCategories: [{ id: 61, name: 'Hotels', items: [{ title: 'City', id: 611, items: [] }], parent_id: [60, 'Travel'] }],
    },
  };
}

/**
 * Answers for the loads the screens start themselves. The 20 merchants all have an online store,
 * so the online store screen drops none of them, and both offer answers include id 501, which the
 * saved-offer test marks.
 */
function answerCatalogue() {
  http.result('/res.partner/search', merchants(4).map((m) => ({ id: m.merchant_id, name: m.merchant_name, image_url: 'https://x/m.png' })));
  http.result('/user/merchant/lists', merchants(8, { merchant_logo: 'https://x/l.png' }));
  http.result('/user/offers/v3', offers(5));
  http.result('/user/category/merchant/lists', merchants(20, { x_online_store: true }));
  http.result('/user/offers/v2', offers(20));
  http.result('/advertisement/banner/meridane', { ad_1: [], ad_2: [], ad_3: [] });
  http.result('/partner.category/search', []);
  http.result('/child/category/v2', []);
}

async function settle() {
  // A frame too: the home builds its lower sections after its first one.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // Each empty act lets queued promise callbacks run and React apply what they set. Several rounds
  // are needed because one answer can lead to a further update or request.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/**
 * The keys are deleted rather than the object replaced, because the counting wrappers hold on to
 * this very object. Deleting also keeps parts that were not drawn out of later comparisons, where
 * a zero entry would count as a difference.
 */
function forget() {
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
}
/**
 * Sums the tally, for the given names only when there are any: with TileGrid at 1 and OfferCard at
 * 2, asking for OfferCard gives 2 and asking without names gives 3.
 */
const total = (names?: string[]) => Object.entries(mockRenders).reduce((sum, [name, n]) => (!names || names.includes(name) ? sum + n : sum), 0);

// Store changes that none of the counted parts reads.
const UNREAD: [string, (store: AppStore) => void][] = [
  ['the message pop-up opens and closes', (s) => (s.dispatch(setIsNotificationModal(true)), s.dispatch(setIsNotificationModal(null)))],
  ['new message notifications', (s) => void s.dispatch(setMessageNotifications([{ id: 1, state: 'unread' }]))],
  ['the notification settings loader flag', (s) => void s.dispatch(setIsNotificationsSettingsLoading(true))],
  ['a published version', (s) => void s.dispatch(setVersion('1.0.4'))],
];

/**
 * rows names the counted components to watch on the screen, and unread lists the changes they must
 * ignore. Each change's label doubles as its key in the results, so labels must be unique within a
 * case.
 */
type Case = { name: string; render: () => AppStore; rows: string[]; unread: [string, (store: AppStore) => void][] };
const CASES: Case[] = [
  {
    name: 'home sections',
    render: () => renderWithProviders(<MainScreen />, { state: homeState(), navigation: true }).store,
    rows: HOME_PARTS,
    unread: [
      ...UNREAD,
      ['the directory and the offer lists load', (s) => (s.dispatch(setIsMerchantsLoading(true)), s.dispatch(setIsOffersLoading(true)))],
      ['a merchant list page', (s) => void s.dispatch(setMerchants({ data: merchants(3) }))],
      ['an offer list page', (s) => void s.dispatch(setOffers({ data: offers(3) }))],
      ['saved offers', (s) => void s.dispatch(setFavoriteOffers([{ id: 9 }]))],
      ['an opened merchant', (s) => void s.dispatch(setMerchantDetails({ id: 3 }))],
    ],
  },
  {
    name: 'directory rows',
    render: () => renderWithProviders(<MerchantsListScreen />, { state: signedIn(), navigation: true }).store,
    rows: ['NestedItemsCard'],
    unread: [
      ...UNREAD,
      ['the offer lists load', (s) => (s.dispatch(setIsOffersLoading(true)), s.dispatch(setIsOffersLoading(false)))],
      ['its own next page is asked for', (s) => void s.dispatch(setIsMerchantsLoading(true))],
      ['an offer list page', (s) => void s.dispatch(setOffers({ data: offers(3) }))],
    ],
  },
  {
    name: 'online store rows',
    render: () => renderWithProviders(<MerchantCardsScreen />, { state: signedIn(), navigation: true }).store,
    rows: ['NestedItemsCard'],
    unread: [
      ...UNREAD,
      ['the offer lists load', (s) => (s.dispatch(setIsOffersLoading(true)), s.dispatch(setIsOffersLoading(false)))],
      ['its own next page is asked for', (s) => void s.dispatch(setIsMerchantsLoading(true))],
    ],
  },
  {
    name: 'All Offers rows',
    render: () => renderWithProviders(<AllOffersScreen />, { state: signedIn(), navigation: true }).store,
    rows: ['OfferCard'],
    unread: [
      ...UNREAD,
      ['the directory loads', (s) => (s.dispatch(setIsMerchantsLoading(true)), s.dispatch(setIsMerchantsLoading(false)))],
      ['its own next page is asked for', (s) => void s.dispatch(setIsOffersLoading(true))],
      ['a merchant list page', (s) => void s.dispatch(setMerchants({ data: merchants(3) }))],
      ['another offer is saved', (s) => void s.dispatch(setFavoriteOffers([{ id: 9999 }]))],
    ],
  },
];

/**
 * Filled with one sum per case and written out once after all tests, and only when REDRAW_REPORT
 * names a target.
 */
const report: Record<string, number> = {};
afterAll(() => {
  // `npm run bench` reads the counts from here.
  if (process.env.REDRAW_REPORT) writeFileSync(process.env.REDRAW_REPORT, JSON.stringify(report));
});

beforeEach(() => {
  http.reset();
  seedSettings();
  answerCatalogue();
});

describe.each(CASES)('$name', ({ name, render, rows, unread }) => {
  it('are not drawn again for store changes they do not read', async () => {
    const store = render();
    await settle();
    // The counters see the parts at all.
    expect(total(rows)).toBeGreaterThan(0);
    // Kept per change instead of as one sum, so a failing comparison names the store change that
    // caused the redraw.
    const drawn: Record<string, number> = {};
    // The changes run one after another on the same store and add up: a loading flag raised by one
    // entry stays up for the next unless that entry lowers it again.
    for (const [change, apply] of unread) {
      // Clears the renders of the mount or of the previous change, so only this change is counted.
      forget();
      act(() => apply(store));
      await settle();
      drawn[change] = total(rows);
    }
    // Recorded before the assertion, so a case that fails still puts its count into the report.
    report[name] = Object.values(drawn).reduce((a, b) => a + b, 0);
    // Builds the expected result from the same labels, each with 0, so a single redraw anywhere
    // makes the objects differ.
    expect(drawn).toEqual(Object.fromEntries(unread.map(([change]) => [change, 0])));
  });
});

it('an offer card is drawn again when its own saved state changes, and no other card is', async () => {
  const { store } = renderWithProviders(<AllOffersScreen />, { state: signedIn(), navigation: true });
  await settle();
  expect(screen.getAllByTestId(/^offer-card-/).length).toBeGreaterThan(1);
  forget();
  // Offer 501 is the second one in the answer. Marking it changes the saved state of one card, so
  // the tally must be exactly 1; the check above for more than one card gives that number its
  // meaning.
  act(() => void store.dispatch(setFavoriteOffers([{ id: 501 }])));
  await settle();
  expect(mockRenders.OfferCard).toBe(1);
});

describe('the home, on a fresh answer of one of its loads', () => {
  const restaurants: CategoryRecord = { id: 19, name: 'Restaurants', image_url: 'https://x/c.png', children: [{ id: 191, name: 'Grill', parent_id: [19, 'Restaurants'] }] };
  const shops: CategoryRecord = { id: 23, name: 'Shops', image_url: 'https://x/s.png', children: [{ id: 231, name: 'Shoes', parent_id: [23, 'Shops'] }] };
  // Two categories with children, so that a change to one can be told apart from a redraw of both.
  const twoCategories = (): Partial<RootState> => {
    const state = homeState();
    return { ...state, merchantReducer: { ...state.merchantReducer!, parentCategories: offShape([restaurants, shops]) } };
  };

  beforeEach(() => {
    // The home's own loads stay out: the only answers are the ones each case gives.
    http.reset();
    // A promise that never settles gives neither an answer nor an error, so no load can dispatch
    // over the seeded state. This hook runs after the outer one, and the reset before it removes
    // the catalogue answers set there.
    http.onAny(() => new Promise(() => undefined));
    forget();
  });

  // The answer, and the parts that read it: no other part is drawn again.
  const ANSWERS: [string, (store: AppStore) => void, Record<string, number>][] = [
    ['fresh adverts', (s) => void s.dispatch(setAdvert({ ad_1: [{ banner_image: 'https://x/b2.png', banner_url: '8', sequence: 1 }], ad_2: [], ad_3: [] })), { BannerCarousel: 1 }],
    ['a fresh travel tree', (s) => void s.dispatch(setTravelCategories([{ id: 61, name: 'Hotels', items: [{ title: 'Town', id: 612, items: [] }], parent_id: [60, 'Travel'] }])), { TravelSection: 1 }],
    [
      'a category tree where one category changed',
      (s) => void s.dispatch(setParentCategories(offShape([restaurants, { ...shops, name: 'Stores' }]))),
      { CategoryStrip: 1, TileGrid: 1 },
    ],
  ];

  // The whole tally is compared, so a part missing from the expected object fails the test just as
  // a wrong number does. In the category case restaurants is the same object as before and only
  // shops is renamed, so TileGrid must come to 1 although both categories have children.
  it.each(ANSWERS)('%s draw again only the parts that read them', async (_name, answer, expected) => {
    const { store } = renderWithProviders(<MainScreen />, { state: twoCategories(), navigation: true });
    await settle();
    // Every counted part is on the screen.
    expect(Object.keys(mockRenders).sort()).toEqual([...HOME_PARTS].sort());
    // Drops the counts of the mount, which the line above has just used to prove that every part
    // was there.
    forget();
    act(() => answer(store));
    await settle();
    expect(mockRenders).toEqual(expected);
  });
});
