import { merchantApi } from '@/api/endpoints';
import { debugLog } from '@/lib/debugLog';
import { asMerchants } from '@/lib/records';
import {
  setIsMerchantsLoading,
  setListStatus,
  setMerchants,
  setSearchedMerchants,
  readSetting,
  type AdvertCopy,
  type MerchantRecord,
  type Operation,
} from '@/store';

import { isContentDisabled, pageWindow, resolvePage, sortBySequence, type Page } from './common';

export type OnGetData = (count: number, limit: number) => void;

export type MerchantListRequest = {
  page?: Page;
  category?: number | string | null;
  transform?: (list: MerchantRecord[]) => (MerchantRecord | AdvertCopy)[];
  search?: string;
  filters?: Record<string, unknown>;
  onGetData?: OnGetData;
  /** The list's own key (one per screen and query): it is filled and paged apart from the others, with its own status. */
  key?: string;
};

function matchesSearch(entry: { merchant_name?: unknown; name?: unknown }, text: string) {
  const name = String(entry?.merchant_name || entry?.name || '');
  return name.toLowerCase().includes(text.toLowerCase());
}

export const getMerchantList =
  ({ page, category, transform, search, filters = {}, onGetData, key }: MerchantListRequest = {}): Operation =>
  async (dispatch, getState) => {
    if (typeof search === 'string' && search !== '') {
      dispatch(setSearchedMerchants(getState().merchantReducer.merchants.filter((m) => matchesSearch(m, search))));
      return;
    }
    // A keyed list keeps its rows until the answer replaces them: no blank flash on a refresh or a return.
    if (page === 1 && key === undefined) dispatch(setMerchants({ data: [], concat: false, page: 1 }));
    const wasStatus = key !== undefined ? getState().merchantReducer.lists[key]?.status : undefined;
    if (isContentDisabled(getState())) {
      dispatch(setIsMerchantsLoading(true));
      dispatch(setMerchants({ data: [], concat: false, page: 1 }, key));
      dispatch(setIsMerchantsLoading(false));
      return;
    }
    const token = await readSetting('token');
    // Another call for this list raised its flag while the token was read: that page is already asked for.
    if (key !== undefined && getState().merchantReducer.lists[key]?.status === 'loading' && wasStatus !== 'loading') return;
    const storedPage = key !== undefined ? (getState().merchantReducer.lists[key]?.page ?? 1) : getState().merchantReducer.merchantsPage;
    const resolved = resolvePage(page, storedPage);
    const window = pageWindow(resolved ?? 1);
    const params: Record<string, unknown> = {
      token,
      category_id: category !== undefined && category !== null ? [category] : [],
      ...filters,
      ...window,
    };
    // The request leaves first; the flags follow in the same tick, so no drawing holds it back and no
    // second call can ask for the same page in between.
    const asked = merchantApi.getAllMerchant({ params });
    dispatch(setIsMerchantsLoading(true));
    if (key !== undefined) dispatch(setListStatus(key, 'loading', resolved ?? 1));
    try {
      const answer = await asked;
      const result = answer?.result;
      if (!Array.isArray(result)) throw new Error('Merchant list answer is not a list');
      onGetData?.(result.length, window.limit);
      const sorted = sortBySequence(asMerchants(result));
      const list = transform ? transform(sorted) : sorted;
      const concat = resolved !== undefined && resolved !== 1;
      dispatch(setMerchants({ data: list, concat, page: resolved ?? 1, more: result.length === window.limit }, key));
    } catch (error) {
      // The stored page stays, so reaching the end again asks for the same page.
      debugLog.error('Merchant list not loaded', error);
      if (key !== undefined) dispatch(setListStatus(key, 'failed', resolved ?? 1));
      else if (resolved === undefined || resolved === 1) dispatch(setMerchants({ data: [], concat: false, page: 1 }));
    } finally {
      dispatch(setIsMerchantsLoading(false));
    }
  };
