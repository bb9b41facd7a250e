/*
 * Reads single fields of the merchant, loader, notification and auth state for the screens. The
 * one search among them finds a merchant's Arabic name by id, using two helpers that even out the
 * differing field names of the records.
 */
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
/**
 * Gives a number, so a replaced list with the same unread count yields an equal value. A missing
 * list counts as 0, and null entries are passed over.
 */
export const selectUnreadCount = (s: RootState) =>
  (s.notificationsReducer.messageNotifications ?? []).filter((m) => m?.state === 'unread').length;
export const selectTotalPointsUsed = (s: RootState) => s.authReducer.user?.total_points_used;
export const selectTotalSaving = (s: RootState) => s.authReducer.user?.total_saving;

/**
 * Takes the first field that holds real text, x_arabic_name before x_name_arabic; false and blank
 * strings are skipped.
 */
const arabicOf = (record: unknown): string | null => {
  const r = record as { x_arabic_name?: unknown; x_name_arabic?: unknown } | null;
  const name = [r?.x_arabic_name, r?.x_name_arabic].find((v) => typeof v === 'string' && v.trim() !== '');
  return typeof name === 'string' ? name : null;
};

/**
 * merchant_id goes before id. The result is a string, so 12 and '12' name the same merchant.
 */
const numberOf = (record: unknown): string | null => {
  const r = record as { merchant_id?: unknown; id?: unknown } | null;
  const id = r?.merchant_id ?? r?.id;
  return id === undefined || id === null || id === false ? null : String(id);
};

/**
 * A merchant's Arabic name from any merchant record the store holds. Offers carry only the
 * English name of their merchant; the merchant's own record has the Arabic one.
 */
export const selectArabicMerchantName = (s: RootState, merchantId: unknown): string | null => {
  if (merchantId === undefined || merchantId === null || merchantId === false) return null;
  const wanted = String(merchantId);
  const { merchantDetails, premiumMerchants, merchants, searchedMerchants } = s.merchantReducer;
  // The opened merchant is tried first, then the lists in this order. A matching record without an
  // Arabic name does not end the search, because a later copy may have one.
  for (const record of [merchantDetails, ...(premiumMerchants ?? []), ...(merchants ?? []), ...(searchedMerchants ?? [])]) {
    if (record && !Array.isArray(record) && numberOf(record) === wanted) {
      const name = arabicOf(record);
      if (name) return name;
    }
  }
  return null;
};
