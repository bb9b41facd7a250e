/*
 * Tests the member's notification choices: subscribing to one merchant, loading the list, marking
 * messages read, pausing the profile, and switching all merchants off and on again. Each operation
 * is dispatched on a real store over fake HTTP and fake storage, and is judged by the requests
 * sent, the state left behind and the banners shown. A recurring rule is that a change shown early
 * or made part way must be undone when the backend refuses. Storage is reset between tests but not
 * when a test builds a second store, which the resume test relies on.
 */
import { connectSession } from '@/account/session';
import { t } from '@/i18n';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { CONTENT_DISABLED, createAppStore, type AppStore, type RootState } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';

import { getNotifications, pauseNotifications, readAllNotifications, setAllMerchantSubscriptions, subscribeNotification } from './subscriptions';

const http = installFakeHttp();
const SUBSCRIBE = '/user/merchant/subscribe';
const UNSUBSCRIBE = '/user/merchant/unsubscribe';
const LIST = '/user/notification/list';
const READ = '/user/notification/list/read/status';

let store: AppStore;
let banners: Banner[];
let stopBanners: () => void;

/**
 * Builds a signed-in store, with the token and member 7 that the request checks expect. A slice
 * passed in replaces the default slice whole, so callers spread the default one and change a
 * field. Only authReducer is merged, and there the caller's fields win.
 */
function freshStore(state?: Partial<RootState>) {
  const base = createAppStore().getState();
  store = createAppStore({
    ...state,
    authReducer: { ...base.authReducer, token: 'tok-7', user: { id: 7, name: 'Noor', paused_notification: false }, ...state?.authReducer },
  });
  // The session is given this store's dispatch, so it has to be connected again for each new
  // store.
  connectSession(store.dispatch);
}

const merchantPage = (isSubscribe: boolean) => ({ id: 21, merchant_id: 21, name: 'Karak House', is_subscribe: isSubscribe });

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  freshStore();
  banners = [];
  stopBanners = subscribeBanners((b) => banners.push(b));
});
// Ends the subscription so that a finished test's listener does not go on collecting banners
// raised by later ones.
afterEach(() => stopBanners());

