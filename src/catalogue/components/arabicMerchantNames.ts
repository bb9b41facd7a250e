import { useEffect, useState } from 'react';

import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector } from '@/store';

import { getArabicMerchantNames, knownArabicMerchantNames, type MerchantNames } from '../operations/merchantNames';
import { selectArabicMerchantName } from '../selectors';

export { forgetArabicMerchantNames } from '../operations/merchantNames';

/** The Arabic names of the merchants, by merchant number, while `active` (the member reads Arabic). */
export function useArabicMerchantNames(active: boolean): MerchantNames {
  const dispatch = useAppDispatch();
  const [names, setNames] = useState<MerchantNames>(knownArabicMerchantNames);
  useEffect(() => {
    if (!active) return;
    let live = true;
    void dispatch(getArabicMerchantNames()).then((n) => live && setNames(n));
    return () => {
      live = false;
    };
  }, [active, dispatch]);
  return names;
}

/**
 * A merchant's name in the member's language, for records that carry only its English name and
 * number (offers, messages, subscriptions): the Arabic name from a merchant record the store holds,
 * else from the merchant list, else the English one.
 */
export function useMerchantName(merchantId: unknown, english: string): string {
  const arabic = useLanguage().language === 'ar';
  const stored = useAppSelector((state) => (arabic ? selectArabicMerchantName(state, merchantId) : null));
  const names = useArabicMerchantNames(arabic);
  if (!arabic) return english;
  return stored ?? names.get(String(merchantId)) ?? english;
}
