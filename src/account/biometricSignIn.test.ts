/*
 * Exercises sign-in with a stored token behind the device's biometric check, and the prompt that
 * may start by itself. A store built by the app's own factory runs against fake storage, fake HTTP
 * and a mocked biometric module. A case seeds the storage, sets the replies, dispatches one
 * operation, and then looks at requests, banners, store state or stored settings. The shared
 * variables are rebuilt before each test, so cases do not depend on their order.
 */
import { connectSession } from '@/account/session';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { t } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { createAppStore, setIsUserJustLogOut, type AppStore } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';

import { promptBiometricsIfSignedOutBefore, signInWithBiometrics } from './biometricSignIn';

/**
 * The casts only satisfy the type checker; both methods must already be jest mocks, or mockReset
 * would not exist.
 */
const authenticate = biometrics.authenticate as jest.Mock;
const isAvailable = biometrics.isAvailable as jest.Mock;

const http = installFakeHttp();
const PROFILE_PATH = '/user/dashboard/data';
const PROFILE = { result: { profile: { id: 7, name: 'Noor' } } };

let store: AppStore;
let banners: Banner[];
let unsubscribe: () => void;

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  store = createAppStore();
  // Has to follow createAppStore, since it is given the dispatch of this test's store.
  connectSession(store.dispatch);
  // By default the check is available and passes. The reset also clears the call counts that later
  // assertions rely on.
  authenticate.mockReset().mockResolvedValue(true);
  isAvailable.mockReset().mockResolvedValue(true);
  banners = [];
  unsubscribe = subscribeBanners((b) => banners.push(b));
});
// The listener pushes into whatever array the variable holds, so one left subscribed would record
// the next test's banners twice.
afterEach(() => unsubscribe());

const shown = () => banners.map((b) => [b.message, b.type]);

describe('biometric sign-in', () => {
  it('signs in with the stored token once the check passes', async () => {
    fakeStorage.seed({ token: 'tok-7', userId: '7', isUserLoggedOut: 'true' });
    http.on(PROFILE_PATH, { data: PROFILE });
    await store.dispatch(signInWithBiometrics(t));

    expect(http.sent(PROFILE_PATH)[0].body).toEqual({ params: { token: 'tok-7' } });
    expect(store.getState().authReducer).toMatchObject({ token: 'tok-7', userId: '7', isAuthorized: true });
    // Settings are compared in their stored form, so the flag is the text 'false', not a boolean.
    expect(fakeStorage.snapshot().isUserLoggedOut).toBe('false');
    expect(banners).toEqual([]);
  });

  it('without a stored token says so and never asks for a fingerprint', async () => {
    await store.dispatch(signInWithBiometrics(t));
    // The token is read before the check, so a missing one ends the operation before any prompt.
    expect(authenticate).not.toHaveBeenCalled();
    expect(shown()).toEqual([['First you have to login into the app to use biometrics', 'danger']]);
    expect(http.requests).toHaveLength(0);
  });

  it('a failed or cancelled check shows "Authentication Failed" and sends nothing', async () => {
    fakeStorage.seed({ token: 'tok-7' });
    authenticate.mockResolvedValue(false);
    await store.dispatch(signInWithBiometrics(t));
    expect(shown()).toEqual([['Authentication Failed', 'danger']]);
    expect(http.requests).toHaveLength(0);
  });

  // A reply that carries an error and a request that fails lead to the same banner, though one
  // returns early and the other goes through the catch.
  it.each([
    ['a refused token', { data: { result: { error: 'Invalid User Token' } } }],
    ['no connection', { networkError: true }],
  ])('%s after the check shows the sign-in message and stays signed out', async (_name, reply) => {
    fakeStorage.seed({ token: 'tok-7', isUserLoggedOut: 'true' });
    http.on(PROFILE_PATH, reply);
    await store.dispatch(signInWithBiometrics(t));
    expect(shown()).toEqual([['First you have to login into the app to use biometrics', 'danger']]);
    // Written as not true, so both false and undefined count as signed out.
    expect(store.getState().authReducer.isAuthorized).not.toBe(true);
    // The flag is cleared only after a successful sign-in, so a later start can still offer the
    // prompt.
    expect(fakeStorage.data.get('isUserLoggedOut')).toBe('true');
  });
});

describe('biometric sign-in never fails open', () => {
  // None of these replies carries an error field, so only the test for a profile object stops
  // them: the first two have no result at all, and the third has false in place of the profile.
  it.each([
    ['an empty answer', { data: {} }],
    ['an HTML page', { data: '<html><body>Service unavailable</body></html>' }],
    ['a result without a profile', { data: { result: { profile: false } } }],
  ])('%s shows "Authentication Failed" and stays signed out', async (_name, reply) => {
    fakeStorage.seed({ token: 'tok-7', isUserLoggedOut: 'true' });
    http.on(PROFILE_PATH, reply);
    await store.dispatch(signInWithBiometrics(t));
    expect(shown()).toEqual([['Authentication Failed', 'danger']]);
    expect(store.getState().authReducer.isAuthorized).not.toBe(true);
    expect(fakeStorage.data.get('isUserLoggedOut')).toBe('true');
  });
});

describe('automatic prompt when the sign-in screen opens', () => {
  // The columns are the name, the expected prompt, the stored flag and whether the sign-out
  // happened in this run; only an old sign-out prompts.
  it.each([
    ['signed out in an earlier run', true, 'true', false],
    ['signed out in this run', false, 'true', true],
    ['never signed out', false, 'false', false],
    ['first start', false, null, false],
  ])('%s: prompts = %s', async (_name, prompts, stored, justLoggedOut) => {
    // A null leaves the key out of storage altogether, as opposed to storing 'false'.
    fakeStorage.seed(stored === null ? { token: 'tok-7' } : { token: 'tok-7', isUserLoggedOut: stored });
    if (justLoggedOut) store.dispatch(setIsUserJustLogOut(true));
    http.on(PROFILE_PATH, { data: PROFILE });
    await store.dispatch(promptBiometricsIfSignedOutBefore(t));
    expect(authenticate).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  it('stays quiet on a device without a usable check', async () => {
    fakeStorage.seed({ token: 'tok-7', isUserLoggedOut: 'true' });
    isAvailable.mockResolvedValue(false);
    await store.dispatch(promptBiometricsIfSignedOutBefore(t));
    expect(authenticate).not.toHaveBeenCalled();
    // Nobody asked for this prompt, so its absence is not reported either.
    expect(banners).toEqual([]);
  });
});
