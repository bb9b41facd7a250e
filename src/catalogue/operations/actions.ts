import type { Answer } from '@/api/client';
import { merchantApi } from '@/api/endpoints';
import { logout } from '@/account/operations';
import { stoppedOffline } from '@/account/online';
import type { Translate } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import type { Outcome } from '@/lib/records';
import { showBanner } from '@/ui/banner';
import { setSocialMedia, readSetting, type Operation } from '@/store';
import type { GoesBack } from '@/navigation';

import { asList, memberContact, nowStamp } from './common';
import { refreshMemberFigures } from './memberFigures';

export type RedeemOutcome =
  | { kind: 'redeemed'; at: Date; reference: string | null }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

// The wrong-PIN refusal is told in the member's language; any other refusal in the backend's own words.
const WRONG_CODE = /^\s*wrong\s+(merchant\s+)?(code|pin)\s*[.!]?\s*$/i;

// The redemption answer carries its reference beside `result`.
type RedeemAnswer = Answer<Outcome | true> & { reference?: unknown; redemption_id?: unknown };

function referenceOf(answer: RedeemAnswer | undefined): string | null {
  const value = answer?.reference ?? answer?.redemption_id;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * Redeems a buy-one-get-one offer with the merchant's PIN; only a `result` of exactly true counts.
 * The outcome tells the page what to show: the confirmation, the refusal, or a failure to retry.
 */
export const redeem =
  (
    redemption: { merchant_code: string; product_id: number | string },
    translate: Translate,
    navigation?: GoesBack,
  ): Operation<Promise<RedeemOutcome>> =>
  async (dispatch, getState) => {
    const state = getState();
    // At the till a press is always tried: it is the member's own re-check, and an unreachable
    // backend fails at once. Without a network it says so rather than a general error.
    const wasOffline = state.authReducer.isOffline;
    let answer: RedeemAnswer | undefined;
    try {
      answer = await merchantApi.redeem({
        params: {
          token: state.authReducer.token,
          ...memberContact(state),
          track_type: 'b1g1',
          track_value: redemption.merchant_code,
          product_id: redemption.product_id,
          track_date_time: nowStamp(),
          customer_id: await readSetting('userId'),
        },
      });
    } catch (error) {
      debugLog.error('Redemption failed', error);
      showBanner(translate(wasOffline ? 'General.offline' : 'General.error'), 'danger', undefined, 'top');
      return { kind: 'failed' };
    }
    if (answer?.result === true) {
      showBanner(translate('MainScreen.success'), 'success', undefined, 'top');
      navigation?.goBack();
      // The saving and points on the home screen change with this redemption.
      void dispatch(refreshMemberFigures());
      return { kind: 'redeemed', at: new Date(), reference: referenceOf(answer) };
    }
    const refusal = answer?.result?.error;
    const message =
      typeof refusal === 'string' && refusal.trim() !== '' && !WRONG_CODE.test(refusal) ? refusal : translate('MainScreen.wrongCode');
    showBanner(message, 'danger', undefined, 'top');
    return { kind: 'refused', message };
  };

export const track =
  (trackType: string, productId: number | string | undefined, sendMail = false, trackValue = ''): Operation =>
  async (_dispatch, getState) => {
    const state = getState();
    try {
      const params = {
        token: state.authReducer.token,
        customer_id: await readSetting('tracking_partner_id'),
        ...memberContact(state),
        track_type: trackType,
        product_id: productId,
        track_value: trackValue,
        track_date_time: nowStamp(),
      };
      const answer = sendMail ? await merchantApi.sendEmail({ params }) : await merchantApi.track({ params });
      debugLog.info('Tracked', answer?.result);
    } catch (error) {
      debugLog.error('Tracking failed', error);
    }
  };

export const bookNow =
  (enquiry: Record<string, unknown>, translate: Translate, onSuccess?: (done: true) => void): Operation =>
  async (_dispatch, getState) => {
    if (stoppedOffline(getState())) return;
    try {
      const answer = await merchantApi.bookNow({ params: { ...enquiry, token: getState().authReducer.token } });
      if (answer?.result?.success === true) {
        showBanner(translate('Profile.submitSuccess'), 'success');
        onSuccess?.(true);
      } else {
        showBanner(translate('Login.somethingWrong'), 'danger');
      }
    } catch (error) {
      debugLog.error('Hotel enquiry failed', error);
    }
  };

/** Archives the account, then signs out whatever the answer; a failed request keeps the member signed in. */
export const deleteAccount = (): Operation => async (dispatch, getState) => {
  try {
    await merchantApi.deleteAccount({ params: { token: getState().authReducer.token } });
  } catch (error) {
    debugLog.error('Account not deleted', error);
    return;
  }
  await dispatch(logout());
};

export const getSocialMedia = (): Operation => async (dispatch, getState) => {
  try {
    const answer = await merchantApi.getSocialMedia({ params: { token: getState().authReducer.token } });
    dispatch(setSocialMedia(asList(answer?.result)[0] ?? null));
  } catch (error) {
    debugLog.error('Social media not loaded', error);
  }
};
