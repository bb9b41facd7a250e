/*
 * Tests the start-up operations on a real store with faked HTTP and storage: the sign-in decision,
 * the start from a stored session, the status document, the version check and the image cache
 * reset. A case typically seeds storage and replies, runs an operation, then reads the store, the
 * storage or the requests sent. The store is rebuilt before each case because decideSignIn keeps
 * one decision per store and would hand back the earlier one. Cases about ordering hold the
 * answers back and look at the state before releasing them.
 */
import { connectSession } from '@/account/session';
import { REQUEST_TIMEOUT_MS } from '@/api/config';
import { createAppStore } from '@/store/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { imageCache } from '@/platform/imageCache';
import { LAST_KNOWN_KEY } from '@/store/lastKnown';
import { subscribeBanners, type Banner } from '@/ui/banner';

import {
  checkIfTokenIsValid,
  decideSignIn,
  getAppStatus,
  getVersion,
  isUpdateRequired,
  runImageCacheReset,
} from './startup';

const http = installFakeHttp();
let store = createAppStore();
/**
 * x_user_expiry sits beside the profile, not inside it, yet a case below expects it on the stored
 * user.
 */
const PROFILE = { result: { profile: { id: 7, name: 'Noor', photo: 'http://img/p.png' }, premium_merchants: [{ id: 1 }], x_user_expiry: '2027-01-01' } };

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  store = createAppStore();
  // Takes the new store's dispatch, so it has to follow createAppStore.
  connectSession(store.dispatch);
  // Sets the call counts of the imageCache mocks back to zero, which the cache cases rely on.
  jest.clearAllMocks();
});

describe('sign-in decision', () => {
  // Test name, seeded settings, the profile answer ('fail' for a network error), and whether the
  // member ends up signed in.
  type Row = [string, Record<string, string>, object | 'fail', boolean];
  // Storage holds text, so the flag is seeded as 'true' or 'false'. decide compares it with the
  // boolean true, so an absent flag lets the session go on just as 'false' does.
  const rows: Row[] = [
    ['no stored token', {}, PROFILE, false],
    ['valid token, isUserLoggedOut false', { token: 't', isUserLoggedOut: 'false', userId: '7' }, PROFILE, true],
    ['valid token, isUserLoggedOut absent', { token: 't' }, PROFILE, true],
    ['valid token, isUserLoggedOut true', { token: 't', isUserLoggedOut: 'true' }, PROFILE, false],
    ['invalid token', { token: 't', isUserLoggedOut: 'false', userId: '7', family_head_id: '3' }, { result: { error: 'Invalid User Token' } }, false],
    ['answer without profile', { token: 't', isUserLoggedOut: 'false' }, { result: {} }, false],
    // No answer is no refusal: the session goes on.
    ['backend unreachable', { token: 't', isUserLoggedOut: 'false' }, 'fail', true],
  ];

  it.each(rows)('%s', async (_name, stored, answer, signedIn) => {
    fakeStorage.seed(stored);
    http.on('/user/dashboard/data', answer === 'fail' ? { networkError: true } : { data: answer });
    // The signed-in code is asked for ahead of a stored session's first request, and only then.
    const requestsBeforeAhead: number[] = [];
    // Notes how many requests had gone out when the callback ran: [0] means it ran once, ahead of
    // them all, and [] that it did not run.
    await store.dispatch(decideSignIn(() => requestsBeforeAhead.push(http.paths().length)));
    const storedSession = Boolean(stored.token) && stored.isUserLoggedOut !== 'true';
    expect(requestsBeforeAhead).toEqual(storedSession ? [0] : []);
    // user arriving is what flips the tree in the app root
    const { user, isAuthorized } = store.getState().authReducer;
    expect(Boolean(user) || isAuthorized === true).toBe(signedIn);
    // Signed out has to be false, since null means undecided. For a signed-in member null would
    // pass, because a user alone is enough here.
    if (!signedIn) expect(isAuthorized).toBe(false);
    else expect(isAuthorized).not.toBe(false);
  });

  it('keeps the session, offline, once a backend that never answers runs out of time', async () => {
    jest.useFakeTimers();
    try {
      fakeStorage.seed({ token: 't', isUserLoggedOut: 'false' });
      // This reply never settles, so the request's own timeout has to end the wait; the clock is
      // moved 10 ms past it.
      http.on('/user/dashboard/data', () => new Promise(() => {}));
      const decided = store.dispatch(decideSignIn());
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
      await decided;
      expect(store.getState().authReducer).toMatchObject({ isAuthorized: true, isOffline: true, token: 't' });
      expect(fakeStorage.data.get('token')).toBe('t');
    } finally {
      // Restored even when an expectation fails: later cases wait on a real setTimeout and would
      // hang on a fake clock.
      jest.useRealTimers();
    }
  });

  it('removes the stored session when the token is refused', async () => {
    fakeStorage.seed({ token: 't', userId: '7', family_head_id: '3', isUserLoggedOut: 'false' });
    http.on('/user/dashboard/data', { data: { result: { error: 'Invalid User Token' } } });
    await store.dispatch(decideSignIn());
    // Compares the whole storage, so a leftover userId or family_head_id would fail the case as
    // much as a leftover token.
    expect(fakeStorage.snapshot()).toEqual({ isUserLoggedOut: 'false' });
  });

  // Three ways through checkIfTokenIsValid: an empty body returns true early, text that is not an
  // object returns false, and the 502 rejects and ends in the catch.
  it.each([
    ['a missing body counts as valid', { data: '' }, true],
    ['an HTML page is no proof', { data: '<!doctype html><p>Bad gateway</p>' }, false],
    ['a failure is invalid', { status: 502 }, false],
  ])('token check: %s', async (_name, reply, valid) => {
    fakeStorage.seed({ token: 't' });
    http.on('/user/dashboard/data', reply);
    await expect(checkIfTokenIsValid()).resolves.toBe(valid);
  });
});

