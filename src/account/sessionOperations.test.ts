/*
 * Exercises login, logout, profile update and the contact form end to end: each operation runs on
 * a real store, its requests go to a fake backend and its writes to a fake storage. The checks
 * compare four traces, namely dispatched actions, the ordered storage log, request paths and
 * bodies, and banners. Order matters in several of them, because the member is signed in before
 * the profile arrives and storage is changed step by step. Store, storage, replies and banner list
 * start anew for each test.
 */
import { connectSession } from '@/account/session';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { t } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { createAppStore, setIsLoginError, type AppStore, type Operation, type RootState } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';

import { contactUs, login, logout, updateProfile } from './sessionOperations';

const http = installFakeHttp();
const LOGIN = '/user/get_token/meridane';
const PROFILE_PATH = '/user/dashboard/data';
const CREDENTIALS = { login: 'noor@meridane.qa', password: 'secret-1', device_type: 'ios' };
const ACCEPTED = { id: 7, token: 'tok-7', family_head_id: false, tracking_partner_id: 12, paused_notification: true };

let store: AppStore;
let banners: Banner[];
let unsubscribe: () => void;

/**
 * Replaces the shared `store` and binds the api layer to it again, so a test that needs a prepared
 * state can call this after `beforeEach` without refusals going to the earlier store.
 */
function freshStore(state?: Partial<RootState>) {
  store = createAppStore(state);
  connectSession(store.dispatch);
}

/** Runs an operation and records the plain actions it dispatches, in order. */
async function runRecorded(operation: Operation) {
  const actions: { type: string; [k: string]: unknown }[] = [];
  // Operations are run with this same dispatch, so actions of nested operations are recorded too:
  // `logout` ends in five plain actions, all caught here. Plain actions still go on to the real
  // store, which keeps `getState` current between steps. What the api layer dispatches through
  // `connectSession` goes straight to the store and is not recorded.
  const dispatch = (action: any): any => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action);
    return store.dispatch(action);
  };
  await operation(dispatch, store.getState, undefined);
  return actions;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  freshStore();
  banners = [];
  unsubscribe = subscribeBanners((b) => banners.push(b));
});
// The listener pushes into whatever array `banners` holds at that moment. One left over from an
// earlier test would add each banner a second time and break the exact lists below.
afterEach(() => unsubscribe());

