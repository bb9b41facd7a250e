/*
 * Keeps the loading flags for merchants, offers and the notification settings, all false at the
 * start. Each creator carries its boolean in a member named like the field, and the reducer copies
 * it across. A flag holds the last value set and does not count requests: when two overlap, the
 * first to set false clears it for both.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from './actionTypes';
import { memberAction } from './memberAction';

export type LoadersState = {
  isMerchantsLoading: boolean;
  isOffersLoading: boolean;
  isNotificationsSettingsLoading: boolean;
};

export const initialLoadersState = (): LoadersState => ({
  isMerchantsLoading: false,
  isOffersLoading: false,
  isNotificationsSettingsLoading: false,
});

export const setIsMerchantsLoading = memberAction(T.SET_IS_MERCHANTS_LOADING, 'isMerchantsLoading')<boolean>();
export const setIsOffersLoading = memberAction(T.SET_IS_OFFERS_LOADING, 'isOffersLoading')<boolean>();
export const setIsNotificationsSettingsLoading = memberAction(
  T.SET_IS_NOTIFICATIONS_SETTINGS_LOADING,
  'isNotificationsSettingsLoading',
)<boolean>();

export type LoadersAction = ReturnType<
  typeof setIsMerchantsLoading | typeof setIsOffersLoading | typeof setIsNotificationsSettingsLoading
>;

/**
 * Setting an equal value still gives a new state object, but the selectors return plain booleans,
 * so components reading them do not redraw.
 */
export const loadersReducer = createReducer(initialLoadersState, (builder) =>
  builder
    .addCase(setIsMerchantsLoading, (s, a) => ({ ...s, isMerchantsLoading: a.isMerchantsLoading }))
    .addCase(setIsOffersLoading, (s, a) => ({ ...s, isOffersLoading: a.isOffersLoading }))
    .addCase(setIsNotificationsSettingsLoading, (s, a) => ({
      ...s,
      isNotificationsSettingsLoading: a.isNotificationsSettingsLoading,
    })),
);

/**
 * The root state must hold this reducer under the name `loadersReducer` for the selectors to find
 * it.
 */
type S = { loadersReducer: LoadersState };
export const selectIsMerchantsLoading = (s: S) => s.loadersReducer.isMerchantsLoading;
export const selectIsOffersLoading = (s: S) => s.loadersReducer.isOffersLoading;
export const selectIsNotificationsSettingsLoading = (s: S) => s.loadersReducer.isNotificationsSettingsLoading;
