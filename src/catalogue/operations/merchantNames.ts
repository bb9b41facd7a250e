import { merchantRequests } from '@/api/requests';
import { debugLog } from '@/lib/debugLog';
import type { Operation } from '@/store';

export type MerchantNames = ReadonlyMap<string, string>;

let asked: Promise<MerchantNames> | null = null;
let known: MerchantNames = new Map();

function namesOf(list: unknown): MerchantNames {
  const names = new Map<string, string>();
  for (const m of Array.isArray(list) ? list : []) {
    const id = m?.merchant_id ?? m?.id;
    const arabic = m?.x_arabic_name ?? m?.x_name_arabic;
    if (id !== undefined && id !== null && typeof arabic === 'string' && arabic.trim() !== '') names.set(String(id), arabic);
  }
  return names;
}

/** The Arabic names known so far, by merchant number. */
export function knownArabicMerchantNames(): MerchantNames {
  return known;
}

/** Asked once per run: offers carry only their merchant's English name. A failure leaves them English. */
export const getArabicMerchantNames = (): Operation<Promise<MerchantNames>> => () => {
  asked ??= merchantRequests.getMerchants().then(
    (list) => (known = namesOf(list)),
    (error) => {
      debugLog.error('Merchant names not loaded', error);
      asked = null;
      return known;
    },
  );
  return asked;
};

/** For tests: forget what was asked. */
export function forgetArabicMerchantNames() {
  asked = null;
  known = new Map();
}
