import { notificationsApi } from '@/api/endpoints';
import { debugLog } from '@/lib/debugLog';
import { asNotifications } from '@/lib/records';
import { setIsNotificationModal, setMessageNotifications, readSetting, type NotificationRecord, type Operation } from '@/store';

export const isUnread = (message: NotificationRecord | null | undefined) => message?.state === 'unread';

export function countUnread(messages: readonly NotificationRecord[] | null | undefined): number {
  return Array.isArray(messages) ? messages.filter(isUnread).length : 0;
}

/**
 * Loads the member's messages. The pop-up is raised only while it has never been shown in this
 * run (the flag is exactly false): closing it sets null, so it does not come back.
 */
export const getMessageNotifications = (): Operation => async (dispatch, getState) => {
  const modalBefore = getState().notificationsReducer.isNotificationModal;
  try {
    const token = await readSetting('token');
    const answer = await notificationsApi.getMessageNotifications({ params: { token } });
    const result = answer?.result;
    if (result && typeof result === 'object' && !Array.isArray(result) && 'error' in result) {
      debugLog.error('Messages refused', result.error);
      return;
    }
    const list = asNotifications(result);
    dispatch(setMessageNotifications(list));
    if (countUnread(list) > 0 && modalBefore === false) dispatch(setIsNotificationModal(true));
  } catch (error) {
    debugLog.error('Messages not loaded', error);
  }
};
