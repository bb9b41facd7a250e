import { notificationsApi } from '@/api/endpoints';
import { refusalOf } from '@/api/refusal';
import type { Translate } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import type { NotificationRecord, Operation } from '@/store';
import { showBanner } from '@/ui/banner';

import { getMessageNotifications } from './messageNotifications';

/**
 * Deletes one message, then reloads the list (so the bell count follows). A refused or failed delete
 * leaves the list as it is and says so. Resolves true when the message was deleted.
 */
export const deleteNotification =
  (message: NotificationRecord, translate: Translate): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const answer = await notificationsApi.deleteNotification({
        params: { notification_id: message.notification_id, token: getState().authReducer.token },
      });
      if (refusalOf(answer)) throw new Error('Message delete refused');
      debugLog.info('Message deleted', answer);
    } catch (error) {
      debugLog.error('Message not deleted', error);
      showBanner(translate('Notifications.deleteFailed'), 'danger');
      return false;
    }
    await dispatch(getMessageNotifications());
    return true;
  };
