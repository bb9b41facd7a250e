import { notificationsApi } from '@/api/endpoints';
import type { Translate } from '@/i18n';
import { refusalOf } from '@/api/refusal';
import { debugLog } from '@/lib/debugLog';
import { asSubscriptions } from '@/lib/records';
import { showBanner } from '@/ui/banner';
import {
  CONTENT_DISABLED,
  setIsNotificationsSettingsLoading,
  setMerchantDetails,
  setNotifications,
  setUser,
  readSetting, removeSetting, writeSetting,
  type MerchantRecord,
  type Operation,
  type RootState,
  type SubscriptionRecord,
} from '@/store';

/**
 * Loads the member's merchant subscription list; the loading flag drops whatever the answer.
 * Resolves with the list stored, or null when it could not be loaded.
 */
export const getNotifications = (): Operation<Promise<SubscriptionRecord[] | null>> => async (dispatch, getState) => {
  dispatch(setIsNotificationsSettingsLoading(true));
  try {
    const { token, workStatus } = getState().authReducer;
    const answer = await notificationsApi.getNotifications({ params: { token } });
    const list = workStatus === CONTENT_DISABLED || !Array.isArray(answer?.result) ? [] : asSubscriptions(answer.result);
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

function merchantIdOf(details: MerchantRecord): number | null {
  const id: unknown = details.id ?? details.merchant_id;
  return id === undefined || id === null || id === false ? null : Number(id);
}

function withSubscribe(details: MerchantRecord | null, isSubscribe: boolean): MerchantRecord {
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
            params: { token, device_id: await readSetting('deviceToken'), merchant_id: merchantId },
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

/**
 * Pauses all notifications, or resumes them when they are paused now; resolves with the state now held.
 * A refused or failed request keeps the state and says so.
 */
export const pauseNotifications =
  (currentlyPaused: boolean, translate?: Translate): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { token, user } = getState().authReducer;
    try {
      const answer = currentlyPaused
        ? await notificationsApi.unpauseAllNotifications({ params: { token } })
        : await notificationsApi.pauseAllNotifications({ params: { token } });
      debugLog.info('Pause answer', answer);
      if (refusalOf(answer)) throw new Error('Pause refused');
    } catch (error) {
      debugLog.error('Pause not changed', error);
      if (translate) showBanner(translate('General.error'), 'danger');
      return currentlyPaused;
    }
    const latest = getState().authReducer.user ?? user;
    dispatch(setUser({ ...(latest ?? {}), paused_notification: !currentlyPaused }));
    await writeSetting('paused_notification', !currentlyPaused).catch((error) => {
      debugLog.error('Pause flag not stored', error);
    });
    return !currentlyPaused;
  };

/** The merchant entries of the subscription list (the list also holds entries about no merchant). */
export function merchantEntries(list: SubscriptionRecord[]): SubscriptionRecord[] {
  return list.filter((e) => e.merchant_id !== false && e.merchant_id !== null && e.merchant_id !== undefined);
}

/** True when the list holds merchants and none of them is subscribed. */
export function areAllMerchantsPaused(list: SubscriptionRecord[]): boolean {
  const merchants = merchantEntries(list);
  return merchants.length > 0 && merchants.every((e) => e.is_subscribe !== true);
}

const memberKey = (state: RootState) => String(state.authReducer.user?.id ?? state.authReducer.userId ?? '');

/** The merchants the member had on before pausing them all; absent when they belong to someone else or do not parse. */
async function readKeptChoices(member: string): Promise<number[] | null> {
  const kept = await readSetting('paused_merchants');
  return kept && kept.member === member ? kept.ids : null;
}

/**
 * Pause leaves every merchant the member is subscribed to and keeps that list; resume rejoins exactly
 * the merchants of the kept list (all of them when nothing was kept). A refusal or failure part way
 * undoes the changes already made, so the member's choices stay as they were.
 * Resolves with the list reloaded afterwards, so the screen shows what the backend holds.
 */
export const setAllMerchantSubscriptions =
  (subscribe: boolean, translate: Translate): Operation<Promise<SubscriptionRecord[] | null>> =>
  async (dispatch, getState) => {
    const { token } = getState().authReducer;
    const member = memberKey(getState());
    const merchants = merchantEntries(getState().notificationsReducer.notifications);
    const changed: number[] = [];
    const change = async (on: boolean, merchantId: number, deviceId: string | null) => {
      const answer = on
        ? await notificationsApi.notificationSubscribe({ params: { token, device_id: deviceId, merchant_id: merchantId } })
        : await notificationsApi.notificationUnsubscribe({ params: { token, merchant_id: merchantId } });
      if (refusalOf(answer) || !isSubscriptionDone(answer?.result?.success)) throw new Error(`Merchant ${merchantId} refused the change`);
    };
    let deviceId: string | null = null;
    try {
      deviceId = await readSetting('deviceToken');
      const kept = subscribe ? await readKeptChoices(member).catch(() => null) : null;
      const targets = merchants
        .filter((e) => (e.is_subscribe === true) !== subscribe)
        .map((e) => Number(e.merchant_id))
        .filter((id) => !subscribe || kept === null || kept.includes(id));
      if (!subscribe) {
        const on = merchants.filter((e) => e.is_subscribe === true).map((e) => Number(e.merchant_id));
        await writeSetting('paused_merchants', { member, ids: on });
      }
      for (const merchantId of targets) {
        await change(subscribe, merchantId, deviceId);
        changed.push(merchantId);
      }
      if (subscribe) await removeSetting('paused_merchants').catch((error) => debugLog.error('Kept choices not removed', error));
      showBanner(translate(subscribe ? 'Settings.merchantsResumed' : 'Settings.merchantsPaused'), 'success');
    } catch (error) {
      debugLog.error('Merchant subscriptions not all changed', error);
      for (const merchantId of changed.reverse()) {
        await change(!subscribe, merchantId, deviceId).catch((undoError) => debugLog.error('Merchant change not undone', undoError));
      }
      // A pause that did not go through keeps nothing, so a later resume is not limited by it.
      if (!subscribe) await removeSetting('paused_merchants').catch(() => undefined);
      showBanner(translate('Profile.subscribeError'), 'danger');
    }
    return dispatch(getNotifications());
  };
