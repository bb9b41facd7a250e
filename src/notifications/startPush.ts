import type { AppStore, NotificationRecord } from '@/store';

import { startDeepLinks } from './deepLinkRouting';
import { handleNotificationClick } from './handleNotificationClick';
import { configurePushNotifications } from './pushNotifications';

/** Push messages and merchant / offer links, wired to the routing of a tapped message; once at program load. */
export function startMessageRouting(store: AppStore): void {
  const route = (message: NotificationRecord) => {
    void store.dispatch(handleNotificationClick(message));
  };
  configurePushNotifications(store.dispatch, route);
  startDeepLinks(store.dispatch, store.getState, route);
}
