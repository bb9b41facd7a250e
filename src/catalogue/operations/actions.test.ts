/*
 * Runs the offer, redemption, merchant, tracking and account operations against a real store with
 * a fake HTTP layer. A test registers replies by path, dispatches an operation, then checks what
 * was sent, which banners appeared, what the store holds and whether a page was pushed. The
 * harness in `h` carries the signed-in store and the banner record, and is rebuilt before each
 * test so that nothing leaks between them. A reply has to be registered before the dispatch that
 * asks for it.
 */
import { push } from '@/navigation/navigationRef';
import { t } from '@/i18n';
import { installFakeHttp } from '@/test/fakeHttp';

import { operationHarness, seedSettings, signedIn } from './testing';
import { bookNow, deleteAccount, getMerchantDetails, getOfferById, getSocialMedia, loadMerchantDetails, redeem, saveOffer, track } from '.';

// Jest hoists this mock above the imports, so the operations receive the fake `push` and a test
// can read which page was asked for.
jest.mock('@/navigation/navigationRef', () => ({ push: jest.fn(), navigate: jest.fn() }));

const http = installFakeHttp();
let h: ReturnType<typeof operationHarness>;
beforeEach(() => {
  http.reset();
  seedSettings();
  // The mock lives as long as the module, so without clearing it a `not.toHaveBeenCalled` check
  // would see pushes from earlier tests.
  (push as jest.Mock).mockClear();
  h = operationHarness(signedIn());
});
afterEach(() => h.unsubscribe());
/**
 * A function rather than a constant, because `h` is replaced between tests and `getState` returns
 * a new snapshot after a change.
 */
const state = () => h.store.getState();
/**
 * Joins the kind and the text, so one comparison catches a right message shown in the wrong style,
 * as in `danger:Wrong code`.
 */
const bannerTexts = () => h.banners.map((b) => `${b.type}:${b.message}`);

describe('saveOffer', () => {
  // The saved list below holds offer 3. Offer 9 is absent from it, so the toggle sends `is_save:
  // true`; offer 3 is present, so it sends false. The voucher row also uses 3, yet carries
  // `is_voucher` in place of `is_save`.
  it.each([
    ['an offer not yet saved', 9, false, { is_save: true }],
    ['an offer already saved', 3, false, { is_save: false }],
    ['a voucher', 3, true, { is_voucher: true }],
  ])('for %s sends %j, shows "Saved" and reloads the saved list quietly', async (_n, id, asVoucher, expected) => {
    h.store.dispatch({ type: 'SET_FAVORITE_OFFERS', favoriteOffers: [{ id: 3 }] });
    http.result('/save/offer/as/favourite', { success: true }).result('/get/favourite/products', [{ id: 9 }]);
    const flags: boolean[] = [];
    // Records the loading flag after each dispatch, since a flag raised and lowered again during
    // the reload would not show in the final state.
    const stop = h.store.subscribe(() => flags.push(state().loadersReducer.isOffersLoading));
    await h.store.dispatch(saveOffer(id, t, asVoucher));
    stop();
    // `toEqual` on the whole params object also proves that the voucher row sends no `is_save`
    // key.
    expect(http.sent('/save/offer/as/favourite')[0].body.params).toEqual({ token: 'tok', product_id: id, ...expected });
    expect(bannerTexts()).toEqual(['success:Saved']);
    // The reloaded list replaces the seeded one: offer 3 is gone because the answer names 9 alone.
    expect(state().merchantReducer.favoriteOffers).toEqual([{ id: 9 }]);
    expect(flags).not.toContain(true);
  });

  it('shows the backend\'s refusal as a danger banner', async () => {
    http.result('/save/offer/as/favourite', { success: false, error: 'Offer expired' });
    await h.store.dispatch(saveOffer(1, t));
    expect(bannerTexts()).toEqual(['danger:Offer expired']);
  });
});

