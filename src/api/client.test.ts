/*
 * Runs the API client, the endpoint groups and the request functions against a fake HTTP layer and
 * a fake storage. The tests look at the recorded requests for addresses, headers and bodies, and
 * at the storage and store for what a refused token leaves behind. The last group drives fake
 * timers to check the time limit. A new store is created and connected to the session code before
 * each test, because the client's token refusal reaches the store through that connection.
 */
import { connectSession } from '@/account/session';
import { createAppStore } from '@/store/store';
import { setToken, setUser, setUserId } from '@/store/authReducer';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';

import { API_BASE_URL, REQUEST_TIMEOUT_MS, WEB_BASE_URL, readTimeout } from './config';
import type { ApiError } from './errors';
import { getNewOffers, merchantRequests } from './requests';
import { authApi, merchantApi, transactionsApi } from './endpoints';
import { apiClient, fetchStatusDocument, joinPath } from './client';

const http = installFakeHttp();
let store = createAppStore();

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  store = createAppStore();
  // Connects the store just created, so the token refusal test reads the same store that the
  // session code changes.
  connectSession(store.dispatch);
});

describe('path joining', () => {
  it.each([
    ['https://x.qa/go/api', '/user/offers/v2', 'https://x.qa/go/api/user/offers/v2'],
    ['https://x.qa/go/api', 'user/offers/product/v2', 'https://x.qa/go/api/user/offers/product/v2'],
    ['https://x.qa/go/api/', '//a', 'https://x.qa/go/api/a'],
    ['https://x.qa/go/api', 'https://other.qa/p', 'https://other.qa/p'],
  ])('%s + %s', (base, path, url) => expect(joinPath(base, path)).toBe(url));

  // This endpoint's path is written without a leading slash, so the slash in the expected address
  // comes from joinPath.
  it('posts getProductById under the base with one slash', async () => {
    await merchantApi.getProductById({ params: { product_id: 1 } });
    expect(http.requests[0].url).toBe(`${API_BASE_URL}/user/offers/product/v2`);
  });
});

describe('request envelope', () => {
  it('sends the JSON headers the backend reads, and no answer headers', async () => {
    await apiClient.post('/user/dashboard/data', { params: { token: 't' } });
    // Names are lower-cased because the client mixes cases ("accept", "Content-Type"). Comparing
    // the whole object also fails on an extra header.
    const lower = Object.fromEntries(Object.entries(http.requests[0].headers).map(([k, v]) => [k.toLowerCase(), v]));
    expect(lower).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
    expect(http.requests[0].method).toBe('POST');
    expect(http.requests[0].body).toEqual({ params: { token: 't' } });
  });

  it('posts an empty body for the organisation list and a fixed body for the version', async () => {
    await authApi.getPublicOrganizations();
    await authApi.getVersion();
    expect(http.requests[0].body).toEqual({});
    // The id 3981 is the default in the config, so this holds while EXPO_PUBLIC_COMPANY_ID is
    // unset or empty.
    expect(http.requests[1]).toMatchObject({
      url: `${WEB_BASE_URL}/mobile/version_org`,
      body: { params: { app_company_id: '3981' } },
    });
  });

  // Registration has a full address and so bypasses the API base. The closing slash of the members
  // path survives, since joinPath trims only the slashes a path begins with.
  it('addresses web targets and paths with ids', async () => {
    await authApi.register({ params: {} });
    await authApi.updateProfile(42, { params: {} });
    await transactionsApi.addFamilyMember({ params: {} });
    expect(http.requests.map((r) => r.url)).toEqual([
      `${WEB_BASE_URL}/organisation/employee/registration/v2/meridane`,
      `${API_BASE_URL}/res.users/update/42`,
      `${API_BASE_URL}/user/add/members/`,
    ]);
  });

  it('fetches the status document plainly, past the hook', async () => {
    fakeStorage.seed({ token: 't' });
    // The answer carries the very text that ends a session elsewhere. The token must survive it,
    // because fetchStatusDocument does not call answerHook.
    http.on('status', { data: { result: { error: 'Invalid User Token' }, 'enable-app': '1' } });
    const doc = await authApi.getAppStatus();
    expect(doc['enable-app']).toBe('1');
    const h = http.requests[0].headers;
    expect(h.mode).toBeUndefined();
    expect(h['Access-Control-Allow-Origin']).toBeUndefined();
    expect(fakeStorage.data.get('token')).toBe('t');
  });

  it('turns transport failures into one error shape', async () => {
    // A 500 does arrive as a reply, so the client raises the error itself and keeps the status. A
    // network error has no reply and thus no status to expect.
    http.on('/user/dashboard/data', { status: 500, data: 'boom' });
    await expect(authApi.getUserData({ params: {} })).rejects.toMatchObject({ name: 'ApiError', kind: 'http', status: 500 });
    http.on('/user/dashboard/data', { networkError: true });
    await expect(authApi.getUserData({ params: {} })).rejects.toMatchObject({ name: 'ApiError', kind: 'network' });
  });
});

