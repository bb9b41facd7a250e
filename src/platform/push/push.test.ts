/*
 * Runs the phone adapter against fakes of both notification libraries, once as Android and once as
 * iOS. Each test loads a fresh copy through loadFor, which also configures it, and then looks at
 * what reached the handlers and the library fakes. The two systems differ in when the token is
 * handed on, which is what most of the checks are about.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push, PushHandlers } from './types';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => ({})),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));
// Firebase numbers its statuses differently from expo: here 1 is authorized and 2 provisional,
// while in the fake above these are 2 and 3.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  onTokenRefresh: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

const lib = Notifications as jest.Mocked<typeof Notifications>;
const fcm = Messaging as jest.Mocked<typeof Messaging>;
/**
 * Builds an expo permission answer; without the second argument it has no ios part, as on Android.
 */
const status = (granted: boolean, ios?: number) => ({ granted, ios: ios === undefined ? undefined : { status: ios } }) as any;
/**
 * A zero timer fires after the pending promise steps, so registration started by configure has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The adapter as one phone system loads it. */
function loadFor(os: 'ios' | 'android'): { push: Push; handlers: PushHandlers } {
  const handlers: PushHandlers = { onToken: jest.fn(), onMessage: jest.fn(), onBackgroundMessage: jest.fn() };
  let push!: Push;
  // A fresh module copy starts with no handlers stored; a shared one would ignore every configure
  // call after the first.
  jest.isolateModules(() => {
    // Must come before the adapter loads, since it reads the system once into a constant.
    require('react-native').Platform.OS = os;
    // The adapter itself, not the fake every other test gets.
    push = jest.requireActual('./index.native').push;
  });
  push.configure(handlers);
  return { push, handlers };
}

const originalOs = Platform.OS;
beforeEach(() => {
  // Clears recorded calls but keeps the fakes' implementations, so the default answers still hold.
  jest.clearAllMocks();
  lib.requestPermissionsAsync.mockResolvedValue(status(true));
});
afterAll(() => {
  Platform.OS = originalOs;
});

describe('push on Android', () => {
  it('registers, writes the token, creates the channel and stores background messages', async () => {
    const { handlers } = loadFor('android');
    await flush();
    expect(handlers.onToken).toHaveBeenCalledWith('fcm-token');
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('NOTIFICATION_DEFAULT_CHANNEL_ID', {
      name: 'My channel',
      sound: 'default',
      importance: 4,
      enableVibrate: true,
    });
    // The first recorded call's second argument is the callback the adapter registered; calling it
    // plays a message arriving in the background.
    const background = fcm.setBackgroundMessageHandler.mock.calls[0][1];
    await background({ data: { merchant_id: '4' } } as any);
    expect(handlers.onBackgroundMessage).toHaveBeenCalledWith({ data: { merchant_id: '4' } });
  });

  // The second column says whether the system question is expected: granted returns early, so zero
  // requests, while not granted leads to exactly one.
  it.each([
    ['already granted', false, status(true)],
    ['not decided yet', true, status(false)],
  ])('permission %s: asks again = %s', async (_name, asks, current: any) => {
    const { push } = loadFor('android');
    lib.getPermissionsAsync.mockResolvedValue(current);
    await push.requestPermission();
    expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('push on iOS', () => {
  it('hands on the token only once the member allowed notifications', async () => {
    const { push, handlers } = loadFor('ios');
    // Waits first, so that a missing token means none was fetched, not that it was still on its
    // way.
    await flush();
    expect(fcm.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(handlers.onToken).not.toHaveBeenCalled();

    // 0 is a denial, so the adapter stops before fetching the token.
    fcm.requestPermission.mockResolvedValueOnce(0 as any);
    await push.requestPermission();
    expect(handlers.onToken).not.toHaveBeenCalled();

    // 2 is provisional, which is enough for the token to be handed on.
    fcm.requestPermission.mockResolvedValueOnce(2 as any);
    await push.requestPermission();
    expect(handlers.onToken).toHaveBeenCalledWith('fcm-token');
  });

  // Covers two ways to fail: a library call that rejects, caught and logged, and an empty token,
  // which returns early.
  it('never rejects, whatever the libraries do', async () => {
    const { push } = loadFor('ios');
    fcm.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no module'));
    await expect(push.requestPermission()).resolves.toBeUndefined();
    fcm.getToken.mockResolvedValueOnce('' as any);
    await expect(push.requestPermission()).resolves.toBeUndefined();
  });
});
