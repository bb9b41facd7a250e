/*
 * Pins down the catalogue's rules apart from any screen: how adverts are mixed into a page, how
 * records become tiles and captions, and what a card shows, opens and loads. Navigation is
 * replaced by mocks, so a rule's outcome is read from the route and parameters it was called with.
 * Requests go to the fake HTTP layer, which is reset and given fresh settings before each test.
 * The rule that needs the store is dispatched through operationHarness.
 */
import { navigate } from '@/navigation/navigationRef';
import { changeLanguage } from '@/i18n';
import { createAppStore } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { offShape } from '@/test/offShape';

import { ALL_OFFERS_ITEM, captionOf, transformBrandsData, transformOffersData } from './tiles';
import {
  getInfoText,
  getOffersForNestedItemsCard,
  handleInfoTextPress,
  handleMerchantCardPress,
  merchantNumberOf,
  navigateTopProductPage,
} from './cardRules';
import { advertTransform, isAdvertEntry, mixAdverts } from './advertMixer';
import { operationHarness, seedSettings, signedIn } from './operations/testing';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));
// The real generators from Node stand in for the native module, so the ids made in these tests are
// random and well formed and the uniqueness check below means something. The require sits inside
// the factory because Jest hoists the mock above the imports.
jest.mock('expo-crypto', () => {
  const { randomUUID, getRandomValues } = require('node:crypto');
  return { randomUUID, getRandomValues };
});

const http = installFakeHttp();
beforeEach(() => {
  http.reset();
  seedSettings();
  // Only navigate is cleared here. The calls of push pile up across tests, which is why the test
  // that uses it reads the last call.
  (navigate as jest.Mock).mockClear();
});