describe('login', () => {
  it('persists the answer in order, then sets the session and signs in before the profile arrives', async () => {
    fakeStorage.seed({ deviceToken: 'fcm-1' });
    http.result(LOGIN, ACCEPTED);
    // The 20 ms delay keeps the profile out while `login` resolves, so the checks can see a
    // signed-in member whose `user` is still null. The 40 ms wait further down outlasts it.
    http.on(PROFILE_PATH, { data: { result: { profile: { id: 7, name: 'Noor' } } }, delayMs: 20 });

    const actions = await runRecorded(login(CREDENTIALS));

    expect(http.sent(LOGIN)[0].body).toEqual({
      params: { ...CREDENTIALS, device_id: 'fcm-1', expo_token: 'fcm-1', device_token: 'fcm-1' },
    });
    // The ids are written before the token, and the sign-out flag is cleared last. The false
    // `family_head_id` is a real value and is stored as the text "false", not dropped.
    expect(fakeStorage.log).toEqual([
      'set userId=7',
      'set family_head_id=false',
      'set tracking_partner_id=12',
      'set paused_notification=true',
      'set token=tok-7',
      'set isUserLoggedOut=false',
    ]);
    // SET_USER is absent because the profile is still on its way. The token precedes
    // SET_IS_AUTHORIZED, so the signed-in side finds it in the store when it appears.
    expect(actions.map((a) => a.type)).toEqual(['SET_IS_LOGIN_ERROR', 'SET_TOKEN', 'SET_USER_ID', 'SET_IS_AUTHORIZED']);
    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({ token: 'tok-7', userId: 7, isAuthorized: true, isLoginError: false, user: null });
    expect(http.sent(PROFILE_PATH)[0].body).toEqual({ params: { token: 'tok-7' } });

    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(store.getState().authReducer.user).toMatchObject({ id: 7, name: 'Noor' });
  });

  // Without a stored push token the three members are still sent, each as null.
  it('sends the three device members empty when no push token is stored', async () => {
    http.result(LOGIN, ACCEPTED);
    await store.dispatch(login(CREDENTIALS));
    expect(http.sent(LOGIN)[0].body.params).toMatchObject({ device_id: null, expo_token: null, device_token: null });
  });

  it.each([
    ['a refusal', { data: { result: { error: 'Wrong login or password' } } }],
    ['an answer without a token', { data: { result: { id: 7 } } }],
    ['a top-level error envelope', { data: { error: { data: { message: 'Odoo error' } } } }],
  ])('%s flags the error and writes nothing', async (_name, reply) => {
    // Seeding leaves no entry in the log, so the empty log below proves that the earlier session's
    // token and id were neither overwritten nor removed.
    fakeStorage.seed({ token: 'earlier', userId: '3' });
    http.on(LOGIN, reply);
    await store.dispatch(login(CREDENTIALS));
    const auth = store.getState().authReducer;
    expect(auth.isLoginError).toBe(true);
    expect(auth.isAuthorized).toBeNull();
    expect(fakeStorage.log).toEqual([]);
    expect(http.sent(PROFILE_PATH)).toHaveLength(0);
  });

  it('leaves everything as it was when the request fails, and says the server could not be reached', async () => {
    freshStore();
    // Starting from true makes the reset visible: the attempt itself has to clear the flag, and a
    // connection failure must not set it again.
    store.dispatch(setIsLoginError(true));
    http.on(LOGIN, { networkError: true });
    await store.dispatch(login(CREDENTIALS));
    // only the reset of the previous attempt's error happens
    expect(store.getState().authReducer).toMatchObject({ isLoginError: false, isAuthorized: null, token: '' });
    expect(fakeStorage.log).toEqual([]);
    expect(banners.map((b) => [b.message, b.type])).toEqual([[t('Login.connectionFailed'), 'danger']]);
  });

  // Members missing from the answer have their stored values removed. The earlier 99, 98 and
  // "true" must be gone, or the new member 8 would inherit them.
  it('never writes the text "undefined" for members the answer lacks, and drops an earlier member\'s values', async () => {
    fakeStorage.seed({ family_head_id: '99', tracking_partner_id: '98', paused_notification: 'true' });
    http.result(LOGIN, { id: 8, token: 'tok-8' });
    await store.dispatch(login(CREDENTIALS));
    const stored = fakeStorage.snapshot();
    expect(Object.values(stored)).not.toContain('undefined');
    expect(stored).toEqual({ userId: '8', token: 'tok-8', isUserLoggedOut: 'false' });
    expect(store.getState().authReducer.isAuthorized).toBe(true);
  });

  // Turned into text, these would become "[object Object]", "3" and "NaN". NaN also has the type
  // number, so a type check alone would let it through. The false flag is a valid value and is
  // kept.
  it('keeps no record or list members as text, and sets no such id in the store', async () => {
    http.result(LOGIN, { id: {}, family_head_id: [3], tracking_partner_id: Number.NaN, paused_notification: false, token: 'tok-9' });
    await store.dispatch(login(CREDENTIALS));
    expect(fakeStorage.snapshot()).toEqual({ paused_notification: 'false', token: 'tok-9', isUserLoggedOut: 'false' });
    expect(store.getState().authReducer).toMatchObject({ isAuthorized: true, userId: null });
  });
});

describe('logout', () => {
  it.each([
    ['a usable biometric check keeps the token for it', true, ['remove lastKnown', 'set isUserLoggedOut=true'], { token: 'tok-7' }],
    ['no usable check (and the web) removes the token', false, ['remove lastKnown', 'set isUserLoggedOut=true', 'remove token'], {}],
  ])('clears the session in order and sends nothing: %s', async (_name, usable, log, kept) => {
    // Answers just one call, the availability check that decides at the end of sign-out whether
    // the persisted token stays.
    (biometrics.isAvailable as jest.Mock).mockResolvedValueOnce(usable);
    fakeStorage.seed({ token: 'tok-7', userId: '7', family_head_id: '3', isUserLoggedOut: 'false' });
    freshStore({
      authReducer: { ...createAppStore().getState().authReducer, token: 'tok-7', userId: 7, user: { id: 7 }, isAuthorized: true },
    });

    const actions = await runRecorded(logout());

    // This exact list holds because the store starts online; an offline store would put one more
    // action, clearing that state, in front.
    expect(actions).toEqual([
      { type: 'SET_IS_USER_JUST_LOG_OUT', payload: true },
      { type: 'SET_TOKEN', token: null },
      { type: 'SET_USER_ID', userId: null },
      { type: 'SET_USER', user: null },
      { type: 'SET_IS_AUTHORIZED', payload: false },
    ]);
    expect(fakeStorage.log).toEqual(log);
    // Signing out leaves `userId` and `family_head_id` in storage, unlike a refused token, which
    // removes both.
    expect(fakeStorage.snapshot()).toEqual({ ...kept, userId: '7', family_head_id: '3', isUserLoggedOut: 'true' });
    expect(http.requests).toHaveLength(0);
  });
});