describe('answer hook', () => {
  it('forgets the session on "Invalid User Token" and still hands the answer on', async () => {
    // The language is seeded as a bystander: it must outlive the session keys.
    fakeStorage.seed({ token: 't', userId: '7', family_head_id: '9', lang: 'ar' });
    store.dispatch(setToken('t'));
    store.dispatch(setUserId(7));
    store.dispatch(setUser({ id: 7 }));
    const body = { result: { error: 'Invalid User Token' } };
    http.on('/user/offers/v2', { data: body });

    const answer = await merchantApi.getOffers({ params: { token: 't' } });

    expect(answer).toEqual(body);
    // Fixes the order of removal and rules out other logged operations. lastKnown is logged
    // although it was not seeded, so the removal does not depend on the key being present.
    expect(fakeStorage.log).toEqual(['remove lastKnown', 'remove token', 'remove userId', 'remove family_head_id']);
    expect(fakeStorage.snapshot()).toEqual({ lang: 'ar' });
    const auth = store.getState().authReducer;
    expect([auth.token, auth.userId, auth.user, auth.isAuthorized]).toEqual([null, null, null, null]);
  });

  // The hook compares the whole text exactly: "Invalid user token" differs in case only and is
  // still no token refusal.
  it.each([['Invalid user token'], ['Wrong code'], [undefined]])('ignores %p', async (error) => {
    fakeStorage.seed({ token: 't' });
    http.on('/user/offers/v2', { data: { result: { error } } });
    await merchantApi.getOffers({ params: {} });
    expect(fakeStorage.data.get('token')).toBe('t');
    expect(fakeStorage.log).toEqual([]);
  });
});

describe('request functions', () => {
  beforeEach(() => fakeStorage.seed({ token: 'stored-token' }));

  it('getMerchants merges filters with the stored token and sorts by x_sequence', async () => {
    // The answer comes out of order (3, 1, 2), so a list merely passed through would fail.
    http.result('/user/merchant/lists', [{ id: 'c', x_sequence: 3 }, { id: 'a', x_sequence: 1 }, { id: 'b', x_sequence: 2 }]);
    const list = await merchantRequests.getMerchants({ category_id: [5] });
    expect(list.map((m) => m.id)).toEqual(['a', 'b', 'c']);
    expect(http.requests[0].body).toEqual({ params: { token: 'stored-token', category_id: [5] } });
  });

  // A result that is no list must reject, so callers can tell a failed answer from an empty one,
  // which the next test accepts.
  it.each([
    ['missing', { data: {} }],
    ['null', { data: { result: null } }],
    ['false', { data: { result: false } }],
  ])('getMerchants, getMerchantById and getOffers fail on a %s result', async (_n, reply) => {
    http.on('/user/merchant/lists', reply).on('/user/offers/v2', reply);
    await expect(merchantRequests.getMerchants()).rejects.toThrow();
    await expect(merchantRequests.getMerchantById(3)).rejects.toThrow();
    await expect(merchantRequests.getOffers(3)).rejects.toThrow();
  });

  it('accepts an empty list and passes other results unchanged', async () => {
    http.result('/user/merchant/lists', []).on('/user/merchant/details', { data: {} });
    await expect(merchantRequests.getMerchants()).resolves.toEqual([]);
    await expect(merchantRequests.getMerchantDetails(3)).resolves.toBeUndefined();
    expect(http.requests[1].body.params).toEqual({ token: 'stored-token', merchant_id: 3 });
  });

  // Pages count from one: page 2 skips (2 - 1) × 10 = 10 records. The domain and fields are plain
  // strings and must match to the character, spaces included.
  it('getLocalClients(2) pages by ten with its fixed query', async () => {
    await merchantRequests.getLocalClients(2);
    expect(http.requests[0]).toMatchObject({
      path: '/res.partner/search',
      body: {
        params: {
          token: 'stored-token',
          domain: "[ ['local_client', '=', True]]",
          fields: "['id','name','image_url','x_sequence', 'create_date']",
          offset: 10,
          limit: 10,
        },
      },
    });
  });

  it('getPasscard and getNewOffers send their members', async () => {
    await merchantRequests.getPasscard('Name', 'Expiry', '123');
    await getNewOffers({ offset: 0, limit: 20 });
    expect(http.requests.map((r) => [r.path, r.body.params])).toEqual([
      ['/kavelo/passcard/v2', { token: 'stored-token', key_label1: 'Name', key_label2: 'Expiry', barcode: '123' }],
      ['/user/offers/v3', { token: 'stored-token', offset: 0, limit: 20 }],
    ]);
  });

  // The stored token changes while the first call is still under way, yet that request carries the
  // old one. The second call picks up the new one, so no token is cached between calls.
  it('reads the token at call time', async () => {
    const first = merchantRequests.getMerchantDetails(1);
    fakeStorage.data.set('token', 'newer');
    await first;
    await merchantRequests.getMerchantDetails(1);
    expect(http.requests.map((r) => r.body.params.token)).toEqual(['stored-token', 'newer']);
  });
});

describe('time limit', () => {
  // Restores real timers even after a failed test; otherwise later tests would wait on a clock
  // nobody advances.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the backend', () => apiClient.post('/user/dashboard/data', { params: { token: 't' } }), '/user/dashboard/data'],
    ['the status host', () => fetchStatusDocument(), 'status'],
  ])('gives up on %s after the limit and reports a time-out', async (_name, request, path) => {
    jest.useFakeTimers();
    // This reply never settles and ignores the abort signal, so only the client's own timer can
    // end the request.
    http.on(path, () => new Promise(() => {}));
    // Handlers are attached before the clock moves, so the later rejection is already handled when
    // it comes.
    const outcome = request().then(
      () => 'answered',
      (error: ApiError) => error.kind,
    );
    // Stops one millisecond short of the limit, at 19999 with the default of 20000, where the
    // request must still be pending. The single millisecond added below then triggers the
    // time-out.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('timeout');
  });

  // Missing and non-numeric text both become NaN and fall back. "0" is a number but not above
  // zero, so it falls back too instead of timing out at once.
  it('reads the limit from the build setting, falling back to 20 s', () => {
    expect(readTimeout(undefined)).toBe(20000);
    expect(readTimeout('abc')).toBe(20000);
    expect(readTimeout('0')).toBe(20000);
    expect(readTimeout('5000')).toBe(5000);
  });
});
