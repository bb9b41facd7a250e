/*
 * Tests what the app does with a push message, given the platform, whether it was tapped and
 * whether the app was in the foreground. Most cases go through one helper that hands a message to
 * the handler and reports three outcomes: routed at once, stored for later, or shown again
 * locally. The last suite takes the handlers given to the platform layer and calls them as the
 * platform would. Store, router and storage are renewed before each test, while the mocked
 * platform object is shared.
 */
import { push } from '@/platform/push';
import { createAppStore, setClickedNotificationData, type AppStore } from '@/store';
import type { PushHandlers } from '@/platform/push/types';
import { fakeStorage } from '@/test/fakeStorage';

import { configurePushNotifications, handlePushMessage } from './pushNotifications';

// The platform is a plain field so that a test can change it; the handler reads it on each
// message, not once at load.
jest.mock('@/platform/push', () => ({
  push: { platform: 'ios', configure: jest.fn(), requestPermission: jest.fn(), showLocal: jest.fn(async () => {}) },
}));

const fakePush = push as unknown as { platform: string; configure: jest.Mock; showLocal: jest.Mock };
let store: AppStore;
let route: jest.Mock;

const message = (data: Record<string, string>) => ({ data, messageId: 'm-1' });
const ABOUT_MERCHANT = message({ merchant_id: '12', product_id: 'False', title: 'Karak', body: '20% off' });

beforeEach(() => {
  store = createAppStore();
  route = jest.fn();
  fakePush.showLocal.mockClear();
  fakeStorage.reset();
});

/**
 * Call records add up within a test, so "routed" and "reposted" mean "at some point since the last
 * clear", not "by this call". A test that runs twice and needs a fresh answer must clear the mock
 * in between.
 */
const run = (os: 'ios' | 'android', msg: object, tapped: boolean, foreground: boolean) => {
  fakePush.platform = os;
  handlePushMessage(store.dispatch, route, msg as any, tapped, foreground);
  return {
    routed: route.mock.calls.length > 0,
    stored: store.getState().notificationsReducer.clickedNotification,
    reposted: fakePush.showLocal.mock.calls.length > 0,
  };
};

describe('the push decision table', () => {
  // The platforms differ in two rows. A tap from the background is stored on iOS but does nothing
  // on Android, and an untapped foreground message is shown again only on iOS.
  it.each([
    // platform, tapped, foreground, routed, stored, reposted
    ['ios', true, false, false, true, false],
    ['ios', true, true, true, false, false],
    ['android', true, true, true, false, false],
    ['ios', false, true, false, false, true],
    ['android', false, true, false, false, false],
    ['android', true, false, false, false, false],
    ['ios', false, false, false, false, false],
  ] as const)('%s, tapped %s, in the foreground %s', (os, tapped, foreground, routed, stored, reposted) => {
    const outcome = run(os, ABOUT_MERCHANT, tapped, foreground);
    expect(outcome.routed).toBe(routed);
    expect(outcome.stored !== null).toBe(stored);
    expect(outcome.reposted).toBe(reposted);
  });

  it.each([
    ['"false" ids', { merchant_id: 'false' }],
    ['empty ids', { merchant_id: '', product_id: '' }],
    ['no ids', { title: 'Hello' }],
  ])('ignores a message with %s whatever happens to it', (_case, data) => {
    // The turns share one store and one router, so a trace left by an earlier turn would also fail
    // the later ones.
    for (const [tapped, foreground] of [[true, true], [true, false], [false, true]]) {
      const outcome = run('ios', message(data), tapped, foreground);
      expect(outcome).toEqual({ routed: false, stored: null, reposted: false });
    }
  });

  it('passes the capital "False" test of the handler and routes only the offer', () => {
    // The first check refuses only the lower-case 'false', so 'False' counts as being about
    // something. It is the whole-number check that later rejects it, leaving only offer 7 to open.
    run('android', message({ merchant_id: 'False', product_id: '7' }), true, true);
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ data: expect.objectContaining({ merchant_id: 'False', product_id: '7' }) }));
  });

  it('reposts an iOS foreground message once, marked, and routes the tapped copy', () => {
    run('ios', ABOUT_MERCHANT, false, true);
    const [title, body, data] = fakePush.showLocal.mock.calls[0];
    expect([title, body]).toEqual(['Karak', '20% off']);
    expect(data).toEqual({ title: 'Karak', body: '20% off', product_id: 'False', merchant_id: '12', sendedFromApp: 'true' });

    fakePush.showLocal.mockClear();
    // Feeds back the data that was just shown. Its sendedFromApp mark of 'true' stops a second
    // repost, without which the app would keep answering its own notification.
    run('ios', message(data), false, true);
    expect(fakePush.showLocal).not.toHaveBeenCalled();
    // The mark matters only to reposting, so tapping the marked copy still opens the page.
    run('ios', message(data), true, true);
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('routes a message about both a merchant and an offer with both ids', () => {
    run('android', message({ merchant_id: '12', product_id: '7' }), true, true);
    expect(route.mock.calls[0][0].data).toEqual(expect.objectContaining({ merchant_id: '12', product_id: '7' }));
  });

  it('opens nothing for ids that are not whole numbers and clears what was waiting', () => {
    store.dispatch(setClickedNotificationData({ data: { merchant_id: '3' } }));
    // Both ids are non-empty, so the message is not ignored and the decision is to route. Neither
    // '12abc' nor '1.5' is all digits, so nothing can be opened and the kept merchant 3 is
    // cleared.
    const outcome = run('android', message({ merchant_id: '12abc', product_id: '1.5' }), true, true);
    expect(outcome.routed).toBe(false);
    expect(outcome.stored).toBeNull();
  });
});

describe('configurePushNotifications', () => {
  it('writes the token, and keeps every background message for the home screen, the last one winning', async () => {
    // Configuring works once per module load, because a module-level flag turns later calls into
    // no-ops. A second test calling it would not get handlers bound to its own store.
    configurePushNotifications(store.dispatch, route);
    const handlers: PushHandlers = fakePush.configure.mock.calls[0][0];
    handlers.onToken('fcm-9');
    // The token handler starts the write without returning its promise, so the test gives it a
    // timer turn before reading storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await fakeStorage.getItem('deviceToken')).toBe('fcm-9');

    handlers.onBackgroundMessage(message({ merchant_id: '4' }));
    handlers.onBackgroundMessage(message({ product_id: '8' }));
    // The second message replaces the first whole and is not merged with it: merchant 4 is gone,
    // and the absent merchant id has become 'False'.
    expect(store.getState().notificationsReducer.clickedNotification?.data).toEqual({ merchant_id: 'False', product_id: '8' });
    expect(route).not.toHaveBeenCalled();
  });
});
