import { navigationRef } from '@/navigation/navigationRef';
import { incomingLinks } from '@/platform/incomingLinks';
import { setClickedNotificationData, type AppDispatch, type RootState } from '@/store';

import { keepForLater, routeNow, type MessageRouter } from './pushNotifications';
import { parseDeepLink } from './deepLinks';

/**
 * Opens a merchant or offer link: at once when the member is signed in and the app is showing,
 * else kept so the home screen opens it when it is next shown (after sign-in or at a cold start).
 */
export function openDeepLink(url: string, dispatch: AppDispatch, getState: () => RootState, route: MessageRouter): void {
  const message = parseDeepLink(url);
  if (!message) {
    // A link the app does not know leaves nothing waiting; an ordinary start address changes nothing.
    if (/\/(merchant|offer)\b/i.test(url)) dispatch(setClickedNotificationData(null));
    return;
  }
  if (getState().authReducer.isAuthorized === true && navigationRef.isReady()) routeNow(dispatch, route, message);
  else keepForLater(dispatch, message);
}

let started = false;

/** Reads the start address and listens for links; once per process. */
export function startDeepLinks(dispatch: AppDispatch, getState: () => RootState, route: MessageRouter): void {
  if (started) return;
  started = true;
  void incomingLinks.takeInitialUrl().then((url) => {
    if (url) openDeepLink(url, dispatch, getState, route);
  });
  incomingLinks.listen((url) => openDeepLink(url, dispatch, getState, route));
}
