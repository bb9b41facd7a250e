import * as T from './actionTypes';
import type { BackendRecord } from './types';

export type NotificationsState = {
  notifications: BackendRecord[];
  messageNotifications: BackendRecord[];
  isNotificationModal: boolean | null;
  clickedNotification: BackendRecord | null;
};

export const initialNotificationsState = (): NotificationsState => ({
  notifications: [],
  messageNotifications: [],
  isNotificationModal: false,
  clickedNotification: null,
});

export const setNotifications = (notifications: BackendRecord[]) => ({ type: T.SET_NOTIFICATIONS, notifications }) as const;
export const setMessageNotifications = (messageNotifications: BackendRecord[]) =>
  ({ type: T.SET_MESSAGE_NOTIFICATIONS, messageNotifications }) as const;
export const setIsNotificationModal = (isNotificationModal: boolean | null) =>
  ({ type: T.SET_IS_NOTIFICATION_MODAL, isNotificationModal }) as const;
export const setClickedNotificationData = (clickedNotification: BackendRecord | null) =>
  ({ type: T.SET_CLICKED_NOTIFICATION_DATA, clickedNotification }) as const;

export type NotificationsAction = ReturnType<
  typeof setNotifications | typeof setMessageNotifications | typeof setIsNotificationModal | typeof setClickedNotificationData
>;

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState(),
  action: NotificationsAction | { type: string },
): NotificationsState {
  const a = action as NotificationsAction;
  switch (a.type) {
    case T.SET_NOTIFICATIONS:
      return { ...state, notifications: a.notifications };
    case T.SET_MESSAGE_NOTIFICATIONS:
      return { ...state, messageNotifications: a.messageNotifications };
    case T.SET_IS_NOTIFICATION_MODAL:
      return { ...state, isNotificationModal: a.isNotificationModal };
    case T.SET_CLICKED_NOTIFICATION_DATA:
      return { ...state, clickedNotification: a.clickedNotification };
    default:
      return state;
  }
}
