import { useEffect, useState } from 'react';

import { merchantRequests } from '@/api/requests';
import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import { useAppSelector } from '@/store';

import { selectArabicMerchantName } from '../selectors';

type Names = ReadonlyMap<string, string>;

let asked: Promise<Names> | null = null;
let known: Names = new Map();

function namesOf(list: unknown): Names {
  const names = new Map<string, string>();
  for (const m of Array.isArray(list) ? list : []) {
    const id = m?.merchant_id ?? m?.id;
    const arabic = m?.x_arabic_name ?? m?.x_name_arabic;
    if (id !== undefined && id !== null && typeof arabic === 'string' && arabic.trim() !== '') names.set(String(id), arabic);
  }
  return names;
}

/** Asked once per run: offers carry only their merchant's English name. A failure leaves them English. */
function askNames(): Promise<Names> {
  asked ??= merchantRequests.getMerchants().then(
    (list) => (known = namesOf(list)),
    (error) => {
      debugLog.error('Merchant names not loaded', error);
      asked = null;
      return known;
    },
  );
  return asked;
}

/** The Arabic names of the merchants, by merchant number, while `active` (the member reads Arabic). */
export function useArabicMerchantNames(active: boolean): Names {
  const [names, setNames] = useState<Names>(known);
  useEffect(() => {
    if (!active) return;
    let live = true;
    void askNames().then((n) => live && setNames(n));
    return () => {
      live = false;
    };
  }, [active]);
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

/** For tests: forget what was asked. */
export function forgetArabicMerchantNames() {
  asked = null;
  known = new Map();
}