describe('start with a stored session', () => {
  // The owner matches the seeded userId '7'. The user has a barcode that PROFILE lacks, so a check
  // against KNOWN.user can tell the saved member from the fetched one.
  const KNOWN = {
    version: 1,
    owner: '7',
    savedAt: 1,
    user: { id: 7, name: 'Noor', barcode: '7001' },
    premiumMerchants: [],
    categories: [],
    parentCategories: [{ id: 19, name: 'Restaurants', children: [] }],
    travelCategories: [],
    advert: { ad_1: [], ad_2: [], ad_3: [] },
    familyMembers: [{ id: 8, barcode: '7002' }],
    notifications: [],
    messageNotifications: [],
    lists: {},
  };
  // `extra` is spread last, so a case can override a default, as the signed-out case does with
  // isUserLoggedOut.
  const seeded = (extra: Record<string, string> = {}) =>
    fakeStorage.seed({ token: 't', userId: '7', isUserLoggedOut: 'false', [LAST_KNOWN_KEY]: JSON.stringify(KNOWN), ...extra });

  /** Holds every answer until released; the profile then answers with PROFILE. */
  function holdAll() {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    http.onAny(async (req) => {
      await gate;
      return { data: req.path === '/user/dashboard/data' ? PROFILE : { result: [] } };
    });
    return () => release();
  }

  it('draws the signed-in side from what was seen last at once, asks for the profile once, and sends the home loads with it', async () => {
    seeded();
    const release = holdAll();
    const decided = store.dispatch(decideSignIn());
    // One timer turn lets the storage reads and first dispatches happen while the answers are
    // held. Awaiting `decided` here would hang, as the profile request waits for release.
    await new Promise((r) => setTimeout(r, 0));
    const state = store.getState();
    expect(state.authReducer).toMatchObject({ isAuthorized: true, user: KNOWN.user, token: 't' });
    expect(state.merchantReducer.parentCategories).toEqual(KNOWN.parentCategories);
    expect(state.transactionsReducer.familyMembers).toEqual(KNOWN.familyMembers);
    // The home's loads are out while the profile is still on its way.
    expect(http.sent('/advertisement/banner/meridane')).toHaveLength(1);
    expect(http.sent('/partner.category/search').length).toBeGreaterThan(0);
    release();
    await decided;
    expect(http.sent('/user/dashboard/data')).toHaveLength(1);
    // KNOWN.user has no x_user_expiry, so finding it shows that the profile answer reached the
    // saved user.
    expect(store.getState().authReducer.user).toMatchObject({ id: 7, name: 'Noor', x_user_expiry: '2027-01-01' });
  });

  it('decides once per start, with no last-known screens: the home\'s first requests leave before the one profile request', async () => {
    fakeStorage.seed({ token: 't', userId: '7', isUserLoggedOut: 'false' });
    const release = holdAll();
    // The early call at program load and the app root's call.
    const decisions = [store.dispatch(decideSignIn()), store.dispatch(decideSignIn())];
    await new Promise((r) => setTimeout(r, 0));
    const order = http.paths();
    for (const path of ['/child/category/v2', '/partner.category/search', '/advertisement/banner/meridane']) {
      // Both checks are needed: indexOf gives -1 for a path that was not sent, and -1 would pass
      // the less-than check.
      expect(order.indexOf(path)).toBeGreaterThanOrEqual(0);
      expect(order.indexOf(path)).toBeLessThan(order.indexOf('/user/dashboard/data'));
    }
    // Nothing is drawn before the profile says who the member is.
    expect(store.getState().authReducer.isAuthorized).toBeNull();
    release();
    await Promise.all(decisions);
    // Two calls, one request: the second decideSignIn finds the first one's promise in the
    // WeakMap, under the same store's getState.
    expect(http.sent('/user/dashboard/data')).toHaveLength(1);
    expect(store.getState().authReducer.user).toMatchObject({ id: 7 });
  });

  it('with no network keeps the session and the last-known screens, offline', async () => {
    jest.useFakeTimers();
    seeded();
    // Fails the home's loads as well as the profile, so the saved screens have no answer to lean
    // on.
    http.onAny({ networkError: true });
    try {
      await store.dispatch(decideSignIn());
      // The home's loads try again a few times before they give up.
      await jest.runAllTimersAsync();
    } finally {
      jest.useRealTimers();
    }
    expect(store.getState().authReducer).toMatchObject({ isAuthorized: true, isOffline: true, user: KNOWN.user });
    // What was drawn stays: the failed loads do not blank it.
    expect(store.getState().merchantReducer).toMatchObject({ parentCategories: KNOWN.parentCategories, advert: KNOWN.advert });
    expect(fakeStorage.data.get('token')).toBe('t');
    expect(fakeStorage.data.has(LAST_KNOWN_KEY)).toBe(true);
  });

  it('a refused token still signs out, with the banner, and forgets the last-known screens', async () => {
    seeded();
    const banners: Banner[] = [];
    // Subscribed before the decision runs, so the banner raised on the way is caught.
    const stop = subscribeBanners((b) => banners.push(b));
    http.on('/user/dashboard/data', { data: { result: { error: 'Invalid User Token' } } });
    await store.dispatch(decideSignIn());
    stop();
    // The saved screens may already have set isAuthorized to true, and decide writes false just
    // when it is null, so the refusal itself has to reset the session.
    expect(store.getState().authReducer).toMatchObject({ isAuthorized: false, user: null, token: null });
    expect(fakeStorage.data.has(LAST_KNOWN_KEY)).toBe(false);
    expect(fakeStorage.data.has('token')).toBe(false);
    expect(banners.map((b) => b.type)).toEqual(['warning']);
  });

  it('an answer without a member leaves the signed-in side it had drawn', async () => {
    seeded();
    http.on('/user/dashboard/data', { data: { result: {} } });
    await store.dispatch(decideSignIn());
    // As with a refusal, the closing line of decide does not cover this: it acts on null, while a
    // drawn session has isAuthorized true.
    expect(store.getState().authReducer.isAuthorized).toBe(false);
    expect(fakeStorage.data.has(LAST_KNOWN_KEY)).toBe(false);
  });

  it('a session kept without its member id learns it from the profile, so the next start draws at once', async () => {
    // No userId is seeded, so at this first start nothing in storage says that the saved screens
    // of owner '7' belong to this token.
    fakeStorage.seed({ token: 't', isUserLoggedOut: 'false', [LAST_KNOWN_KEY]: JSON.stringify(KNOWN) });
    http.on('/user/dashboard/data', { data: PROFILE });
    await store.dispatch(decideSignIn());
    expect(fakeStorage.data.get('userId')).toBe('7');

    // Plays a second start: replies and store are new, the new store allowing a new decision, but
    // storage is left alone because it carries the userId just learned.
    http.reset();
    store = createAppStore();
    connectSession(store.dispatch);
    const release = holdAll();
    const decided = store.dispatch(decideSignIn());
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().authReducer).toMatchObject({ isAuthorized: true, user: KNOWN.user });
    release();
    await decided;
  });

  it('a member signed out on this device is not shown anything seen last', async () => {
    seeded({ isUserLoggedOut: 'true' });
    // The backend would accept this token, so the stored flag alone keeps the member out. decide
    // still checks the token, without waiting for the answer.
    http.on('/user/dashboard/data', { data: PROFILE });
    await store.dispatch(decideSignIn());
    expect(store.getState().authReducer).toMatchObject({ isAuthorized: false, user: null });
  });
});

