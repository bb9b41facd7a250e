/*
 * Runs the session operations against a real store, with HTTP and persisted storage replaced by
 * fakes, and checks what ends up in each. The first group follows one profile answer into the
 * member record; the second covers the edges of a session: late answers, sign-out and refused
 * tokens. Refusals start inside the api layer and reach the store through the callbacks that
 * `connectSession` binds, so that binding has to exist before any request.
 */
import { merchantApi } from '@/api/endpoints';
import { setIsAuthorized, setToken } from '@/store/authReducer';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { createAppStore } from '@/store/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';

import { logout } from './sessionOperations';
import { beginSession, connectSession, endSession, getUserData } from './session';

const http = installFakeHttp();
let store = createAppStore();
const PROFILE = { result: { profile: { id: 7, name: 'Noor', photo: 'http://img/p.png' }, premium_merchants: [{ id: 1 }], x_user_expiry: '2027-01-01' } };

// The api layer keeps the dispatch it was last given, so `connectSession` has to follow
// `createAppStore`; otherwise a refused token would sign out the previous test's store.
beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  store = createAppStore();
  connectSession(store.dispatch);
});

describe('getUserData', () => {
  it('builds the member record over the profile', async () => {
    fakeStorage.seed({ paused_notification: 'true' });
    http.on('/user/dashboard/data', { data: PROFILE });
    await store.dispatch(getUserData('tok'));
    const { user, token } = store.getState().authReducer;
    expect(user).toMatchObject({ id: 7, name: 'Noor', paused_notification: true, x_user_expiry: '2027-01-01' });
    expect(user?.photo).toMatch(/^http:\/\/img\/p\.png\?time=/);
    expect(token).toBe('tok');
    expect(store.getState().merchantReducer.premiumMerchants).toEqual([{ id: 1 }]);
    expect(http.requests[0].body).toEqual({ params: { token: 'tok' } });
  });

  // A missing value and unreadable text both come back as null, while the text "false" comes back
  // as the boolean. A falsy photo passes through unchanged, without the "?time=" marker.
  it.each([
    [undefined, false, null],
    ['not json', '', null],
    ['false', false, false],
  ])('paused_notification %p and photo %p', async (stored, photo, paused) => {
    if (stored !== undefined) fakeStorage.seed({ paused_notification: stored });
    http.on('/user/dashboard/data', { data: { result: { profile: { id: 1, photo } } } });
    await store.dispatch(getUserData('tok'));
    const user = store.getState().authReducer.user;
    expect(user?.paused_notification).toBe(paused);
    expect(user?.photo).toBe(photo);
  });

  // The "noProfile" ending removes `userId` and `family_head_id` from storage but leaves the
  // persisted token. It does not touch `isAuthorized` either, which is why that is still null
  // here.
  it('without a profile clears the ids but keeps the token stored', async () => {
    fakeStorage.seed({ token: 't', userId: '7', family_head_id: '3' });
    http.on('/user/dashboard/data', { data: { result: {} } });
    await expect(store.dispatch(getUserData('t'))).resolves.toBe(false);
    expect(fakeStorage.snapshot()).toEqual({ token: 't' });
    expect(store.getState().authReducer).toMatchObject({ token: null, userId: null, isAuthorized: null });
  });
});


describe('session boundaries', () => {
  /** Holds the profile answer until the test lets it go. */
  function heldProfile() {
    // The promise executor runs at once, so `release` is already the real resolver when the
    // returned function calls it.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    http.on('/user/dashboard/data', async () => {
      await gate;
      return { data: PROFILE };
    });
    return () => release();
  }

  it('a profile answer that arrives after sign-out changes nothing', async () => {
    fakeStorage.seed({ token: 't' });
    const release = heldProfile();
    store.dispatch(beginSession('t', 7));
    await store.dispatch(logout());
    release();
    // Lets the released answer run through its promise chain. Without these turns the checks would
    // pass before the late answer had been handled at all.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    const auth = store.getState().authReducer;
    expect([auth.user, auth.token, auth.isAuthorized]).toEqual([null, null, false]);
  });

  it('a new session after a sign-out takes its own profile', async () => {
    http.on('/user/dashboard/data', { data: PROFILE });
    await store.dispatch(logout());
    await store.dispatch(getUserData('t2'));
    expect(store.getState().authReducer).toMatchObject({ token: 't2', user: { id: 7 } });
  });

  it('a refused token forgets the ids, in order, before the answer reaches its caller', async () => {
    fakeStorage.seed({ token: 't', userId: '7', family_head_id: '9', lang: 'ar' });
    await store.dispatch(endSession('refused'));
    expect(fakeStorage.log).toEqual(['remove lastKnown', 'remove token', 'remove userId', 'remove family_head_id']);
    expect(fakeStorage.snapshot()).toEqual({ lang: 'ar' });
  });

  // The refusal arrives either as an error text inside the body or as an HTTP status, and both
  // must lead to the same ending.
  it.each([
    ['"Invalid User Token"', { data: { result: { error: 'Invalid User Token' } } }],
    ['HTTP 401', { status: 401, data: 'Unauthorized' }],
  ])('a token refused mid-session (%s) takes the member to the signed-out side with a banner', async (_name, reply) => {
    const banners: Banner[] = [];
    const stop = subscribeBanners((b) => banners.push(b));
    fakeStorage.seed({ token: 't', userId: '7' });
    store.dispatch(setToken('t'));
    // The banner depends on this: `endSession` shows it only when `isAuthorized` is exactly true.
    store.dispatch(setIsAuthorized(true));
    http.on('/user/offers/v2', reply);
    await merchantApi.getOffers({ params: { token: 't' } }).catch(() => undefined);
    stop();
    expect(store.getState().authReducer).toMatchObject({ token: null, isAuthorized: false });
    expect(fakeStorage.snapshot()).toEqual({});
    expect(banners.map((b) => [b.message, b.type])).toEqual([['Your session has ended. Please sign in again.', 'warning']]);
  });

  // In a fresh store `isAuthorized` is null, so the "refused" ending clears the token and ids
  // without switching sides.
  it('a refused token at start-up, before any side is shown, raises no banner', async () => {
    const banners: Banner[] = [];
    const stop = subscribeBanners((b) => banners.push(b));
    await store.dispatch(endSession('refused'));
    stop();
    expect(banners).toEqual([]);
  });
});
