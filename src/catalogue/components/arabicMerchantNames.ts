import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/store';

import { getArabicMerchantNames, knownArabicMerchantNames, type MerchantNames } from '../operations/merchantNames';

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