describe('status document', () => {
  // A null status means nothing was dispatched. With both switches off CONTENT_DISABLED is
  // dispatched second and replaces APP_DISABLED. The number 0 does not disable the app, because
  // the comparison is strictly with the text '0'.
  it.each([
    [{ 'enable-app': '1', 'content-display': 'Enable' }, null],
    [{ 'enable-app': '0' }, 'APP_DISABLED'],
    [{ 'enable-app': '0', 'content-display': 'Disable' }, 'CONTENT_DISABLED'],
    [{ 'enable-app': 0 }, null],
    ['fail', 'APP_ENABLED'],
  ])('%j gives %p', async (doc, status) => {
    http.on('status', doc === 'fail' ? { networkError: true } : { data: doc });
    await store.dispatch(getAppStatus());
    expect(store.getState().authReducer.workStatus).toBe(status);
  });
});

describe('version', () => {
  it.each([
    ['1.0.5', true],
    ['1.0.10', true],
    ['1.1', true],
    ['2.0', true],
    [105, true],
    ['1.0.4', false],
    ['1.0.4.0', false],
    ['1.0.3', false],
    ['0.9.9', false],
    ['1.0.5-beta', false],
    ['', false],
    [null, false],
  ])('published %p asks for an update: %p', (published, expected) => {
    // The installed version is passed in, so the table holds whatever VERSION is.
    expect(isUpdateRequired(published, '1.0.4')).toBe(expected);
  });

  it('stores the published version and keeps it on failure', async () => {
    http.result('/mobile/version_org', { current_mobile_version: '1.0.5' });
    await store.dispatch(getVersion());
    expect(store.getState().authReducer.version).toBe('1.0.5');
    http.on('/mobile/version_org', { status: 500 });
    // The failure is logged and nothing is dispatched, so the version from the first answer stays.
    await store.dispatch(getVersion());
    expect(store.getState().authReducer.version).toBe('1.0.5');
  });
});

