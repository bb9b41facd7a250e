import { currentGeneration } from '@/account/session';
import { merchantRequests } from '@/api/requests';
import type { MerchantRecord } from '@/lib/records';
import type { Operation } from '@/store';

/*
 * The map's merchants by category, kept for the rest of the session (not in the store): a
 * category seen before shows its list at once, and is asked again once it is five minutes old.
 */

export const MAP_LIST_FRESH_MS = 5 * 60 * 1000;

type Entry = { list: MerchantRecord[]; at: number };
const lists = new Map<string, Entry>();
const asking = new Map<string, Promise<MerchantRecord[]>>();

// A list belongs to the session that asked for it.
const keyOf = (category: number | null) => `${currentGeneration()}:${category ?? 'all'}`;

/** The list last fetched for a category in this session, or undefined. */
export function knownMapMerchants(category: number | null): MerchantRecord[] | undefined {
  return lists.get(keyOf(category))?.list;
}

/**
 * The merchants of a category (null: every merchant). A fresh list is answered without a request;
 * a failure leaves the list fetched before in place and rejects.
 */
export const getMapMerchants =
  (category: number | null, now = Date.now): Operation<Promise<MerchantRecord[]>> =>
  () => {
    const key = keyOf(category);
    const known = lists.get(key);
    if (known && now() - known.at < MAP_LIST_FRESH_MS) return Promise.resolve(known.list);
    const pending = asking.get(key);
    if (pending) return pending;
    const request = merchantRequests
      .getMerchants({ category_id: category })
      .then((list) => {
        if (!Array.isArray(list)) throw new Error('Map merchants: the answer is not a list');
        // Lists of an earlier session are of no further use.
        const session = `${currentGeneration()}:`;
        for (const old of lists.keys()) if (!old.startsWith(session)) lists.delete(old);
        lists.set(key, { list, at: now() });
        return list;
      })
      .finally(() => asking.delete(key));
    asking.set(key, request);
    return request;
  };

/** Drops every list kept. */
export function forgetMapMerchants(): void {
  lists.clear();
  asking.clear();
}
