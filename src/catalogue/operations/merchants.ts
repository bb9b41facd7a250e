import { merchantApi } from '@/api/endpoints';
import { debugLog } from '@/lib/debugLog';
import {
  setIsMerchantsLoading,
  setMerchants,
  setSearchedMerchants,
  settings,
  type BackendRecord,
  type Operation,
} from '@/store';

import { isContentDisabled, pageWindow, resolvePage, sortBySequence, type Page } from './common';

export type OnGetData = (count: number, limit: number) => void;

export type MerchantListRequest = {
  page?: Page;
  category?: number | string | null;
  transform?: (list: BackendRecord[]) => BackendRecord[];
  search?: string;
  filters?: Record<string, unknown>;
  onGetData?: OnGetData;
};

function matchesSearch(entry: BackendRecord, text: string) {
  const name = String(entry?.merchant_name || entry?.name || '');
  return name.toLowerCase().includes(text.toLowerCase());
}

export const getMerchantList =
  ({ page, category, transform, search, filters = {}, onGetData }: MerchantListRequest = {}): Operation =>
  async (dispatch, getState) => {
    if (typeof search === 'string' && search !== '') {
      dispatch(setSearchedMerchants(getState().merchantReducer.merchants.filter((m) => matchesSearch(m, search))));
      return;
    }
    dispatch(setIsMerchantsLoading(true));
    if (page === 1) dispatch(setMerchants({ data: [], concat: false, page: 1 }));
    if (isContentDisabled(getState())) {
      dispatch(setMerchants({ data: [], concat: false, page: 1 }));
      dispatch(setIsMerchantsLoading(false));
      return;
    }
    const resolved = resolvePage(page, getState().merchantReducer.merchantsPage);
    const window = pageWindow(resolved ?? 1);
    const params: Record<string, unknown> = {
      token: await settings.get('token'),
      category_id: category !== undefined && category !== null ? [category] : [],
      ...filters,
      ...window,
    };
    try {
      const answer = await merchantApi.getAllMerchant({ params });
      const result = answer?.result;
      if (!Array.isArray(result)) throw new Error('Merchant list answer is not a list');
      onGetData?.(result.length, window.limit);
      const sorted = sortBySequence(result);
      const list = transform ? transform(sorted) : sorted;
      const concat = resolved !== undefined && resolved !== 1;
      dispatch(setMerchants({ data: list, concat, page: resolved ?? 1 }));
    } catch (error) {
      // The stored page stays, so reaching the end again asks for the same page.
      debugLog.error('Merchant list not loaded', error);
      if (resolved === undefined || resolved === 1) dispatch(setMerchants({ data: [], concat: false, page: 1 }));
    } finally {
      dispatch(setIsMerchantsLoading(false));
    }
  };
