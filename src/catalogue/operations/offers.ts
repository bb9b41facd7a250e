/*
 * Loads offer lists, saved offers and single offers, and saves an offer, as operations dispatched
 * on the store. The list loads share one path: mark as loading, ask merchantApi with the token
 * from authReducer, refuse an answer that is not a list, pass it through asOffers, store it, and
 * drop the loading flag in a finally block. An answer lands in the merchant's own list, in a list
 * under the caller's key or in the shared one. Failures are logged rather than thrown to the
 * caller. Saving reads the stored favourites to choose its direction, then reloads them.
 */
import { stoppedOffline } from '@/account/online';
import { merchantApi } from '@/api/endpoints';
import { asOffers } from '@/lib/records';
import { push } from '@/navigation/navigationRef';
import { t, type Translate } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import { showBanner } from '@/ui/banner';
import {
  setClickedNotificationData,
  setFavoriteOffers,
  setIsOffersLoading,
  setMerchantOffers,
  setListStatus,
  setOffers,
  type Operation,
} from '@/store';

import { isContentDisabled, pageWindow, resolvePage, type Page } from './common';
import type { OnGetData } from './merchants';

export type OffersRequest = {
  merchant_id?: number | string | null;
  merchant_category_id?: number | string | null;
  page?: Page;
  params?: Record<string, unknown>;
  onGetData?: OnGetData;
  /** The list's own key (one per screen and query): it is filled and paged apart from the others, with its own status. */
  key?: string;
};

export const getOffers =
  ({ merchant_id = null, merchant_category_id, page, params = {}, onGetData, key }: OffersRequest = {}): Operation =>
  async (dispatch, getState) => {
    dispatch(setIsOffersLoading(true));
    // A merchant_id wins over key: the answer then goes to the merchant's own offers, and the
    // keyed list is neither marked nor filled.
    const keyed = key !== undefined && (merchant_id === null || merchant_id === undefined);
    // A keyed list keeps its rows until the answer replaces them: no blank flash on a refresh or a return.
    if (page === 1 && !keyed) dispatch(setOffers({ data: [], page: 1, concat: false }));
    const token = getState().authReducer.token;
    // At most one filter comes from here, merchant before category. Below, params is spread after
    // it and the page window last, so params can override the filter but not the window.
    const base: Record<string, unknown> =
      merchant_id !== null && merchant_id !== undefined
        ? { token, merchant_id }
        : merchant_category_id !== undefined && merchant_category_id !== null
          ? { token, merchant_category_id }
          : { token };
    // A keyed list counts its own pages; one that is not in the store yet counts as being on page
    // 1.
    const storedPage = keyed ? (getState().merchantReducer.lists[key]?.page ?? 1) : getState().merchantReducer.offersPage;
    const resolved = resolvePage(page, storedPage);
    const window = resolved !== undefined ? pageWindow(resolved) : undefined;
    if (keyed) dispatch(setListStatus(key, 'loading', resolved ?? 1));
    try {
      const answer = await merchantApi.getOffers({ params: { ...base, ...params, ...window } });
      const result = answer?.result;
      if (!Array.isArray(result)) throw new Error('Offer list answer is not a list');
      // Read after the wait, so a setting that changed during the request still counts.
      const blank = isContentDisabled(getState());
      if (merchant_id !== null && merchant_id !== undefined) {
        dispatch(setMerchantOffers(blank ? [] : asOffers(result)));
      } else {
        // The caller hears the raw length, before any blanking, so its paging follows what the
        // server sent. Without a window both numbers are the same.
        onGetData?.(result.length, window?.limit ?? result.length);
        const concat = resolved !== undefined && resolved !== 1;
        // A full page means there may be more: with a limit of 20, 20 rows give true and 19 give
        // false. Without a window there is no next page to ask for.
        const more = window !== undefined && result.length === window.limit;
        dispatch(setOffers({ data: blank ? [] : asOffers(result), page: resolved ?? 1, concat, more }, keyed ? key : undefined));
      }
    } catch (error) {
      debugLog.error('Offers not loaded', error);
      // The failure goes where the answer would have gone. When an unkeyed later page fails,
      // nothing is dispatched here, so the rows already loaded stay.
      if (merchant_id !== null && merchant_id !== undefined) dispatch(setMerchantOffers([]));
      else if (keyed) dispatch(setListStatus(key, 'failed', resolved ?? 1));
      else if (resolved === undefined || resolved === 1) dispatch(setOffers({ data: [], page: 1, concat: false }));
    } finally {
      dispatch(setIsOffersLoading(false));
    }
  };

