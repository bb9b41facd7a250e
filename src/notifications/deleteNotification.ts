import { notificationsApi } from '@/api/endpoints';
import { debugLog } from '@/lib/debugLog';
import type { BackendRecord, Operation } from '@/store';

import { getMessageNotifications } from './messageNotifications';

/** Deletes one message, then reloads the list (so the bell count follows). */
export const deleteNotification =
  (message: BackendRecord): Operation =>
  async (dispatch, getState) => {
    try {
      const answer = await notificationsApi.deleteNotification({
        params: { notification_id: message.notification_id, token: getState().authReducer.token },
      });
      debugLog.info('Message deleted', answer);
    } catch (error) {
      debugLog.error('Message not deleted', error);
    }
    await dispatch(getMessageNotifications());
  };