describe('advert mixer', () => {
  const page = Array.from({ length: 20 }, (_, i) => ({ merchant_id: i + 1, banners: [] }));
  const A = { banner_image: 'a.png', tracking_code: 'A' };
  const B = { banner_image: 'b.png', tracking_code: 'B' };

  // An advert follows the first merchant and then every fifth one, and the banner list starts over
  // when it runs out: two banners fill four places, and 20 merchants become 24 entries.
  it('puts A, B, A, B after merchants 1, 6, 11 and 16 of a page of 20', () => {
    const mixed = mixAdverts(page, [A, B]);
    const shape = mixed.map((e) => (isAdvertEntry(e) ? e.tracking_code : e.merchant_id));
    expect(shape).toEqual([1, 'A', 2, 3, 4, 5, 6, 'B', 7, 8, 9, 10, 11, 'A', 12, 13, 14, 15, 16, 'B', 17, 18, 19, 20]);
    // The same banner appears twice on a page, yet each appearance needs an id of its own: four
    // entries, four different ids, each a version 4 UUID behind the prefix id_.
    const ids = mixed.filter(isAdvertEntry).map((e) => e.merchant_id);
    expect(new Set(ids).size).toBe(4);
    ids.forEach((id) => expect(id).toMatch(/^id_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
  });

  // In each of these cases the transform is undefined rather than a function that changes nothing,
  // so callers have to allow for its absence.
  it.each([
    ['no merchants shown yet', [], { ad_2: [A] }],
    ['no ad_2 banners', [{ merchant_id: 1 }], { ad_2: [] }],
    ['no advert loaded', [{ merchant_id: 1 }], null],
  ])('is not used with %s', (_name, merchants, advert) => {
    expect(advertTransform(merchants, advert)).toBeUndefined();
  });
});

describe('tiles', () => {
  // The language is shared by the whole module, so it is put back for the tests that compare
  // English text.
  afterEach(() => changeLanguage('en'));

  it('brands carry the brands category as parent; offers keep their own fields', () => {
    // The comparison is exact: a brand tile keeps only these four fields, and x_sequence is
    // dropped. An offer tile keeps everything and gains image_icon as a copy of image_url.
    expect(transformBrandsData([{ merchant_id: 4, merchant_name: 'Oud', merchant_logo: 'l.png', x_sequence: 1 }])).toEqual([
      { name: 'Oud', image_icon: 'l.png', id: 4, parent_id: [18] },
    ]);
    expect(transformOffersData([{ id: 9, name: 'Deal', image_url: 'o.png', x_offer_type: 'b1g1' }])).toEqual([
      { id: 9, name: 'Deal', image_url: 'o.png', x_offer_type: 'b1g1', image_icon: 'o.png' },
    ]);
  });

  it('the All-offers caption follows the language; a missing Arabic name falls back to English', async () => {
    expect(ALL_OFFERS_ITEM.name).toBe('All Offers');
    await changeLanguage('ar');
    // The same object gives another name after the switch, so name has to be worked out on each
    // read; a copy taken earlier would keep the old language.
    expect(ALL_OFFERS_ITEM.name).toBe('جميع العروض');
    // An empty Arabic name counts as missing, not as a caption to show.
    expect(captionOf({ name: 'Oud', x_name_arabic: '' }, true)).toBe('Oud');
    expect(captionOf({ name: 'Oud', x_name_arabic: 'عود' }, true)).toBe('عود');
  });
});

describe('card rules', () => {
  // The fixtures differ in just what the rules look at: hotel has the business flag, promo a code
  // and an end date, b1g1 its own logo, and plain has no link of its own.
  const hotel = { merchant_id: 7, merchant_name: 'Grand Hotel', is_business_hotel: true };
  const shop = { merchant_id: 8, merchant_name: 'Trattoria', merchant_logo: 'shop.png' };
  const promo = { id: 1, name: 'Code deal', x_offer_type_promo_code: 'SAVE10', x_offer_type: 'promocode', end_date: '2026-12-31 23:59:59', merchant_id: 8 };
  const b1g1 = { id: 2, name: 'Two for one', x_offer_type: 'b1g1', merchant_id: 8, merchant_logo: 'own.png' };
  const plain = { id: 3, name: 'Discount', x_offer_type: 'discount', lst_price: 40 };

  // The order of the rules shows in the first row: a hotel gives the booking text even when the
  // offer has a promo code. The flag works from either side, as the fourth row has it on the offer
  // while the merchant is a shop.
  it.each([
    [promo, hotel, 'Book now'],
    [promo, shop, 'Promo code'],
    [b1g1, shop, 'B1G1 Free'],
    [{ ...plain, is_business_hotel: true }, shop, 'Book now'],
    [plain, shop, ''],
  ])('getInfoText(%j, %j) is %p', (offer, merchant, text) => {
    expect(getInfoText(offer, merchant)).toBe(text);
  });

  // The name and logo come from the offer alone: shop has both, yet they stay undefined for promo,
  // which carries neither. The end date 2026-12-31 23:59:59 becomes 31.12.2026, and an offer
  // without one gives null.
  it.each([
    [plain, hotel, 'BookHotel', { merchant_id: 7, name: 'Grand Hotel', product_id: 3, product_name: 'Discount', product_price: 40 }],
    [promo, shop, 'Voucher', { name: 'Code deal', id: 1, merchant_name: undefined, expiryDate: '31.12.2026', merchant_logo: undefined, promocode: 'SAVE10', merchant_id: 8 }],
    [b1g1, shop, 'Promocode', { name: 'Two for one', id: 2, merchant_name: undefined, expiryDate: null, merchant_logo: 'own.png', promocode: undefined, merchant_id: 8 }],
  ])('handleInfoTextPress opens %#', (offer, merchant, route, params) => {
    handleInfoTextPress(offer, merchant);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('handleInfoTextPress does nothing for an offer with no link', () => {
    handleInfoTextPress(plain, shop);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigateTopProductPage books a hotel, else opens the offer with the card\'s merchant number', () => {
    navigateTopProductPage(plain, hotel);
    // The offer says merchant 99 but the card belongs to merchant 8, and the card wins. The other
    // offer fields pass through unchanged.
    navigateTopProductPage({ ...b1g1, merchant_id: 99 }, shop);
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['BookHotel', { merchant_id: 7, name: 'Grand Hotel' }],
      ['ProductPage', { product: { ...b1g1, merchant_id: 8 } }],
    ]);
  });

  // The number is taken from merchant_id first, then from the first element of partner_id, and
  // from id only when both are absent. Taking id too early would give 7 in all three rows.
  it.each([
    [{ merchant_id: 5, partner_id: [6, 'x'], id: 7 }, 5],
    [{ partner_id: [812, 'Name'], id: 7 }, 812],
    [{ id: 7 }, 7],
  ])('merchantNumberOf(%j) is %p', (entry, n) => {
    expect(merchantNumberOf(offShape(entry))).toBe(n);
  });

  it('handleMerchantCardPress titles the page with the entry\'s category and hands it the card\'s name and logo', async () => {
    const h = operationHarness({
      ...signedIn(),
      merchantReducer: { ...createAppStore().getState().merchantReducer, parentCategories: [{ id: 19, name: 'Restaurants', children: [{ id: 103, name: 'Italian' }] }] },
    });
    // Category 103 is a child of 19, so the title must be found one level down: Italian, not
    // Restaurants. The entry has no merchant_id, so its number 812 comes from partner_id.
    await h.store.dispatch(handleMerchantCardPress({ partner_id: [812, 'T'], category_id: 103, merchant_name: 'Trattoria', merchant_logo: 'https://img/812.png' }));
    const { push } = jest.requireMock('@/navigation/navigationRef');
    expect(push.mock.calls.at(-1)[1].params).toMatchObject({ id: 812, title: 'Italian', name: 'Trattoria', logo: 'https://img/812.png' });
    h.unsubscribe();
  });

  // The kind all and a hotel both read the merchant's details, whatever the offer type; otherwise
  // the offer list is asked, and b1g1 narrows the two answers to one.
  it.each([
    ['all', shop, '/user/merchant/details', ['p1', 'p2', 'p3']],
    [undefined, hotel, '/user/merchant/details', ['p1', 'p2', 'p3']],
    ['b1g1', shop, '/user/offers/v2', ['Two for one']],
    [undefined, shop, '/user/offers/v2', ['Two for one', 'Discount']],
  ] as const)('getOffersForNestedItemsCard kind %p asks %s', async (kind, merchant, path, names) => {
    // Both lists of the details are joined, offer_products before products, and lst_price and
    // image_url are handed on as value and uri.
    http.result('/user/merchant/details', { offer_products: [{ name: 'p1', lst_price: 5, image_url: 'i' }, { name: 'p2' }], products: [{ name: 'p3' }] });
    http.result('/user/offers/v2', [b1g1, plain]);
    const offers = await getOffersForNestedItemsCard(merchant, kind);
    // The other path has an answer ready too, so this proves that only one request went out.
    expect(http.paths()).toEqual([path]);
    expect(offers.map((o) => o.name)).toEqual(names);
    if (path === '/user/merchant/details') expect(offers[0]).toMatchObject({ value: 5, uri: 'i' });
  });

  it('a details answer without lists gives no offers', async () => {
    http.result('/user/merchant/details', { name: 'x' });
    await expect(getOffersForNestedItemsCard(shop, 'all')).resolves.toEqual([]);
  });
});
