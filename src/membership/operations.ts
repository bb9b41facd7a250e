import { stoppedOffline } from '@/account/online';
import { startUserData } from '@/account/session';
import { transactionsApi } from '@/api/endpoints';
import { ApiError } from '@/api/errors';
import { refusalOf } from '@/api/refusal';
import { t } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import {
  CONTENT_DISABLED,
  setFamilyMembers,
  setTransactions,
  setTransactionsHistory,
  setTransactionsHistoryError,
  setTransactionsHistoryLoading,
  type Operation,
  type RootState,
} from '@/store';
import { asFamilyMembers, asRecord, asTransactions } from '@/lib/records';
import type { TransactionHistoryRecord } from '@/store/types';
import type { GoesBack } from '@/navigation';

import { mergeHistory } from './history';

export const FAMILY_FIELDS = "['id','family_head_member_id','name','phone','email', 'image_url', 'barcode', 'create_date', 'x_user_expiry' ]";

/** The record search that selects the head's family; null unless the partner id is a whole number. */
export function familyDomain(partnerId: unknown): string | null {
  // Only a number may enter the search text, so no answer value can change what it selects.
  if (typeof partnerId !== 'number' || !Number.isSafeInteger(partnerId)) return null;
  return `[['family_head_member_id', '=',${partnerId} ]]`;
}

export type NavigationBack = GoesBack;

export type FamilyMemberToSend = {
  name: string;
  phone: string;
  password?: string;
  email: string;
  relation_type: string;
  image_1920: string | null;
  member_id?: number;
};

export type Transfer = { points: string; phone: string | undefined };

const tokenOf = (state: RootState) => state.authReducer.token;
const contentDisabled = (state: RootState) => state.authReducer.workStatus === CONTENT_DISABLED;

export const getTransactions = (): Operation => async (dispatch, getState) => {
  const answer = await transactionsApi.getTransactions({ params: { token: tokenOf(getState()) } });
  dispatch(setTransactions(contentDisabled(getState()) ? [] : asTransactions(answer?.result)));
};

export const getTransactionsHistory = (): Operation => async (dispatch, getState) => {
  dispatch(setTransactionsHistoryLoading(true));
  let failed = false;
  try {
    const answer = await transactionsApi.getTransactionsHistory({ params: { token: tokenOf(getState()) } });
    const result = asRecord<TransactionHistoryRecord>(answer?.result);
    if (!result) throw new Error('No sales history in the answer');
    dispatch(setTransactionsHistory(mergeHistory(result)));
  } catch (error) {
    debugLog.error('Sales history failed', error);
    failed = true;
  }
  dispatch(setTransactionsHistoryLoading(false));
  // Setting the loading flag clears the error flag, so the failure is recorded after it.
  if (failed) dispatch(setTransactionsHistoryError(true));
};

export const getFamilyMembers = (): Operation => async (dispatch, getState) => {
  const state = getState();
  const domain = familyDomain(state.authReducer.user?.partner_id);
  if (domain === null) {
    dispatch(setFamilyMembers([]));
    return;
  }
  try {
    const answer = await transactionsApi.getFamilyMembers({ params: { token: tokenOf(state), domain, fields: FAMILY_FIELDS } });
    dispatch(setFamilyMembers(contentDisabled(getState()) ? [] : asFamilyMembers(answer?.result)));
  } catch (error) {
    debugLog.error('Family list failed', error);
  }
};

/**
 * Sends points to a family member. A member the backend does not find puts "User not found" on the
 * member field; any other refusal puts the backend's own reason on the amount field. An accepted
 * transfer reloads the profile (the new balance) and opens the success notice. Transport failures reject.
 */
export const transferAmount =
  (
    transfer: Transfer,
    setFieldError: (field: string, message: string) => void,
    setConfirmOpen: (open: boolean) => void,
    setSuccess: (open: boolean) => void,
  ): Operation =>
  async (dispatch, getState) => {
    if (stoppedOffline(getState())) {
      setConfirmOpen(false);
      return;
    }
    const token = tokenOf(getState());
    const answer = await transactionsApi.transferAmount({ params: { token, points: transfer.points, phone: transfer.phone } });
    // A body that did not parse arrives as text: the points were not sent, whatever it says.
    if (!answer || typeof answer !== 'object') throw new ApiError('answer', 'Transfer answer is not an envelope');
    const refusal = refusalOf(answer);
    if (refusal) {
      if (refusal.message && /not found/i.test(refusal.message)) setFieldError('member', 'User not found');
      else setFieldError('amount', refusal.message ?? t('General.error'));
      setConfirmOpen(false);
      return;
    }
    if (token) dispatch(startUserData(token));
    setConfirmOpen(false);
    setSuccess(true);
  };

/** Adds a member; a refusal (with the backend's reason when it gives one) or a failure stays on the form and reports. */
export const addFamilyMember =
  (member: FamilyMemberToSend, navigation: NavigationBack, onError: (message: string) => void): Operation =>
  async (dispatch, getState) => {
    if (stoppedOffline(getState())) return;
    try {
      const answer = await transactionsApi.addFamilyMember({ params: { ...member, token: tokenOf(getState()) } });
      const refusal = refusalOf(answer);
      if (refusal) {
        onError(refusal.message ?? t('General.error'));
        return;
      }
      void dispatch(getFamilyMembers());
      navigation.goBack();
    } catch (error) {
      debugLog.error('Adding a family member failed', error);
      onError(t('General.error'));
    }
  };

/** Saves an edit; a refusal (a taken e-mail) or a failure stays on the form and reports it. */
export const editFamilyMember =
  (member: FamilyMemberToSend, navigation: NavigationBack, onError: (message: string) => void): Operation =>
  async (dispatch, getState) => {
    try {
      const answer = await transactionsApi.editFamilyMember({ params: { token: tokenOf(getState()), ...member } });
      const refusal = refusalOf(answer);
      if (refusal) {
        onError(refusal.message ?? t('General.error'));
        return;
      }
      await dispatch(getFamilyMembers());
      navigation.goBack();
    } catch (error) {
      debugLog.error('Editing a family member failed', error);
      onError(t('General.error'));
    }
  };

/** Removes a member; resolves false when the backend refused or could not be reached, so the tile stays. */
export const deleteFamilyMember =
  (id: unknown): Operation<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const answer = await transactionsApi.deleteFamilyMember({ params: { token: tokenOf(getState()), family_user_id: id } });
      if (refusalOf(answer)) {
        debugLog.error('Removing a family member refused', answer);
        return false;
      }
      await dispatch(getFamilyMembers());
      return true;
    } catch (error) {
      debugLog.error('Removing a family member failed', error);
      return false;
    }
  };
