import { getMerchantDetails, getOfferById } from '@/catalogue/operations';
import { getNavigation } from '@/navigation/navigationRef';
import { t } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import { showBanner } from '@/ui/banner';
import { setClickedNotificationData, type NotificationRecord, type Operation } from '@/store';

type Route = (id: number, message: NotificationRecord) => Operation<Promise<void>>;

/** The two places a tapped message can open. */
export const NotificatiionClickHanlder: { merchant: Route; product: Route } = {
  merchant: (id, message) => async (dispatch) => {
    dispatch(setClickedNotificationData(message));
    await dispatch(getMerchantDetails(id, getNavigation(), t));
  },
  product: (id, message) => async (dispatch) => {
    dispatch(setClickedNotificationData(message));
    await dispatch(getOfferById(id));
  },
};

const names = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'False';

/**
 * Routes a tapped message: its merchant first, then its offer, so the offer ends on top. Whatever the
 * outcome (opened, unknown to the backend, failed), the message no longer waits: the home screen holds
 * its loads while one does.
 */
export const handleNotificationClick =
  (message: NotificationRecord | null | undefined): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    if (!message) return;
    const data = message.data ?? {};
    try {
      // One after the other, so the offer page is pushed last whatever answers first.
      if (names(data.merchant_id)) await dispatch(NotificatiionClickHanlder.merchant(Number(data.merchant_id), message));
      if (names(data.product_id)) await dispatch(NotificatiionClickHanlder.product(Number(data.product_id), message));
    } catch (error) {
      debugLog.error('Message not routed', error);
      showBanner(t('General.error'), 'danger');
    } finally {
      // A message kept since (another tap) is left for its own turn.
      const waiting = getState().notificationsReducer.clickedNotification;
      if (waiting === message) dispatch(setClickedNotificationData(null));
    }
  };
