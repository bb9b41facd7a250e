/*
 * Gives screens the react-redux hooks with this store's types filled in, and passes on the slices'
 * selectors so that a screen can import both from one place. A screen reads by giving a selector
 * to useAppSelector and writes through useAppDispatch.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/**
 * withTypes changes the types only; at run time this is useDispatch itself.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/**
 * Results are compared by reference, so a selector that builds a new array or object on each call
 * would redraw its component after every action.
 */
export const useAppSelector = useSelector.withTypes<RootState>();

// The selectors live beside their slices; screens may also take them from here.
export {
  selectUser,
  selectToken,
  selectUserId,
  selectIsLoginError,
  selectWorkStatus,
  selectVersion,
  selectIsAuthorized,
  selectIsSplashScreenVisible,
  selectIsUserJustLogOut,
  selectIsOffline,
  selectPublicOrganizations,
} from './authReducer';
export {
  selectMerchants,
  selectMerchantsPage,
  selectSearchedMerchants,
  selectPremiumMerchants,
  selectOffers,
  selectOffersPage,
  selectMerchantOffers,
  selectCategories,
  selectParentCategories,
  selectTravelCategories,
  selectMerchantDetails,
  selectFavoriteOffers,
  selectAdvert,
  selectSocialMedia,
} from './merchantReducer';
export {
  selectFamilyMembers,
  selectTransactions,
  selectTransactionsHistory,
  selectTransactionsHistoryLoading,
  selectTransactionsHistoryError,
  selectHistoryFilters,
} from './transactionsReducer';
export {
  selectNotifications,
  selectMessageNotifications,
  selectIsNotificationModal,
  selectClickedNotification,
} from './notificationsReducer';
export {
  selectIsMerchantsLoading,
  selectIsOffersLoading,
  selectIsNotificationsSettingsLoading,
} from './loadersReducer';
