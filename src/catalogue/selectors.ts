import type { RootState } from '@/store';

// Narrow reads: each section redraws only for the field it shows.
export const selectParentCategories = (s: RootState) => s.merchantReducer.parentCategories;
export const selectTravelCategories = (s: RootState) => s.merchantReducer.travelCategories;
export const selectAdvert = (s: RootState) => s.merchantReducer.advert;
export const selectCategories = (s: RootState) => s.merchantReducer.categories;
export const selectMerchants = (s: RootState) => s.merchantReducer.merchants;
export const selectOffers = (s: RootState) => s.merchantReducer.offers;
export const selectFavoriteOffers = (s: RootState) => s.merchantReducer.favoriteOffers;
export const selectMerchantDetails = (s: RootState) => s.merchantReducer.merchantDetails;
export const selectIsMerchantsLoading = (s: RootState) => s.loadersReducer.isMerchantsLoading;
export const selectIsOffersLoading = (s: RootState) => s.loadersReducer.isOffersLoading;
export const selectClickedNotification = (s: RootState) => s.notificationsReducer.clickedNotification;
export const selectIsNotificationModal = (s: RootState) => s.notificationsReducer.isNotificationModal;
export const selectUnreadCount = (s: RootState) =>
  (s.notificationsReducer.messageNotifications ?? []).filter((m) => m?.state === 'unread').length;
export const selectTotalPointsUsed = (s: RootState) => s.authReducer.user?.total_points_used;
export const selectTotalSaving = (s: RootState) => s.authReducer.user?.total_saving;