/**
 * Saved offers (or vouchers); `category` null is sent as null, undefined is left out.
 * Only the full saved list (no category, not vouchers) becomes the set the hearts read; vouchers and
 * a category's saved offers go to the caller's keyed list alone.
 */
export const getFavoriteOffers =
  (quiet = false, category?: number | string | null, vouchers = false, key?: string): Operation =>
  async (dispatch, getState) => {
    if (!quiet) dispatch(setIsOffersLoading(true));
    if (key !== undefined) dispatch(setListStatus(key, 'loading', 1));
    const params: Record<string, unknown> = { token: getState().authReducer.token };
    if (category !== undefined) params.merchant_category_id = category;
    if (vouchers) params.is_voucher = 'True';
    else params.is_save = 'True';
    try {
      const answer = await merchantApi.getFavoriteOffers({ params });
      const result = answer?.result;
      if (!Array.isArray(result)) throw new Error('Saved offers answer is not a list');
      const list = isContentDisabled(getState()) ? [] : asOffers(result);
      // null and undefined differ in the request, but both count as no category here.
      if (!vouchers && (category === undefined || category === null)) dispatch(setFavoriteOffers(list));
      if (key !== undefined) dispatch(setFavoriteOffers(list, key));
    } catch (error) {
      debugLog.error('Saved offers not loaded', error);
      // Without a key a failure is only logged, and the favourites stored earlier stay as they
      // are.
      if (key !== undefined) dispatch(setListStatus(key, 'failed', 1));
    } finally {
      if (!quiet) dispatch(setIsOffersLoading(false));
    }
  };

/** Opens the offer page for a number; without an offer in the answer the member is told. */
export const getOfferById =
  (productId: number | string): Operation =>
  async (dispatch, getState) => {
    try {
      const answer = await merchantApi.getProductById({ params: { product_id: productId, token: getState().authReducer.token } });
      const product = asOffers(answer?.result)[0];
      if (product && typeof product === 'object') push('ProductPage', { product });
      else {
        debugLog.info('Offer not found', productId);
        showBanner(t('General.error'), 'danger');
      }
    } catch (error) {
      debugLog.error('Offer not loaded', error);
      showBanner(t('General.error'), 'danger');
    } finally {
      // Cleared whether the offer opened, was missing or failed to load, so a clicked notification
      // does not linger in the store.
      dispatch(setClickedNotificationData(null));
    }
  };

/** A toggle for saved offers, a one-way save for vouchers; the saved list reloads quietly either way. */
export const saveOffer =
  (productId: number | string | undefined, translate: Translate, asVoucher = false): Operation =>
  async (dispatch, getState) => {
    const state = getState();
    if (stoppedOffline(state)) return;
    // Taken from the stored favourites before the request: a listed offer is sent with is_save
    // false, an unlisted one with true. The voucher branch does not use it.
    const isSaved = state.merchantReducer.favoriteOffers.some((offer) => offer?.id === productId);
    const params: Record<string, unknown> = { token: state.authReducer.token, product_id: productId };
    if (asVoucher) params.is_voucher = true;
    else params.is_save = !isSaved;
    try {
      const answer = await merchantApi.saveOffer({ params });
      const result = answer?.result;
      if (result?.success === true) showBanner(translate('Product.saved'), 'success');
      else showBanner(String(result?.error ?? translate('General.error')), 'danger');
    } catch (error) {
      debugLog.error('Offer not saved', error);
      // No reload when the request itself failed. A refusal that did arrive still reloads below,
      // which brings the saved set back in line with the server.
      return;
    }
    await dispatch(getFavoriteOffers(true));
  };
