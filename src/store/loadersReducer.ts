import * as T from './actionTypes';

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

export const setIsMerchantsLoading = (isMerchantsLoading: boolean) =>
  ({ type: T.SET_IS_MERCHANTS_LOADING, isMerchantsLoading }) as const;
export const setIsOffersLoading = (isOffersLoading: boolean) => ({ type: T.SET_IS_OFFERS_LOADING, isOffersLoading }) as const;
export const setIsNotificationsSettingsLoading = (isNotificationsSettingsLoading: boolean) =>
  ({ type: T.SET_IS_NOTIFICATIONS_SETTINGS_LOADING, isNotificationsSettingsLoading }) as const;

export type LoadersAction = ReturnType<
  typeof setIsMerchantsLoading | typeof setIsOffersLoading | typeof setIsNotificationsSettingsLoading
>;

export function loadersReducer(state: LoadersState = initialLoadersState(), action: LoadersAction | { type: string }): LoadersState {
  const a = action as LoadersAction;
  switch (a.type) {
    case T.SET_IS_MERCHANTS_LOADING:
      return { ...state, isMerchantsLoading: a.isMerchantsLoading };
    case T.SET_IS_OFFERS_LOADING:
      return { ...state, isOffersLoading: a.isOffersLoading };
    case T.SET_IS_NOTIFICATIONS_SETTINGS_LOADING:
      return { ...state, isNotificationsSettingsLoading: a.isNotificationsSettingsLoading };
    default:
      return state;
  }
}
