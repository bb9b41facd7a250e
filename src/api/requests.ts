/*
 * Posts merchant and offer queries to the backend and unwraps the `result` of each answer. Every
 * request goes through postWithToken, which reads the session token first. Some then pass the
 * result through required, which turns an empty one into an ApiError; the others hand it back as
 * it came, possibly undefined.
 */
import { asMerchants, type MerchantDetailsAnswer, type MerchantRecord } from '@/lib/records';

import { apiClient } from './client';
import { ApiError } from './errors';
import { getOffsetAndLimit } from './paging';
import { readToken } from './session';

// These read the stored token at call time and hand failures to their callers.
async function postWithToken<R = unknown>(path: string, params: Record<string, unknown>) {
  const token = await readToken();
  // Params are spread after the token, so a `token` key among them would replace the stored one.
  const answer = await apiClient.post<R>(path, { params: { token, ...params } });
  return answer?.result;
}

function required<T>(result: T | null | undefined | false): T {
  // Only these three count as empty: 0 and [] pass, so a merchant list without entries is a valid
  // answer.
  if (result === undefined || result === null || result === false) throw new ApiError('answer', 'Empty answer');
  return result;
}

// Only numbers and numeric texts count; anything else the backend sends sorts as 0.
function sequenceOf(record: unknown): number {
  const value = (record as MerchantRecord | null)?.x_sequence;
  // '12' gives 12, while 'abc' gives NaN and ends as 0.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * sequenceOf returns only finite numbers, which keeps NaN out of the comparison.
 */
const bySequence = (a: MerchantRecord, b: MerchantRecord) => sequenceOf(a) - sequenceOf(b);

export const merchantRequests = {
  async getMerchants(filters: Record<string, unknown> = {}): Promise<MerchantRecord[]> {
    const result: unknown = required(await postWithToken('/user/merchant/lists', filters));
    // Anything but a list reaches the caller as it came, for it to refuse.
    return Array.isArray(result) ? asMerchants(result).sort(bySequence) : (result as MerchantRecord[]);
  },
  async getMerchantById(merchantId?: number | string) {
    return required(await postWithToken('/user/merchant/lists', { merchant_id: merchantId }));
  },
  async getOffers(merchantId?: number | string) {
    return required(await postWithToken('/user/offers/v2', { merchant_id: merchantId }));
  },
  getMerchantDetails(merchantId?: number | string) {
    return postWithToken<MerchantDetailsAnswer>('/user/merchant/details', { merchant_id: merchantId });
  },
  getPasscard(keyLabel1: unknown, keyLabel2: unknown, barcode: unknown) {
    return postWithToken('/kavelo/passcard/v2', { key_label1: keyLabel1, key_label2: keyLabel2, barcode });
  },
  // Page 2 asks for offset 10 and limit 10.
  getLocalClients(page: number) {
    return postWithToken('/res.partner/search', {
      domain: "[ ['local_client', '=', True]]",
      fields: "['id','name','image_url','x_sequence', 'create_date']",
      ...getOffsetAndLimit(page, 10),
    });
  },
};

export function getNewOffers(filters: Record<string, unknown> = {}) {
  return postWithToken('/user/offers/v3', filters);
}
