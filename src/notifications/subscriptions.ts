import { notificationsApi } from '@/api/endpoints';
import type { Translate } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import { showBanner } from '@/ui/banner';
import {
  CONTENT_DISABLED,
  setIsNotificationsSettingsLoading,
  setMerchantDetails,
  setNotifications,
  setUser,
  settings,
  type BackendRecord,
  type Operation,
} from '@/store';

/**
 * Loads the member's merchant subscription list; the loading flag drops whatever the answer.
 * Resolves with the list stored, or null when it could not be loaded.
 */
export const getNotifications = (): Operation<Promise<BackendRecord[] | null>> => async (dispatch, getState) => {
  dispatch(setIsNotificationsSettingsLoading(true));
  try {
    const { token, workStatus } = getState().authReducer;
    const answer = await notificationsApi.getNotifications({ params: { token } });
    const list = workStatus === CONTENT_DISABLED || !Array.isArray(answer?.result) ? [] : (answer.result as BackendRecord[]);
    dispatch(setNotifications(list));
    return list;
  } catch (error) {
    debugLog.error('Subscription list not loaded', error);
    return null;
  } finally {
    dispatch(setIsNotificationsSettingsLoading(false));
  }
};

/** The backend words its answer "... False" when the change went through. */
export function isSubscriptionDone(success: unknown): boolean {
  if (typeof success !== 'string') throw new Error('Subscription answer without a success text');
  const words = success.trim().split(/\s+/);
  return words[words.length - 1] === 'False';
}

function merchantIdOf(details: BackendRecord): number | null {
  const id = details.id ?? details.merchant_id;
  return id === undefined || id === null || id === false ? null : Number(id);
}

function withSubscribe(details: BackendRecord | null, isSubscribe: boolean): BackendRecord {
  return { ...(details ?? {}), is_subscribe: isSubscribe };
}

/**
 * Subscribes to (or leaves) a merchant's messages. The open merchant page shows the choice at once;
 * when the request fails it goes back to what the backend still holds.
 * Resolves with the subscription state the backend holds afterwards, for callers that keep their own switch.
 */
export const subscribeNotification =
  (subscribe: boolean, merchantId: number, translate: Translate): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    const before = getState().merchantReducer.merchantDetails;
    const sameMerchant = before != null && merchantIdOf(before) === merchantId;
    const held = sameMerchant && typeof before.is_subscribe === 'boolean' ? before.is_subscribe : !subscribe;
    // A press on the settings list must not flip the bell of another merchant's page.
    if (before == null || sameMerchant) dispatch(setMerchantDetails(withSubscribe(before, subscribe)));
    try {
      const { token } = getState().authReducer;
      const answer = subscribe
        ? await notificationsApi.notificationSubscribe({
            params: { token, device_id: await settings.get('deviceToken'), merchant_id: merchantId },
          })
        : await notificationsApi.notificationUnsubscribe({ params: { token, merchant_id: merchantId } });
      if (isSubscriptionDone(answer?.result?.success)) {
        showBanner(translate(subscribe ? 'Profile.subscribeSuccess' : 'Profile.unsubscribeSuccess'), 'success');
      }
      dispatch(getNotifications());
      return subscribe;
    } catch (error) {
      debugLog.error('Subscription not changed', error);
      showBanner(translate('Profile.subscribeError'), 'danger');
      // Only put back the page this press changed; another merchant's page may have opened since.
      const now = getState().merchantReducer.merchantDetails;
      if (now != null && (merchantIdOf(now) === merchantId || merchantIdOf(now) === null)) {
        dispatch(setMerchantDetails(withSubscribe(now, held)));
      }
      return held;
    }
  };

/** Marks the unread messages read, one request after the other; the first failure stops the rest. */
export const readAllNotifications = (): Operation => async (_dispatch, getState) => {
  const { token } = getState().authReducer;
  const unread = getState().notificationsReducer.messageNotifications.filter((m) => m.state === 'unread');
  for (const message of unread) {
    try {
      await notificationsApi.readNotification({
        params: { token, notification_id: message.notification_id, read_status: 'read' },
      });
    } catch (error) {
      debugLog.error('Message not marked read', error);
      return;
    }
  }
};

/** Pauses all notifications, or resumes them when they are paused now; resolves with the state now held. */
export const pauseNotifications =
  (currentlyPaused: boolean): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { token, user } = getState().authReducer;
    try {
      const answer = currentlyPaused
        ? await notificationsApi.unpauseAllNotifications({ params: { token } })
        : await notificationsApi.pauseAllNotifications({ params: { token } });
      debugLog.info('Pause answer', answer);
    } catch (error) {
      debugLog.error('Pause not changed', error);
      return currentlyPaused;
    }
    const latest = getState().authReducer.user ?? user;
    dispatch(setUser({ ...(latest ?? {}), paused_notification: !currentlyPaused }));
    await settings.set('paused_notification', String(!currentlyPaused)).catch((error) => {
      debugLog.error('Pause flag not stored', error);
    });
    return !currentlyPaused;
  };

/** The merchant entries of the subscription list (the list also holds entries about no merchant). */
export function merchantEntries(list: BackendRecord[]): BackendRecord[] {
  return list.filter((e) => e.merchant_id !== false && e.merchant_id !== null && e.merchant_id !== undefined);
}

/** True when the list holds merchants and none of them is subscribed. */
export function areAllMerchantsPaused(list: BackendRecord[]): boolean {
  const merchants = merchantEntries(list);
  return merchants.length > 0 && merchants.every((e) => e.is_subscribe !== true);
}

/**
 * Leaves (pause) or rejoins (resume) every merchant of the subscription list, one request at a time;
 * the first failure stops and is reported. Resolves with the list reloaded afterwards, so the screen shows what went through.
 */
export const setAllMerchantSubscriptions =
  (subscribe: boolean, translate: Translate): Operation<Promise<BackendRecord[] | null>> =>
  async (dispatch, getState) => {
    const { token } = getState().authReducer;
    const targets = merchantEntries(getState().notificationsReducer.notifications).filter(
      (e) => (e.is_subscribe === true) !== subscribe,
    );
    try {
      const deviceId = subscribe ? await settings.get('deviceToken') : null;
      for (const entry of targets) {
        const merchantId = Number(entry.merchant_id);
        const answer = subscribe
          ? await notificationsApi.notificationSubscribe({ params: { token, device_id: deviceId, merchant_id: merchantId } })
          : await notificationsApi.notificationUnsubscribe({ params: { token, merchant_id: merchantId } });
        if (!isSubscriptionDone(answer?.result?.success)) throw new Error(`Merchant ${merchantId} refused the change`);
      }
      showBanner(translate(subscribe ? 'Settings.merchantsResumed' : 'Settings.merchantsPaused'), 'success');
    } catch (error) {
      debugLog.error('Merchant subscriptions not all changed', error);
      showBanner(translate('Profile.subscribeError'), 'danger');
    }
    return dispatch(getNotifications());
  };