describe('redeem', () => {
  it('sends the member, the PIN and the ISO moment; true goes back with "Success"', async () => {
    http.result('/merchant/redeem/v2', true);
    const goBack = jest.fn();
    await h.store.dispatch(redeem({ merchant_code: '1234', product_id: 5 }, t, { goBack }));
    const params = http.sent('/merchant/redeem/v2')[0].body.params;
    // A partial match, because `track_date_time` depends on the clock and is checked by its shape
    // below. The `customer_id` of 7 comes from the `userId` setting, not from the store.
    expect(params).toMatchObject({
      token: 'tok',
      customer_name: 'Noor',
      customer_phone: '+97455501234',
      customer_email: 'noor@meridane.qa',
      track_type: 'b1g1',
      track_value: '1234',
      product_id: 5,
      customer_id: '7',
    });
    expect(params.track_date_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(bannerTexts()).toEqual(['success:Success']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // `redeem` compares the result with `true` strictly, so the text "true", 1 and a success object
  // all count as refusals. The last row does carry an error, but its text matches the wrong-code
  // pattern and is swapped for the translated message.
  it.each([['true'], [{ success: true }], [1], [false], [{ error: 'Wrong merchant code' }]])('shows "Wrong code" for a result of %j', async (result) => {
    http.result('/merchant/redeem/v2', result);
    const goBack = jest.fn();
    const outcome = await h.store.dispatch(redeem({ merchant_code: '0000', product_id: 5 }, t, { goBack }));
    expect(bannerTexts()).toEqual(['danger:Wrong code']);
    expect(outcome).toEqual({ kind: 'refused', message: 'Wrong code' });
    expect(goBack).not.toHaveBeenCalled();
  });

  // The first row contains the words "wrong codes", yet the pattern is anchored to the whole text,
  // so the backend's sentence is shown unchanged. The other two rows throw inside the request and
  // end as `failed`, which lets the page offer a retry instead of blaming the PIN.
  it.each([
    ['a refusal with its own message', { data: { result: { error: 'Too many wrong codes; try again later' } } }, 'danger:Too many wrong codes; try again later', 'refused'],
    ['a dropped request', { networkError: true }, 'danger:Sorry, something went wrong.', 'failed'],
    ['a server failure', { status: 500 }, 'danger:Sorry, something went wrong.', 'failed'],
  ])('%s is told as such, never as a wrong code', async (_name, reply, banner, kind) => {
    http.on('/merchant/redeem/v2', reply);
    const outcome = await h.store.dispatch(redeem({ merchant_code: '1234', product_id: 5 }, t));
    expect(bannerTexts()).toEqual([banner]);
    expect(outcome.kind).toBe(kind);
    // The member's figures are asked again after a successful redemption alone, so neither a
    // refusal nor a failure may cause this request.
    expect(http.sent('/user/dashboard/data')).toHaveLength(0);
  });

  it('a redemption gives its moment and reference, and asks the member\'s figures again', async () => {
    // Uses `on` with the whole reply because the reference sits beside `result`, where the
    // `result` helper would not place it.
    http.on('/merchant/redeem/v2', { data: { result: true, reference: 'R-77' } });
    http.result('/user/dashboard/data', { profile: { name: 'Noor', total_saving: 95 } });
    h.store.dispatch({ type: 'SET_USER', user: { name: 'Noor', total_saving: 40, photo: 'me.png' } });
    const outcome = await h.store.dispatch(redeem({ merchant_code: '4321', product_id: 5 }, t));
    expect(outcome).toMatchObject({ kind: 'redeemed', reference: 'R-77' });
    // `redeem` starts the refresh without awaiting it, so the test yields one timer turn before
    // reading the store. The saving goes from 40 to 95, while `photo`, missing from the answer,
    // has to survive the merge.
    await new Promise((r) => setTimeout(r, 0));
    expect(state().authReducer.user).toMatchObject({ total_saving: 95, photo: 'me.png' });
  });
});

describe('getMerchantDetails', () => {
  // The card's name and logo travel in the page's params, so the page has something to draw before
  // the record itself is loaded by `loadMerchantDetails`.
  it('opens the page at once with what the card shows, before any request, and lets the message go', async () => {
    h.store.dispatch({ type: 'SET_CLICKED_NOTIFICATION_DATA', clickedNotification: { id: 1 } });
    await h.store.dispatch(getMerchantDetails(5, null, t, 'Grill', false, true, false, { name: 'Grill House', logo: 'https://img/5.png' }));
    expect(push).toHaveBeenCalledWith('premiumPartner', {
      screen: 'premiumPartner-main',
      params: { id: 5, title: 'Grill', isOrganization: false, isOnlineStore: true, isB1G1: false, name: 'Grill House', logo: 'https://img/5.png' },
    });
    expect(http.paths()).toEqual([]);
    expect(state().notificationsReducer.clickedNotification).toBeNull();
  });
});

describe('loadMerchantDetails', () => {
  // The id and the three flags come from the call, not from the answer; flags the caller leaves
  // out are stored as false.
  it('stores the record with its four added fields', async () => {
    http.result('/user/merchant/details', { name: 'Grill' });
    await expect(h.store.dispatch(loadMerchantDetails(5, { isOnlineStore: true }))).resolves.toBe('loaded');
    expect(http.sent('/user/merchant/details')[0].body.params).toEqual({ token: 'tok', merchant_id: 5 });
    expect(state().merchantReducer.merchantDetails).toEqual({ name: 'Grill', id: 5, isOrganization: false, isOnlineStore: true, isB1G1: false });
  });

  // The caller did not say this was an organisation. The refusal of the first request leads to the
  // second, and the stored record then has `isOrganization` true while keeping the `isB1G1` it was
  // given.
  it('asks once as an organisation after a refusal and stores it as one', async () => {
    http.result('/user/merchant/details', { error: 'Not a merchant' }).result('/user/org/details', { name: 'Org' });
    await expect(h.store.dispatch(loadMerchantDetails(8, { isB1G1: true }))).resolves.toBe('loaded');
    expect(http.sent('/user/org/details')[0].body.params).toEqual({ token: 'tok', org_id: 8 });
    expect(state().merchantReducer.merchantDetails).toMatchObject({ name: 'Org', id: 8, isOrganization: true, isB1G1: true });
  });

  // The merchant request is refused in both rows; what varies is whether the organisation request
  // is refused too or gets no answer.
  it.each([
    ['both refuse', { data: { result: { error: 'y' } } }],
    ['no answer', { networkError: true }],
  ])('fails when %s, storing nothing', async (_n, reply) => {
    http.result('/user/merchant/details', { error: 'x' }).on('/user/org/details', reply);
    await expect(h.store.dispatch(loadMerchantDetails(8))).resolves.toBe('failed');
    expect(state().merchantReducer.merchantDetails).toBeNull();
  });

  // Merchant 1 is asked first but answers after 30 ms, merchant 2 at once. The late answer has to
  // resolve as `superseded` and leave the store alone, or the page would switch back to a merchant
  // the member has already left.
  it('keeps the newest merchant when an older answer comes last', async () => {
    http.on('/user/merchant/details', (req) =>
      req.body.params.merchant_id === 1 ? { data: { result: { name: 'Slow' } }, delayMs: 30 } : { data: { result: { name: 'Fast' } } },
    );
    const slow = h.store.dispatch(loadMerchantDetails(1));
    await expect(h.store.dispatch(loadMerchantDetails(2))).resolves.toBe('loaded');
    await expect(slow).resolves.toBe('superseded');
    expect(state().merchantReducer.merchantDetails).toMatchObject({ id: 2, name: 'Fast' });
  });

  it('stores an empty record under CONTENT_DISABLED', async () => {
    // The work status is part of the starting state, so this test builds its own harness. The
    // record is asked for and counts as loaded, but an empty list is stored in place of the
    // answer.
    h = operationHarness(signedIn({ workStatus: 'CONTENT_DISABLED' }));
    http.result('/user/merchant/details', { name: 'Grill' });
    await expect(h.store.dispatch(loadMerchantDetails(5))).resolves.toBe('loaded');
    expect(state().merchantReducer.merchantDetails).toEqual([]);
  });
});

describe('getOfferById', () => {
  // The backend answers with a list even for one id, and the page is given its first entry as
  // `product`.
  it('pushes the offer page with the first offer and clears the tapped notification', async () => {
    h.store.dispatch({ type: 'SET_CLICKED_NOTIFICATION_DATA', clickedNotification: { id: 1 } });
    http.result('/user/offers/product/v2', [{ id: 4, name: 'Two for one' }]);
    await h.store.dispatch(getOfferById(4));
    expect(http.sent('/user/offers/product/v2')[0].body.params).toEqual({ product_id: 4, token: 'tok' });
    expect(push).toHaveBeenCalledWith('ProductPage', { product: { id: 4, name: 'Two for one' } });
    expect(state().notificationsReducer.clickedNotification).toBeNull();
  });

  // Each row is spread into arguments, so the extra brackets are what pass an empty list as the
  // result. Clearing the tap matters here too: the notification must not stay pending when its
  // offer cannot be opened.
  it.each([[[]], [{ error: 'gone' }]])('with %j does not open the page, tells the member and clears the tap', async (result) => {
    h.store.dispatch({ type: 'SET_CLICKED_NOTIFICATION_DATA', clickedNotification: { id: 1 } });
    http.result('/user/offers/product/v2', result);
    await h.store.dispatch(getOfferById(4));
    expect(push).not.toHaveBeenCalled();
    expect(bannerTexts()).toEqual(['danger:Sorry, something went wrong.']);
    expect(state().notificationsReducer.clickedNotification).toBeNull();
  });
});

describe('tracking, enquiry, account, social', () => {
  // The third argument selects the mail path and defaults to false, which sends the second call to
  // the tracking path. The customer is 12, from the `tracking_partner_id` setting, where `redeem`
  // sends the member's own 7.
  it('track posts to the mail path when asked, with the tracking partner as customer', async () => {
    await h.store.dispatch(track('promocode', 5, true, 'CODE1'));
    await h.store.dispatch(track('view', 5));
    expect(http.paths()).toEqual(['/send/mail/v2', '/merchant/track/v2']);
    expect(http.requests[0].body.params).toMatchObject({ customer_id: '12', track_type: 'promocode', track_value: 'CODE1', product_id: 5 });
  });

  // Success has to be the boolean true. The text "true" gives the danger banner and leaves the
  // callback uncalled, so a form waiting on it is not treated as submitted.
  it.each([
    [{ success: true }, ['success:Enquiry submitted successfully'], 1],
    [{ success: 'true' }, ['danger:Something went wrong'], 0],
  ])('bookNow with %j', async (result, banners, callbacks) => {
    http.result('/merchant/hotel/enquiry', result);
    const done = jest.fn();
    await h.store.dispatch(bookNow({ merchant_id: 3, name: 'Noor' }, t, done));
    expect(http.sent('/merchant/hotel/enquiry')[0].body.params).toEqual({ merchant_id: 3, name: 'Noor', token: 'tok' });
    expect(bannerTexts()).toEqual(banners);
    expect(done).toHaveBeenCalledTimes(callbacks);
  });

  // A dropped request returns before the sign-out, so the token stays. Any answer that arrives,
  // even one with an error, leads to the sign-out. The second reply replaces the first on the same
  // path.
  it('deleteAccount signs out whatever the answer, but not when the request fails', async () => {
    h.store.dispatch({ type: 'SET_IS_AUTHORIZED', isAuthorized: true });
    http.on('/user/archive', { networkError: true });
    await h.store.dispatch(deleteAccount());
    expect(state().authReducer.token).toBe('tok');
    http.result('/user/archive', { error: 'anything' });
    await h.store.dispatch(deleteAccount());
    expect(state().authReducer.token).toBeNull();
    expect(state().authReducer.isAuthorized).toBe(false);
  });

  // The answer is a list, and records after the first are ignored.
  it('getSocialMedia stores the first record', async () => {
    http.result('/user/social/v2', [{ facebook: 'fb' }, { other: 1 }]);
    await h.store.dispatch(getSocialMedia());
    expect(state().merchantReducer.socialMedia).toEqual({ facebook: 'fb' });
  });
});
