/*
 * Loads the advert banners, keeps those meant for the running platform in display order, stores
 * them and reports banner presses. Failures are logged and not thrown, so a caller cannot tell
 * from the promise that a load failed.
 */
import { merchantApi } from '@/api/endpoints';
import { debugLog } from '@/lib/debugLog';
import { setAdvert, type AdvertBanner, type AdvertRecord, type Operation } from '@/store';

import { asList, HOME_RETRY_DELAYS, platformFlag, withRetries } from './common';

type AdList = 'ad_1' | 'ad_2' | 'ad_3';

export const EMPTY_ADVERT = { ad_1: [], ad_2: [], ad_3: [] };

/** Keeps the banners shown on this platform, in numeric `sequence` order. */
export function filterAdvert(result: unknown, flag = platformFlag()): Record<AdList, AdvertBanner[]> {
  // A null or non-object answer becomes an empty record, which yields three empty lists.
  const source = (result && typeof result === 'object' ? result : {}) as AdvertRecord;
  // The flag must be exactly true. `filter` returns a new array, so sorting leaves the answer's
  // own list untouched; `Number` puts 10 after 3 even when sequences arrive as text.
  const pick = (name: AdList) =>
    asList<AdvertBanner>(source[name])
      .filter((banner) => banner?.[flag] === true)
      .sort((a, b) => Number(a.sequence) - Number(b.sequence));
  return { ad_1: pick('ad_1'), ad_2: pick('ad_2'), ad_3: pick('ad_3') };
}

export const getAdvert =
  (retryDelays: readonly number[] = HOME_RETRY_DELAYS): Operation =>
  async (dispatch, getState) => {
    try {
      const answer = await withRetries(
        () => merchantApi.getAdvert({ params: { token: getState().authReducer.token } }),
        retryDelays,
      );
      dispatch(setAdvert(filterAdvert(answer?.result)));
    } catch (error) {
      // The readiness gate waits for an advert: keep the one seen last, or give it an empty one.
      debugLog.error('Adverts not loaded', error);
      if (!getState().merchantReducer.advert) dispatch(setAdvert({ ...EMPTY_ADVERT }));
    }
  };

export const trackBanner =
  (record: Record<string, unknown>): Operation =>
  async (_dispatch, getState) => {
    try {
      // The record is spread last, so a `token` key inside it would replace the member's.
      await merchantApi.trackBanner({ params: { token: getState().authReducer.token, ...record } });
    } catch (error) {
      debugLog.error('Banner press not tracked', error);
    }
  };
