/*
 * Keeps the notification part of the store: two lists, the modal flag and the record last clicked.
 * Each action creator ties a type text to the member its value travels under, and the matching
 * reducer case copies that member into a new state object. Both lists pass through `listOf` first,
 * so a value that is no list is stored as an empty one, while the flag and the clicked record go
 * in as given. The selectors read under the key `notificationsReducer`, which must stay the key
 * the root reducer uses.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from './actionTypes';
import { listOf, memberAction } from './memberAction';
import type { NotificationRecord, SubscriptionRecord } from './types';

export type NotificationsState = {
  notifications: SubscriptionRecord[];
  messageNotifications: NotificationRecord[];
  isNotificationModal: boolean | null;
  clickedNotification: NotificationRecord | null;
};

export const initialNotificationsState = (): NotificationsState => ({
  notifications: [],
  messageNotifications: [],
  isNotificationModal: false,
  clickedNotification: null,
});

/**
 * The second argument is the member's name in the action record, so the reducer case must read
 * exactly that name; renaming one without the other breaks records written by hand as well.
 */
export const setNotifications = memberAction(T.SET_NOTIFICATIONS, 'notifications')<SubscriptionRecord[]>();
export const setMessageNotifications = memberAction(T.SET_MESSAGE_NOTIFICATIONS, 'messageNotifications')<NotificationRecord[]>();
export const setIsNotificationModal = memberAction(T.SET_IS_NOTIFICATION_MODAL, 'isNotificationModal')<boolean | null>();
export const setClickedNotificationData = memberAction(
  T.SET_CLICKED_NOTIFICATION_DATA,
  'clickedNotification',
)<NotificationRecord | null>();

export type NotificationsAction = ReturnType<
  typeof setNotifications | typeof setMessageNotifications | typeof setIsNotificationModal | typeof setClickedNotificationData
>;

export const notificationsReducer = createReducer(initialNotificationsState, (builder) =>
  builder
    .addCase(setNotifications, (s, a) => ({ ...s, notifications: listOf(a.notifications) }))
    .addCase(setMessageNotifications, (s, a) => ({ ...s, messageNotifications: listOf(a.messageNotifications) }))
    .addCase(setIsNotificationModal, (s, a) => ({ ...s, isNotificationModal: a.isNotificationModal }))
    .addCase(setClickedNotificationData, (s, a) => ({ ...s, clickedNotification: a.clickedNotification })),
);

type S = { notificationsReducer: NotificationsState };
export const selectNotifications = (s: S) => s.notificationsReducer.notifications;
export const selectMessageNotifications = (s: S) => s.notificationsReducer.messageNotifications;
export const selectIsNotificationModal = (s: S) => s.notificationsReducer.isNotificationModal;
export const selectClickedNotification = (s: S) => s.notificationsReducer.clickedNotification;
