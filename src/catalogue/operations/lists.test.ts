/*
 * Runs the list operations against a store and a fake HTTP layer, then compares the parameters
 * sent with the state left behind. A reply set later for a path takes over from the earlier one,
 * so one test can play a success, a failure and a repeat in turn. Replies given as functions run
 * while the request is under way, which lets them look at the store in the middle of an operation.
 * Tests that need another starting state put a new harness in `h`.
 */
import { installFakeHttp } from '@/test/fakeHttp';
import { offShape } from '@/test/offShape';

import { getFavoriteOffers, getMerchantList, getOffers } from '.';
import { operationHarness, seedSettings, signedIn } from './testing';

/**
 * Installed once for the whole file, so the request counts below rely on the reset before each
 * test.
 */
const http = installFakeHttp();
const LIST = '/user/category/merchant/lists';
const OFFERS = '/user/offers/v2';

/**
 * x_sequence runs against merchant_id: merchants(3) gives ids 1, 2, 3 with sequences 3, 2, 1, so a
 * page stored unsorted would show up in the assertions.
 */
const merchants = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ merchant_id: from + i, merchant_name: `M${from + i}`, x_sequence: n - i }));

let h: ReturnType<typeof operationHarness>;
beforeEach(() => {
  http.reset();
  seedSettings();
  h = operationHarness(signedIn());
});
afterEach(() => h.unsubscribe());

/**
 * Reads `h` at call time, so it follows a harness replaced in the middle of a test.
 */
const state = () => h.store.getState();