describe('updateProfile', () => {
  const signedIn = () =>
    freshStore({
      authReducer: {
        ...createAppStore().getState().authReducer,
        token: 'tok-7',
        userId: 7,
        user: { id: 7, email: 'noor@meridane.qa', partner_id: 70 },
      },
    });

  it('with an unchanged e-mail posts only the update, reports success, reloads and opens the profile', async () => {
    signedIn();
    const navigation = { navigate: jest.fn() };
    const changes = { name: 'Noor A.', email: 'noor@meridane.qa' };
    await store.dispatch(updateProfile(changes, navigation, t));
    await flush();

    // The e-mail equals the one in the store, so no availability check is sent. The 7 in the path
    // is the member id, and the changes travel as JSON text inside `params`.
    expect(http.paths()).toEqual(['/res.users/update/7', PROFILE_PATH]);
    expect(http.sent('/res.users/update/7')[0].body).toEqual({
      params: { token: 'tok-7', update_vals: JSON.stringify(changes) },
    });
    expect(banners.map((b) => [b.message, b.type])).toEqual([['Profile is successfully updated', 'success']]);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined, { pop: true });
  });

  it('stops with the danger banner when the new e-mail is taken', async () => {
    signedIn();
    http.result('/user/email/check', { error: 'exists' });
    const navigation = { navigate: jest.fn() };
    await store.dispatch(updateProfile({ email: 'taken@meridane.qa' }, navigation, t));

    expect(http.sent('/user/email/check')[0].body).toEqual({ params: { token: 'tok-7', email: 'taken@meridane.qa' } });
    expect(http.paths()).toEqual(['/user/email/check']);
    expect(banners.map((b) => [b.message, b.type])).toEqual([['User already exists with this email', 'danger']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // No replies are set up, so the fake's default answer has to count as a free address and a
  // successful update. Only the first two paths are compared, since a profile reload may follow.
  it('checks a new free e-mail first and navigates nowhere without a handle', async () => {
    signedIn();
    await store.dispatch(updateProfile({ email: 'new@meridane.qa' }, null, t));
    expect(http.paths().slice(0, 2)).toEqual(['/user/email/check', '/res.users/update/7']);
    expect(banners).toHaveLength(1);
  });

  it('shows nothing when the update request fails', async () => {
    signedIn();
    http.on('/res.users/update/7', { networkError: true });
    const navigation = { navigate: jest.fn() };
    await store.dispatch(updateProfile({ name: 'x' }, navigation, t));
    expect(banners).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('contactUs', () => {
  it('sends the fields with the member\'s partner id, then reports sent', async () => {
    // `id` 7 and `partner_id` 70 differ so that sending the wrong one would show.
    freshStore({
      authReducer: { ...createAppStore().getState().authReducer, token: 'tok-7', user: { id: 7, partner_id: 70 } },
    });
    const onSent = jest.fn();
    await store.dispatch(contactUs({ name: 'Noor', message: 'Hello' }, onSent));
    const { params } = http.sent('/loyalty.contact.us/create')[0].body;
    expect(params.token).toBe('tok-7');
    expect(JSON.parse(params.create_vals)).toEqual({ name: 'Noor', message: 'Hello', partner_id: 70 });
    expect(onSent).toHaveBeenCalledWith(true);
  });

  it('reports not sent when the request fails, so the form can say so', async () => {
    http.on('/loyalty.contact.us/create', { status: 500 });
    const onSent = jest.fn();
    await store.dispatch(contactUs({ message: 'Hello' }, onSent));
    // Comparing the whole call list also proves that the callback ran once, with no earlier report
    // of success.
    expect(onSent.mock.calls).toEqual([[false]]);
  });
});
