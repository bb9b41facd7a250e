/*
 * Tests watchBackend on a real store with faked HTTP, storage, connectivity and timers, then how
 * two actions behave while the store is marked offline. A watcher case signs a member in, starts
 * the watcher, changes what can be reached and checks the requests sent or the isOffline flag. It
 * then stops the watcher, so that no subscription or timer outlives the case.
 */
import { connectSession } from '@/account/session';
import { bookNow, redeem } from '@/catalogue/operations/actions';
import { t } from '@/i18n';
import { setIsAuthorized, setIsOffline, setToken, setUser } from '@/store/authReducer';
import { createAppStore } from '@/store/store';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { installFakeHttp } from '@/test/fakeHttp';
import { fakeConnectivity } from '@/test/fakes';
import { fakeStorage } from '@/test/fakeStorage';

import { watchBackend } from './reconnect';

const http = installFakeHttp();
const PROFILE = { result: { profile: { id: 7, name: 'Noor' } } };

/**
 * Has a token, a user and isAuthorized true, so a recheck falls due just when isOffline is set;
 * cases that need that dispatch it themselves.
 */
function offlineMember() {
  const store = createAppStore();
  connectSession(store.dispatch);
  store.dispatch(setToken('t'));
  store.dispatch(setUser({ id: 7 }));
  store.dispatch(setIsAuthorized(true));
  return store;
}

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  fakeStorage.seed({ token: 't' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('back in touch with the backend', () => {
  it('asks again when the device reports its network back, then clears the offline line and reloads the home', async () => {
    const store = offlineMember();
    // With a first pause of 60 seconds the timer cannot fire here, so the request counted below
    // comes from the regained network.
    const stop = watchBackend(store, [60_000]);
    // This dispatch runs the subscribed plan, which notes wasOffline; the home is reloaded when
    // that flag later flips back.
    store.dispatch(setIsOffline(true));
    http.on('/user/dashboard/data', { data: PROFILE });
    fakeConnectivity.regain();
    // Zero milliseconds reach no recheck timer but let the pending promises run.
    await jest.advanceTimersByTimeAsync(0);
    stop();
    expect(store.getState().authReducer.isOffline).toBe(false);
    expect(http.sent('/user/dashboard/data')).toHaveLength(1);
    expect(http.sent('/advertisement/banner/meridane')).toHaveLength(1);
  });

  it('while unreachable asks again after growing pauses, and stops once an answer comes', async () => {
    const store = offlineMember();
    // The first recheck comes at 100 ms and the second 300 ms after it, at 400 ms.
    const stop = watchBackend(store, [100, 300]);
    http.on('/user/dashboard/data', { networkError: true });
    store.dispatch(setIsOffline(true));
    await jest.advanceTimersByTimeAsync(100);
    expect(http.sent('/user/dashboard/data')).toHaveLength(1);
    // Stops at 399 ms, one short of the second recheck, so the count must still be one.
    await jest.advanceTimersByTimeAsync(299);
    expect(http.sent('/user/dashboard/data')).toHaveLength(1);
    http.on('/user/dashboard/data', { data: PROFILE });
    await jest.advanceTimersByTimeAsync(1);
    expect(http.sent('/user/dashboard/data')).toHaveLength(2);
    expect(store.getState().authReducer.isOffline).toBe(false);
    // Once isOffline is cleared plan drops its timer, so ten more seconds bring no third request.
    await jest.advanceTimersByTimeAsync(10_000);
    stop();
    expect(http.sent('/user/dashboard/data')).toHaveLength(2);
  });

  it('a network that comes back while the backend answers asks nothing', async () => {
    const store = offlineMember();
    const stop = watchBackend(store, [100]);
    // recheck returns before sending: the member has a user and is not offline, so isDue is false.
    fakeConnectivity.regain();
    await jest.advanceTimersByTimeAsync(1000);
    stop();
    expect(http.requests).toHaveLength(0);
  });

  it('a device that reports its network gone shows the member offline', () => {
    const store = offlineMember();
    const stop = watchBackend(store, [60_000]);
    fakeConnectivity.lose();
    stop();
    expect(store.getState().authReducer.isOffline).toBe(true);
  });
});

describe('actions that need the backend', () => {
  it('say "You are offline" at once and send nothing', async () => {
    const store = offlineMember();
    store.dispatch(setIsOffline(true));
    const banners: Banner[] = [];
    const stop = subscribeBanners((b) => banners.push(b));
    await store.dispatch(bookNow({ hotel: 'Katara' }, t));
    stop();
    expect(http.requests).toHaveLength(0);
    expect(banners.map((b) => b.message)).toEqual(['You are offline']);
  });

  // Unlike bookNow, redeem sends its request although isOffline is set. The failure comes back as
  // a value, not a rejection, and the member sees one banner, not two.
  it('at the till a press is still tried, and one that finds no network says "You are offline"', async () => {
    const store = offlineMember();
    store.dispatch(setIsOffline(true));
    http.on('/merchant/redeem/v2', { networkError: true });
    const banners: Banner[] = [];
    const stop = subscribeBanners((b) => banners.push(b));
    expect(await store.dispatch(redeem({ merchant_code: '1234', product_id: 5 }, t))).toEqual({ kind: 'failed' });
    stop();
    expect(http.sent('/merchant/redeem/v2')).toHaveLength(1);
    expect(banners.map((b) => b.message)).toEqual(['You are offline']);
  });
});