describe('getMerchantList paging', () => {
  it('replaces on page 1, sorts each page by x_sequence, appends "next" pages and reports (count, limit)', async () => {
    const seen: [number, number][] = [];
    http.on(LIST, (req) => ({ data: { result: req.body.params.offset === 0 ? merchants(20) : merchants(7, 21) } }));
    await h.store.dispatch(getMerchantList({ page: 1, category: 42, onGetData: (c, l) => seen.push([c, l]) }));
    // The stored list may also hold advert entries, hence the check that x_sequence exists before
    // it is read.
    expect(state().merchantReducer.merchants.map((m) => ('x_sequence' in m ? m.x_sequence : undefined))).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    await h.store.dispatch(getMerchantList({ page: 'next', category: 42, onGetData: (c, l) => seen.push([c, l]) }));
    // The count is the number of rows in the answer and the limit the number asked for; 7 out of
    // 20 is how a screen can tell the end of the list.
    expect(seen).toEqual([
      [20, 20],
      [7, 20],
    ]);
    // 20 + 7 rows. Sorting stays within a page: the second page's sequences 1 to 7 would otherwise
    // mix with those of the first.
    expect(state().merchantReducer.merchants).toHaveLength(27);
    expect(state().merchantReducer.merchantsPage).toBe(2);
    // The single category is wrapped in a list, and 'next' after stored page 1 becomes page 2,
    // hence offset 20.
    expect(http.sent(LIST).map((r) => r.body.params)).toEqual([
      { token: 'tok', category_id: [42], offset: 0, limit: 20 },
      { token: 'tok', category_id: [42], offset: 20, limit: 20 },
    ]);
  });

  it('"next" after page 3 asks for offset 60; filters replace the category list', async () => {
    // Only merchantsPage differs from the default slice. Stored page 3 resolves to page 4, which
    // starts at (4 - 1) * 20 = 60; the filters are spread after category_id, so [5, 9] overwrites
    // the [42] built from `category`.
    h = operationHarness({ ...signedIn(), merchantReducer: { ...h.store.getState().merchantReducer, merchantsPage: 3 } });
    http.result(LIST, []);
    await h.store.dispatch(getMerchantList({ page: 'next', category: 42, filters: { category_id: [5, 9], country_id: 'qa' } }));
    expect(http.sent(LIST)[0].body.params).toEqual({ token: 'tok', category_id: [5, 9], country_id: 'qa', offset: 60, limit: 20 });
  });

  it('empties the list at once on page 1 and passes the sorted page through transform', async () => {
    h.store.dispatch({ type: 'SET_MERCHANTS', merchants: { data: merchants(3), page: 1 } });
    let during: unknown[] = [];
    // Captures the list after it was blanked and before the answer is stored.
    http.on(LIST, () => {
      during = state().merchantReducer.merchants;
      return { data: { result: merchants(2) } };
    });
    await h.store.dispatch(getMerchantList({ page: 1, transform: (l) => [...l, offShape({ ad: true })] }));
    expect(during).toEqual([]);
    // Id 2 has sequence 1 and so comes first. The advert stays last because transform runs after
    // the sort; its place would be lost if the order of the two were swapped.
    expect(state().merchantReducer.merchants.map((m) => m.merchant_id ?? 'ad')).toEqual([2, 1, 'ad']);
  });

  it('searches the held list without a request', async () => {
    h.store.dispatch({ type: 'SET_MERCHANTS', merchants: { data: [{ merchant_name: 'Doha Grill' }, { name: 'grill house' }, { merchant_name: 'Spa' }] } });
    // The search branch returns before the token is read or a flag is raised. It compares
    // merchant_name, or name where that is missing, without regard to case, so two of the three
    // entries match.
    await h.store.dispatch(getMerchantList({ search: 'GRILL' }));
    expect(http.requests).toHaveLength(0);
    expect(state().merchantReducer.searchedMerchants).toHaveLength(2);
  });

  it('sends nothing under CONTENT_DISABLED and ends with the flag lowered', async () => {
    h = operationHarness(signedIn({ workStatus: 'CONTENT_DISABLED' }));
    // The content check comes before the request is built; that branch raises and lowers the flag
    // itself, as it returns before the `finally` that does so for a normal load.
    await h.store.dispatch(getMerchantList({ page: 1 }));
    expect(http.requests).toHaveLength(0);
    expect(state().loadersReducer.isMerchantsLoading).toBe(false);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer that is not a list', { data: { result: { error: 'boom' } } }],
  ])('after %s keeps what was shown, lowers the flag and asks for the same page again', async (_name, reply) => {
    // A full first page has to be stored first, so that there are rows to keep and a page to count
    // from. An answer that is not a list is thrown as an error inside the operation and so takes
    // the same path as a failed request.
    http.result(LIST, merchants(20));
    await h.store.dispatch(getMerchantList({ page: 1 }));
    http.on(LIST, reply);
    await h.store.dispatch(getMerchantList({ page: 'next' }));
    expect(state().merchantReducer.merchants).toHaveLength(20);
    expect(state().loadersReducer.isMerchantsLoading).toBe(false);
    http.result(LIST, merchants(5, 21));
    await h.store.dispatch(getMerchantList({ page: 'next' }));
    // The failure leaves merchantsPage at 1, so the second 'next' resolves to page 2 again and
    // offset 20 is sent twice. Advancing the page before the answer would skip 20 rows.
    expect(http.sent(LIST).map((r) => r.body.params.offset)).toEqual([0, 20, 20]);
    expect(state().merchantReducer.merchants).toHaveLength(25);
  });

  it('a failed first page stores an empty list', async () => {
    http.on(LIST, { networkError: true });
    await h.store.dispatch(getMerchantList({ page: 1 }));
    // An unkeyed page 1 was already blanked before the request, so there are no old rows to fall
    // back on.
    expect(state().merchantReducer.merchants).toEqual([]);
    expect(state().loadersReducer.isMerchantsLoading).toBe(false);
  });
});