describe('image cache reset', () => {
  // Five days are 432000000 ms, under the period of 518400000; seven are 604800000, over it.
  const DAY = 86400000;
  // 2026-12-22 is a Tuesday, 2026-12-25 a Friday (local noon avoids zone edges)
  const tuesday = new Date(2026, 11, 22, 12);
  // Months count from 0, so 11 is December. On a Friday one day is enough, as the weekday alone
  // makes the reset due.
  const friday = new Date(2026, 11, 25, 12);
  it.each([
    ['first start', null, tuesday, false],
    ['Tuesday, five days after', tuesday.getTime() - 5 * DAY, tuesday, false],
    ['Tuesday, seven days after', tuesday.getTime() - 7 * DAY, tuesday, true],
    ['Friday, a day after', friday.getTime() - DAY, friday, true],
    // An unreadable date would otherwise never come due on other days: it starts the count again.
    ['unreadable date', 'soon', tuesday, false],
  ])('%s', async (_n, stored, now, cleared) => {
    // null stands for a setting that was never written, so nothing is seeded, not even the text
    // 'null'.
    if (stored !== null) fakeStorage.seed({ lastImageCacheResetDate: String(stored) });
    await runImageCacheReset(now);
    expect(imageCache.clearMemory).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(imageCache.clearDisk).toHaveBeenCalledTimes(cleared ? 1 : 0);
    const written = fakeStorage.data.get('lastImageCacheResetDate');
    // The date becomes `now` after a clearing and also when no usable one was stored (null or
    // 'soon'). The Tuesday five days on keeps its old date, so the count runs on.
    expect(written).toBe(cleared || typeof stored !== 'number' ? String(now.getTime()) : String(stored));
  });

  it('logs and ignores a failing cache', async () => {
    fakeStorage.seed({ lastImageCacheResetDate: '0' });
    // Rejects a single time: clearAllMocks clears recorded calls but would leave a lasting
    // implementation in place for later cases.
    (imageCache.clearMemory as jest.Mock).mockRejectedValueOnce(new Error('x'));
    // The rejection skips clearDisk and the writing of the date, so the reset stays due for the
    // next run.
    await expect(runImageCacheReset(friday)).resolves.toBeUndefined();
  });
});