/**
 * A zero timer fires after the promise callbacks already queued, so work an operation started
 * without awaiting can move on before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscribeNotification', () => {
  it('shows the new state before the answer, posts the device token and reloads the list', async () => {
    fakeStorage.seed({ deviceToken: 'fcm-1' });
    freshStore({ merchantReducer: { ...createAppStore().getState().merchantReducer, merchantDetails: merchantPage(false) } });
    let seenDuringRequest: unknown;
    // The reply is a function so that it can look at the store while the request is still open.
    // That is the only moment that tells a state shown early from one set after the answer.
    http.on(SUBSCRIBE, () => {
      seenDuringRequest = store.getState().merchantReducer.merchantDetails?.is_subscribe;
      return { data: { result: { success: 'Subscribed to Karak House. Error: False' } } };
    });
    http.result(LIST, [{ merchant_id: 21, is_subscribe: true }]);

    const held = await store.dispatch(subscribeNotification(true, 21, t));
    await flush();

    expect(held).toBe(true);
    expect(seenDuringRequest).toBe(true);
    // Subscribing sends the device id read from storage; the unsubscribe request checked further
    // down carries only the token and the merchant.
    expect(http.sent(SUBSCRIBE)[0].body).toEqual({ params: { token: 'tok-7', device_id: 'fcm-1', merchant_id: 21 } });
    expect(banners.map((b) => [b.type, b.message])).toEqual([['success', 'You have successfully subscribed to this merchant']]);
    expect(store.getState().notificationsReducer.notifications).toEqual([{ merchant_id: 21, is_subscribe: true }]);
  });

  // The answer's text decides the banner, and only its ending counts: "Error: False" at the end
  // means no error. A "False" at the start, as in the third row, gives no banner, yet the list is
  // reloaded in all three.
  it.each([
    ['ends in False', 'Unsubscribed. Error: False', ['You have successfully unsubscribed to this merchant']],
    ['ends in another word', 'Unsubscribed. Error: True', []],
    ['has False elsewhere', 'False alarm: done', []],
  ])('unsubscribing, an answer that %s decides the banner but still reloads', async (_case, success, messages) => {
    http.result(UNSUBSCRIBE, { success });
    await store.dispatch(subscribeNotification(false, 21, t));
    await flush();
    expect(http.sent(UNSUBSCRIBE)[0].body).toEqual({ params: { token: 'tok-7', merchant_id: 21 } });
    expect(banners.map((b) => b.message)).toEqual(messages);
    expect(http.sent(LIST)).toHaveLength(1);
  });

  it.each([
    ['a failed request', { networkError: true }],
    ['an answer without a success text', { data: { result: { error: 'busy' } } }],
  ])('after %s the bell goes back to what the backend holds, with the danger banner', async (_case, reply) => {
    freshStore({ merchantReducer: { ...createAppStore().getState().merchantReducer, merchantDetails: merchantPage(false) } });
    http.on(SUBSCRIBE, reply);

    const held = await store.dispatch(subscribeNotification(true, 21, t));

    // The result is the state that now holds, not whether the request worked. Here it is false
    // because the merchant was off before the failed attempt to switch it on.
    expect(held).toBe(false);
    expect(store.getState().merchantReducer.merchantDetails).toEqual(merchantPage(false));
    expect(banners.map((b) => [b.type, b.message])).toEqual([['danger', "You can't now subscribe on this merchant. Try again later"]]);
  });

  it('a press about another merchant leaves the open merchant page alone and reports the old state', async () => {
    freshStore({ merchantReducer: { ...createAppStore().getState().merchantReducer, merchantDetails: merchantPage(true) } });
    // The open page shows merchant 21 while the press is about 99, so undoing the change must not
    // touch that page. Switching off failed, so the state reported for 99 is true.
    http.on(UNSUBSCRIBE, { status: 500, data: {} });
    const held = await store.dispatch(subscribeNotification(false, 99, t));
    expect(held).toBe(true);
    expect(store.getState().merchantReducer.merchantDetails).toEqual(merchantPage(true));
  });

  it('switching off then on sends an unsubscribe then a subscribe request', async () => {
    http.result(UNSUBSCRIBE, { success: 'x False' }).result(SUBSCRIBE, { success: 'x False' });
    await store.dispatch(subscribeNotification(false, 21, t));
    await store.dispatch(subscribeNotification(true, 21, t));
    // List reloads are left out because their place among the requests is not what is tested; only
    // the order of the two changes matters.
    expect(http.paths().filter((p) => p !== LIST)).toEqual([UNSUBSCRIBE, SUBSCRIBE]);
  });
});

describe('getNotifications', () => {
  it('lowers the loading flag when the request fails, keeping the list empty', async () => {
    http.on(LIST, { networkError: true });
    await store.dispatch(getNotifications());
    // The flag must come down on failure too, or the settings screen would keep showing that it is
    // loading.
    expect(store.getState().loadersReducer.isNotificationsSettingsLoading).toBe(false);
    expect(store.getState().notificationsReducer.notifications).toEqual([]);
  });

  it('stores an empty list while the content is disabled', async () => {
    // The token is given again because this slice is spread over the one freshStore builds, so its
    // own fields win.
    freshStore({ authReducer: { ...createAppStore().getState().authReducer, token: 'tok-7', workStatus: CONTENT_DISABLED } });
    // The backend does return a merchant, so the empty list expected below comes from the work
    // status and not from an empty answer.
    http.result(LIST, [{ merchant_id: 21 }]);
    await store.dispatch(getNotifications());
    expect(store.getState().notificationsReducer.notifications).toEqual([]);
  });
});

describe('readAllNotifications', () => {
  const messages = [
    { notification_id: 1, state: 'unread' },
    { notification_id: 2, state: 'read' },
    { notification_id: 3, state: 'unread' },
    { notification_id: 4, state: 'unread' },
  ];

  it('sends one read request at a time for the unread messages, in list order, and keeps the store', async () => {
    freshStore({ notificationsReducer: { ...createAppStore().getState().notificationsReducer, messageNotifications: messages } });
    let inFlight = 0;
    let most = 0;
    // Each request stays open for a timer turn while the counter is up. Requests sent together
    // would overlap and raise the peak to 2 or more, so a peak of 1 proves they wait for each
    // other.
    http.on(READ, async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await flush();
      inFlight -= 1;
      return { data: { result: { success: true } } };
    });
    await store.dispatch(readAllNotifications());
    expect(http.sent(READ).map((r) => r.body.params)).toEqual(
      [1, 3, 4].map((id) => ({ token: 'tok-7', notification_id: id, read_status: 'read' })),
    );
    expect(most).toBe(1);
    // The messages stay unread in the store even though the backend accepted the requests; this
    // operation does not update them locally.
    expect(store.getState().notificationsReducer.messageNotifications).toEqual(messages);
  });

  it('stops at the first failure', async () => {
    freshStore({ notificationsReducer: { ...createAppStore().getState().notificationsReducer, messageNotifications: messages } });
    http.on(READ, (req) => (req.body.params.notification_id === 3 ? { networkError: true } : { data: { result: {} } }));
    await store.dispatch(readAllNotifications());
    // Message 2 is already read and is skipped, 3 fails, and 4 is never asked for, so the requests
    // end at 1 and 3.
    expect(http.sent(READ).map((r) => r.body.params.notification_id)).toEqual([1, 3]);
  });
});

describe('pauseNotifications', () => {
  // The argument is the current state, not the wanted one: true means "paused now", so it posts
  // the unpause request and writes false.
  it.each([
    [true, '/unpause/notification', false],
    [false, '/pause/notification', true],
  ])('currently paused %s posts %s and writes %s to the profile and the key', async (paused, path, next) => {
    http.result(path, { success: 'ok' });
    await store.dispatch(pauseNotifications(paused));
    expect(http.paths()).toEqual([path]);
    // Compares the whole profile, so losing the id or the name while changing the flag would fail
    // as well.
    expect(store.getState().authReducer.user).toEqual({ id: 7, name: 'Noor', paused_notification: next });
    // Storage holds text, so the flag is kept as 'true' or 'false' and must be compared as such by
    // whoever reads it.
    expect(await fakeStorage.getItem('paused_notification')).toBe(String(next));
  });

  it('changes neither the profile nor the key when the request fails', async () => {
    http.on('/pause/notification', { networkError: true });
    await store.dispatch(pauseNotifications(false));
    expect(store.getState().authReducer.user?.paused_notification).toBe(false);
    expect(await fakeStorage.getItem('paused_notification')).toBeNull();
  });
});

// In both cases the request itself succeeds and the refusal sits in the body, once beside the
// result and once inside it. Code that only caught thrown errors would take either one for
// success.
describe('pauseNotifications refusals', () => {
  it.each([
    ['an error envelope', { data: { error: { data: { message: 'Session expired' } } } }],
    ['an error in result', { data: { result: { error: 'Not allowed' } } }],
  ])('%s keeps the state and shows the danger banner', async (_name, reply) => {
    http.on('/pause/notification', reply);
    expect(await store.dispatch(pauseNotifications(false, t))).toBe(false);
    expect(store.getState().authReducer.user?.paused_notification).toBe(false);
    expect(await fakeStorage.getItem('paused_notification')).toBeNull();
    expect(banners.map((b) => b.type)).toEqual(['danger']);
  });
});

describe('setAllMerchantSubscriptions', () => {
  // The backend's list, changed by the subscribe and unsubscribe requests the fake receives.
  function backendWith(choices: Record<number, boolean>, refuse?: (path: string, id: number) => boolean) {
    // A copy, so that the caller's object stays as it was and can be compared with later. The copy
    // is also what is returned, so a test sees each change as the requests arrive.
    const held = { ...choices };
    const answer = (on: boolean) => (req: { path: string; body: any }) => {
      const id = req.body.params.merchant_id as number;
      // A refusal returns before the choice is written, so a refused request leaves the backend's
      // state unchanged.
      if (refuse?.(req.path, id)) return { data: { result: { error: 'Merchant not found' } } };
      held[id] = on;
      return { data: { result: { success: `Done. Error: False` } } };
    };
    http.on(SUBSCRIBE, answer(true));
    http.on(UNSUBSCRIBE, answer(false));
    // Built anew for each request, so a reload sees the changes made so far. Object keys are
    // texts, hence the conversion to numbers. The extra row has false for its merchant id: a
    // request sent for it would add a "false" key to the held choices and break the exact
    // comparisons below.
    http.on(LIST, () => ({
      data: { result: [...Object.entries(held).map(([id, on]) => ({ merchant_id: Number(id), is_subscribe: on })), { merchant_id: false, is_subscribe: true }] },
    }));
    return held;
  }

  it('pause then resume brings back exactly the merchants that were on', async () => {
    const before = { 1: true, 2: false, 3: true, 4: false, 5: false };
    const held = backendWith(before);
    await store.dispatch(getNotifications());

    await store.dispatch(setAllMerchantSubscriptions(false, t));
    expect(held).toEqual({ 1: false, 2: false, 3: false, 4: false, 5: false });

    // The settings screen reloads the list before resuming, as it does on focus.
    freshStore();
    await store.dispatch(getNotifications());
    // The store was replaced after the pause, so which merchants were on can only come from
    // storage, which was not reset. The reloaded list shows all five as off and could not tell
    // them apart.
    await store.dispatch(setAllMerchantSubscriptions(true, t));
    expect(held).toEqual(before);
    // Merchants 2, 4 and 5 were off before the pause, so a resume must not send a subscribe
    // request for them.
    expect(http.sent(SUBSCRIBE).map((r) => r.body.params.merchant_id)).toEqual([1, 3]);
    expect(banners.map((b) => b.type)).toEqual(['success', 'success']);
  });

  it('a refusal part way through a pause undoes the changes and keeps nothing for a later resume', async () => {
    const before = { 1: true, 2: true, 3: false };
    // Only the unsubscribe of merchant 2 is refused. Subscribe requests still succeed, so the undo
    // can bring back a merchant that was already switched off.
    const held = backendWith(before, (path, id) => path === UNSUBSCRIBE && id === 2);
    await store.dispatch(getNotifications());

    await store.dispatch(setAllMerchantSubscriptions(false, t));

    expect(held).toEqual(before);
    expect(banners.map((b) => b.type)).toEqual(['danger']);
    // Choices kept from a pause that failed would let a later resume act on a pause that never
    // held.
    expect(await fakeStorage.getItem('paused_merchants')).toBeNull();
  });

  it('a failed resume leaves the merchants off and the kept choices in place', async () => {
    const held = backendWith({ 1: true, 2: true, 3: false });
    await store.dispatch(getNotifications());
    await store.dispatch(setAllMerchantSubscriptions(false, t));
    // Takes the place of the fake backend's subscribe reply and does not write to the held
    // choices, so from here they change only through unsubscribe requests.
    http.on(SUBSCRIBE, (req) => (req.body.params.merchant_id === 2 ? { networkError: true } : { data: { result: { success: 'Error: False' } } }));

    await store.dispatch(getNotifications());
    await store.dispatch(setAllMerchantSubscriptions(true, t));

    expect(held).toEqual({ 1: false, 2: false, 3: false });
    // The kept choices name their member, as the text '7', and list only the merchants that were
    // on; 3 was off and is absent. They stay after the failure so that the resume can be tried
    // again.
    expect(JSON.parse((await fakeStorage.getItem('paused_merchants')) ?? 'null')).toEqual({ member: '7', ids: [1, 2] });
    // The success belongs to the pause and the danger to the failed resume.
    expect(banners.map((b) => b.type)).toEqual(['success', 'danger']);
  });
});