describe('keyed lists', () => {
  it('two screens\' offer lists page apart; a failed page keeps the rows and the next ask repeats it', async () => {
    // Each id is made of the offer type and the row's offset, so a row shows which list and page
    // it came from: type b1g1 at offset 0 gives 'b1g10'.
    http.on(OFFERS, (req) => ({ data: { result: Array.from({ length: 20 }, (_, i) => ({ id: `${req.body.params.x_offer_type ?? 'all'}${req.body.params.offset + i}` })) } }));
    await h.store.dispatch(getOffers({ page: 1, params: { x_offer_type: 'b1g1' }, key: 'b1g1:all' }));
    await h.store.dispatch(getOffers({ page: 1, params: { x_offer_type: 'discount' }, key: 'allOffers:discount:all' }));
    const lists = () => state().merchantReducer.lists;
    expect(lists()['b1g1:all']).toMatchObject({ page: 1, status: 'ready', more: true });
    expect(lists()['b1g1:all'].items[0]).toEqual({ id: 'b1g10' });
    expect(lists()['allOffers:discount:all'].items[0]).toEqual({ id: 'discount0' });
    http.on(OFFERS, { networkError: true });
    await h.store.dispatch(getOffers({ page: 'next', params: { x_offer_type: 'b1g1' }, key: 'b1g1:all' }));
    // statusPage is the page that failed, page the last one stored. 'next' counts from page, so
    // the following call asks for page 2 again.
    expect(lists()['b1g1:all']).toMatchObject({ status: 'failed', statusPage: 2, page: 1 });
    expect(lists()['b1g1:all'].items).toHaveLength(20);
    http.result(OFFERS, [{ id: 'x' }]);
    await h.store.dispatch(getOffers({ page: 'next', params: { x_offer_type: 'b1g1' }, key: 'b1g1:all' }));
    expect(http.sent(OFFERS).map((r) => r.body.params.offset)).toEqual([0, 0, 20, 20]);
    // One row is fewer than the limit of 20, so `more` turns false; the full first page had left
    // it true.
    expect(lists()['b1g1:all']).toMatchObject({ page: 2, status: 'ready', more: false });
    // Keyed answers go to their own entry in `lists` and leave the shared offers list untouched.
    expect(state().merchantReducer.offers).toEqual([]);
  });

  it('a keyed merchant list keeps its rows while page 1 is asked again, and a failed first page is marked failed', async () => {
    http.result(LIST, merchants(3));
    await h.store.dispatch(getMerchantList({ page: 1, key: 'directory' }));
    let during: unknown[] = [];
    // Reads the rows while page 1 is being asked again; without a key they would already be gone
    // at this moment.
    http.on(LIST, () => {
      during = state().merchantReducer.lists.directory.items;
      return { status: 500 };
    });
    await h.store.dispatch(getMerchantList({ page: 1, key: 'directory' }));
    expect(during).toHaveLength(3);
    expect(state().merchantReducer.lists.directory).toMatchObject({ status: 'failed', statusPage: 1 });
    // With a key, a failure changes only that list's status, and the shared merchants list was
    // never written.
    expect(state().merchantReducer.merchants).toEqual([]);
  });

  it('a keyed page goes out before its loading flag is raised, and two calls at once ask for it once', async () => {
    http.on(LIST, (req) => ({ data: { result: merchants(20, Number(req.body.params.offset) + 1) } }));
    await h.store.dispatch(getMerchantList({ page: 1, key: 'directory' }));
    // Records the list's status at the moment of sending: 'ready' shows that the request left
    // before the flag was raised, 'loading' would mean the order was reversed.
    const statusAtSend: string[] = [];
    http.on(LIST, (req) => {
      statusAtSend.push(state().merchantReducer.lists.directory.status);
      return { data: { result: merchants(20, Number(req.body.params.offset) + 1) } };
    });
    // Both calls note the status 'ready' before they wait for the token. The first to resume sends
    // its request and sets 'loading' in the same tick; the second then finds 'loading' where it
    // had seen 'ready' and returns. So offset 20 is sent once and the list ends with 40 rows, not
    // 60.
    await Promise.all([h.store.dispatch(getMerchantList({ page: 'next', key: 'directory' })), h.store.dispatch(getMerchantList({ page: 'next', key: 'directory' }))]);
    expect(statusAtSend).toEqual(['ready']);
    expect(http.sent(LIST).map((r) => r.body.params.offset)).toEqual([0, 20]);
    expect(state().merchantReducer.lists.directory).toMatchObject({ page: 2, status: 'ready' });
    expect(state().merchantReducer.lists.directory.items).toHaveLength(40);
  });
});

