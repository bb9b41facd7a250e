import { debugLog } from '@/lib/debugLog';
import { push } from '@/platform/push';
import { setClickedNotificationData, writeSetting, type AppDispatch, type NotificationRecord } from '@/store';

import { decidePush, repostData, routableMessage, type PushMessage } from './pushDecisions';

/** Opens the page a message is about (the merchant and/or the offer). */
export type MessageRouter = (message: NotificationRecord) => void;

/**
 * Keeps a message for the home screen to route when it is next shown. A message that can open
 * nothing clears what was kept, so no stale page opens later.
 */
export function keepForLater(dispatch: AppDispatch, message: PushMessage | null): void {
  dispatch(setClickedNotificationData(routableMessage(message) as NotificationRecord | null));
}

/** Routes a message at once, when it holds an id that can be opened. */
export function routeNow(dispatch: AppDispatch, route: MessageRouter, message: PushMessage | null): void {
  const routable = routableMessage(message);
  if (routable) route(routable as NotificationRecord);
  else dispatch(setClickedNotificationData(null));
}

/** Acts on one message the platform hands over, by the decision table. */
export function handlePushMessage(
  dispatch: AppDispatch,
  route: MessageRouter,
  message: PushMessage,
  tapped: boolean,
  foreground: boolean,
): void {
  switch (decidePush({ message, tapped, foreground }, push.platform)) {
    case 'store':
      keepForLater(dispatch, message);
      return;
    case 'route':
      routeNow(dispatch, route, message);
      return;
    case 'repost': {
      const data = repostData(message.data);
      void push.showLocal(data.title, data.body, data);
      return;
    }
    default:
  }
}

let configured = false;

/** Installs the push handlers; runs once when the program loads. */
export function configurePushNotifications(dispatch: AppDispatch, route: MessageRouter): void {
  if (configured) return;
  configured = true;
  push.configure({
    onToken: (token) => {
      // Not awaited: a sign-in at this very moment may still send the previous token.
      writeSetting('deviceToken', token).catch((error) => debugLog.error('Device token not stored', error));
    },
    onMessage: (message, tapped, foreground) => handlePushMessage(dispatch, route, message, tapped, foreground),
    onBackgroundMessage: (message) => keepForLater(dispatch, message),
  });
}

/** Asks for the permission to show notifications (the sign-in screen, once per creation). */
export const requestNotificationPermission = (): Promise<void> => push.requestPermission();
