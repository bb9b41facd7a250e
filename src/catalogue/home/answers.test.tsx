/*
 * Checks that a fresh answer to one of the home's loads redraws just the parts that read it. Seven
 * parts of the screen are replaced by wrappers that count their renders in `mockRenders`. Each
 * case lets the home settle, clears the counts, dispatches one answer straight to the store and
 * compares the new counts with the expected ones.
 */
import { act } from '@testing-library/react-native';

import { createAppStore, setAdvert, setParentCategories, setTravelCategories, type AppStore, type CategoryRecord, type RootState } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { offShape } from '@/test/offShape';
import { renderWithProviders } from '@/test/render';

import { MainScreen } from '../MainScreen';
import { seedSettings, signedIn } from '../operations/testing';

// Renders of the home's parts, by part, each keeping its own memo.
const mockRenders: Record<string, number> = {};
/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may refer to outside
 * names just when these start with `mock`. As a function declaration this one is ready that early;
 * `mockRenders` is first touched when a part renders.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const component = actual[name];
  const count = () => void (mockRenders[name] = (mockRenders[name] ?? 0) + 1);
  // For a memo component the count goes inside a new memo with the same comparison, so a render
  // that memo skips is not counted. Wrapping it from outside would count every render of the
  // parent.
  const counted =
    component?.$$typeof === Symbol.for('react.memo')
      ? memo((props: object) => (count(), component.type(props)), component.compare)
      : (props: object) => (count(), component(props));
  // The module's other exports stay real.
  return { ...actual, [name]: counted };
}
jest.mock('../components/BannerCarousel', () => mockCounted('../components/BannerCarousel', 'BannerCarousel'));
jest.mock('../components/CategoryStrip', () => mockCounted('../components/CategoryStrip', 'CategoryStrip'));
jest.mock('../components/TravelSection', () => mockCounted('../components/TravelSection', 'TravelSection'));
jest.mock('../components/IllustrationCard', () => mockCounted('../components/IllustrationCard', 'IllustrationCard'));
jest.mock('../components/PartnerLoginCard', () => mockCounted('../components/PartnerLoginCard', 'PartnerLoginCard'));
jest.mock('../components/TileGrid', () => mockCounted('../components/TileGrid', 'TileGrid'));
jest.mock('../sections/NewMembersSection', () => mockCounted('../sections/NewMembersSection', 'NewMembersSection'));

const http = installFakeHttp();

const restaurants: CategoryRecord = { id: 19, name: 'Restaurants', image_url: 'https://x/c.png', children: [{ id: 191, name: 'Grill', parent_id: [19, 'Restaurants'] }] };
const shops: CategoryRecord = { id: 23, name: 'Shops', image_url: 'https://x/s.png', children: [{ id: 231, name: 'Shoes', parent_id: [23, 'Shops'] }] };

/**
 * Spreading a new store's `merchantReducer` keeps initial values for whatever is not set here. The
 * adverts, categories and travel tree are filled in so that the parts reading them have something
 * to draw.
 */
function homeState(): Partial<RootState> {
  const base = createAppStore().getState();
  return {
    ...signedIn({ user: { name: 'Noor', total_points_used: 40, total_saving: 120 } }),
    merchantReducer: {
      ...base.merchantReducer,
      advert: { ad_1: [{ banner_image: 'https://x/b.png', banner_url: '7', sequence: 1 }], ad_2: [], ad_3: [] },
      parentCategories: offShape([restaurants, shops]),
      travelCategories: [{ id: 61, name: 'Hotels', items: [{ title: 'City', id: 611, items: [] }], parent_id: [60, 'Travel'] }],
    },
  };
}

async function settle() {
  // A frame too: the home builds its lower sections after its first one.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // Further empty rounds let promise callbacks and the updates they cause finish, so late renders
  // fall inside the counting period they belong to.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

// A promise that never settles keeps a request pending, so no late answer can add renders to a
// case's counts.
beforeEach(() => {
  http.reset();
  seedSettings();
  // The home's own loads stay out: the only answers are the ones each case gives.
  http.onAny(() => new Promise(() => undefined));
});

// A fresh answer of one of the home's loads, and the parts that read it (the rest must not be drawn again).
const ANSWERS: [string, (store: AppStore) => void, Record<string, number>][] = [
  ['fresh adverts', (s) => void s.dispatch(setAdvert({ ad_1: [{ banner_image: 'https://x/b2.png', banner_url: '8', sequence: 1 }], ad_2: [], ad_3: [] })), { BannerCarousel: 1 }],
  ['a fresh travel tree', (s) => void s.dispatch(setTravelCategories([{ id: 61, name: 'Hotels', items: [{ title: 'Town', id: 612, items: [] }], parent_id: [60, 'Travel'] }])), { TravelSection: 1 }],
  [
    'a category tree where one category changed',
    (s) => void s.dispatch(setParentCategories(offShape([restaurants, { ...shops, name: 'Stores' }]))),
    { CategoryStrip: 1, TileGrid: 1 },
  ],
];

it.each(ANSWERS)('%s draw again only the parts that read them', async (_name, answer, expected) => {
  const { store } = renderWithProviders(<MainScreen />, { state: homeState(), navigation: true });
  await settle();
  // Every counted part is on the screen.
  expect(Object.keys(mockRenders).sort()).toEqual(['BannerCarousel', 'CategoryStrip', 'IllustrationCard', 'NewMembersSection', 'PartnerLoginCard', 'TileGrid', 'TravelSection']);
  // The keys are deleted in place because the wrappers hold on to this same object. From here on,
  // a part that does not render has no entry.
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  act(() => answer(store));
  await settle();
  // The match is exact both ways: an extra part adds a key and fails, and so does an expected part
  // drawn twice, with 2 instead of 1.
  expect(mockRenders).toEqual(expected);
});