describe('getOffers', () => {
  it.each([
    [{ merchant_id: 5, merchant_category_id: 9 }, { token: 'tok', merchant_id: 5 }],
    [{ merchant_category_id: 9, page: 1 as const }, { token: 'tok', merchant_category_id: 9, offset: 0, limit: 20 }],
    [{ page: 1 as const, params: { x_offer_type: 'b1g1' } }, { token: 'tok', x_offer_type: 'b1g1', offset: 0, limit: 20 }],
  ])('sends the base params %j', async (args, expected) => {
    // In the expected parameters merchant_id wins over the category and goes without offset and
    // limit, while a page adds both; extra params are passed on under their own names.
    http.result(OFFERS, []);
    await h.store.dispatch(getOffers(args));
    expect(http.sent(OFFERS)[0].body.params).toEqual(expected);
  });

  it('stores a merchant\'s offers apart without onGetData; blanked under CONTENT_DISABLED', async () => {
    const onGetData = jest.fn();
    http.result(OFFERS, [{ id: 1 }]);
    await h.store.dispatch(getOffers({ merchant_id: 5, onGetData }));
    expect(state().merchantReducer.merchantOffers).toEqual([{ id: 1 }]);
    expect(onGetData).not.toHaveBeenCalled();
    h = operationHarness(signedIn({ workStatus: 'CONTENT_DISABLED' }));
    await h.store.dispatch(getOffers({ page: 1, onGetData }));
    // The fake was not reset with the harness, so this counts one request from each store: unlike
    // the merchant list, offers are still asked for under CONTENT_DISABLED.
    expect(http.requests).toHaveLength(2);
    expect(state().merchantReducer.offers).toEqual([]);
    // The count comes from the answer's single row, although the stored list is blank.
    expect(onGetData).toHaveBeenCalledWith(1, 20);
  });

  it('lowers the offers flag after a failure', async () => {
    http.on(OFFERS, { status: 502 });
    await h.store.dispatch(getOffers({ page: 1 }));
    expect(state().loadersReducer.isOffersLoading).toBe(false);
  });
});

describe('getFavoriteOffers', () => {
  // Only the whole saved list replaces the set the hearts read; vouchers and a category go to their keyed list.
  it.each([
    [[false, undefined, false], { token: 'tok', is_save: 'True' }, [{ id: 3 }]],
    [[false, null, true], { token: 'tok', merchant_category_id: null, is_voucher: 'True' }, [{ id: 1 }]],
    [[true, 4, false], { token: 'tok', merchant_category_id: 4, is_save: 'True' }, [{ id: 1 }]],
  ] as const)('params for %j', async (args, expected, saved) => {
    // The seeded offer 1 tells the outcomes apart: offer 3 in the set afterwards means it was
    // replaced, offer 1 that it was left alone.
    h.store.dispatch({ type: 'SET_FAVORITE_OFFERS', favoriteOffers: [{ id: 1 }] });
    http.result('/get/favourite/products', [{ id: 3 }]);
    // The cast drops the readonly tuple types that `as const` gives the table, so that each row
    // can be spread as arguments.
    await h.store.dispatch(getFavoriteOffers(...(args as [boolean, number | null | undefined, boolean]), 'mine'));
    expect(http.sent('/get/favourite/products')[0].body.params).toEqual(expected);
    expect(state().merchantReducer.favoriteOffers).toEqual(saved);
    // The keyed list takes the answer in all three cases, whether or not the saved set was
    // replaced.
    expect(state().merchantReducer.lists.mine).toMatchObject({ items: [{ id: 3 }], status: 'ready' });
  });

  it('a reloaded saved set drops unsaved offers from the category lists, and a failure marks the keyed list failed', async () => {
    http.result('/get/favourite/products', [{ id: 3 }, { id: 4 }]);
    await h.store.dispatch(getFavoriteOffers(false, 4, false, 'favorites:4'));
    http.result('/get/favourite/products', [{ id: 4 }]);
    // Neither a category nor a key is given, so this answer counts as the whole saved set. Offer 3
    // is missing from it and therefore leaves 'favorites:4' too, without that list being asked for
    // again.
    await h.store.dispatch(getFavoriteOffers(true));
    expect(state().merchantReducer.lists['favorites:4'].items).toEqual([{ id: 4 }]);
    http.on('/get/favourite/products', { status: 500 });
    await h.store.dispatch(getFavoriteOffers(false, 4, false, 'favorites:4'));
    // The failed reload changes the status and keeps offer 4 on show.
    expect(state().merchantReducer.lists['favorites:4']).toMatchObject({ items: [{ id: 4 }], status: 'failed' });
  });

  it('a non-list answer keeps the saved list as it was and lowers the flag', async () => {
    h.store.dispatch({ type: 'SET_FAVORITE_OFFERS', favoriteOffers: [{ id: 1 }] });
    http.result('/get/favourite/products', { error: 'x' });
    // Without arguments a good answer would replace the whole saved set, so this is the call where
    // an odd answer could do the most harm.
    await h.store.dispatch(getFavoriteOffers());
    expect(state().merchantReducer.favoriteOffers).toEqual([{ id: 1 }]);
    expect(state().loadersReducer.isOffersLoading).toBe(false);
  });
});
