/*
 * Joins two libraries on phones: Firebase messaging supplies tokens and background messages, while
 * expo-notifications shows notifications and reports arrivals and taps. configure has to come
 * first, because it stores the handlers that tokens and messages are passed to; without them a
 * token is dropped. On Android configure itself starts the registration and fetches the token,
 * while on iOS requestPermission fetches it once the member has agreed.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { debugLog } from '@/lib/debugLog';

import type { Push, PushHandlers, PushMessage } from './types';

// Loaded on first use: the native module exists only in a phone build, not where tests load this file.
type Fcm = typeof import('@react-native-firebase/messaging');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fcm = (): Fcm => require('@react-native-firebase/messaging');

const CHANNEL_ID = 'NOTIFICATION_DEFAULT_CHANNEL_ID';
const platform = Platform.OS === 'ios' ? 'ios' : 'android';
/**
 * Set once by configure; being non-null also marks the adapter as configured.
 */
let handlers: PushHandlers | null = null;

/**
 * On Android there is no ios part, so only granted decides. On iOS a provisional permission counts
 * as well.
 */
function mayShow(status: Notifications.NotificationPermissionsStatus): boolean {
  const ios = status.ios?.status;
  return (
    status.granted ||
    ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL
  );
}

/**
 * Spreads the request's own fields and lifts data, title and body from its content to the top
 * level, so handlers find data in the same place as in a background message. Missing data becomes
 * an empty object.
 */
function messageOf(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return { ...notification.request, data: (content.data ?? {}) as Record<string, unknown>, title: content.title, body: content.body };
}

/**
 * Catches its own errors, so callers can start it without awaiting it. It runs again with each
 * token received; the fixed id means the same channel is addressed each time.
 */
async function createChannel() {
  try {
    const channel = await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'My channel',
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
    debugLog.info(`createChannel returned '${channel !== null}'`);
  } catch (error) {
    debugLog.error('Notification channel not created', error);
  }
}

function receiveToken(token: string) {
  // Android writes its token here; iOS writes the token fetched after the permission.
  if (platform === 'android') handlers?.onToken(token);
  void createChannel();
}

export const push: Push = {
  platform,

  configure(next) {
    // A second call is ignored, new handlers included; otherwise the listeners would be added
    // twice and each message reported twice.
    if (handlers) return;
    handlers = next;
    const { getMessaging, getToken, onTokenRefresh, registerDeviceForRemoteMessages, setBackgroundMessageHandler } = fcm();
    const messaging = getMessaging();

    // Remote messages are posted again by the app on iOS, so only its own local copies show in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Android shows every message. iOS shows only those whose data holds the text 'true', so a
        // boolean true stays hidden. showLocal does not add this mark: its caller has to put it in
        // data.
        const show = platform === 'android' || notification.request.content.data?.sendedFromApp === 'true';
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    Notifications.addNotificationReceivedListener((notification) => {
      // The second argument tells a mere arrival (false) from a tap (true, below); the third is
      // read when the event comes, not when the listener is added.
      handlers?.onMessage(messageOf(notification), false, AppState.currentState === 'active');
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      handlers?.onMessage(messageOf(response.notification), true, AppState.currentState === 'active');
    });
    onTokenRefresh(messaging, receiveToken);

    if (platform === 'android') {
      // configure returns without waiting for this, so the token reaches the handler later. The
      // catch is needed here because no caller holds the promise.
      void (async () => {
        try {
          await registerDeviceForRemoteMessages(messaging);
          receiveToken(await getToken(messaging));
        } catch (error) {
          debugLog.error('Push registration failed', error);
        }
      })();
      setBackgroundMessageHandler(messaging, async (message) => {
        debugLog.info('Message handled in the background!', message);
        handlers?.onBackgroundMessage({ ...message, data: message.data ?? {} } as PushMessage);
      });
    }
  },

  async requestPermission() {
    try {
      // Only the permission is handled on this branch, as configure has already begun fetching the
      // Android token.
      if (platform === 'android') {
        // Android 13 and later ask at run time; earlier systems allow by default.
        if (mayShow(await Notifications.getPermissionsAsync())) return;
        const answer = await Notifications.requestPermissionsAsync();
        if (!mayShow(answer)) debugLog.info('User has not notification permissions enabled.');
        return;
      }
      const { AuthorizationStatus, getMessaging, getToken, registerDeviceForRemoteMessages, requestPermission } = fcm();
      const messaging = getMessaging();
      await registerDeviceForRemoteMessages(messaging);
      const status = await requestPermission(messaging);
      // A refusal ends here, before any token is fetched or handed on.
      if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
        debugLog.info('User has not notification permissions enabled.');
        return;
      }
      const token = await getToken(messaging);
      if (!token) {
        debugLog.info('Can not get ios FCM token');
        return;
      }
      handlers?.onToken(token);
      void createChannel();
    } catch (error) {
      debugLog.error('Notification permission request failed', error);
    }
  },

  // A null trigger shows the notification at once. Errors are logged, so the promise resolves even
  // when nothing was shown.
  async showLocal(title, body, data) {
    try {
      await Notifications.scheduleNotificationAsync({
        identifier: CHANNEL_ID,
        content: { title, body, data, sound: 'default' },
        trigger: null,
      });
    } catch (error) {
      debugLog.error('Local notification not shown', error);
    }
  },
};
