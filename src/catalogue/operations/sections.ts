import { getOffsetAndLimit } from '@/api/paging';
import { getNewOffers, merchantRequests } from '@/api/requests';
import { rememberList, type LocalClientRecord, type Operation } from '@/store';

import { BRANDS_CATEGORY_ID } from './common';

/*
 * The home sections that keep their tiles in their own state ask through these. Each answers
 * with the page's list or fails; the first page is kept for the next start under the section's name.
 */

export const MERCHANTS_PAGE = 30;
export const NEW_OFFERS_PAGE = 15;
export const MEMBERS_PAGE = 10;

export type SectionPage<R = unknown> = Operation<Promise<R[]>>;
export type SectionLoad<R = unknown> = (page: number) => SectionPage<R>;

// An answer that is not a list (a refusal, an empty body) is a failure, never an empty section.
function listOf(answer: unknown, name: string): unknown[] {
  if (!Array.isArray(answer)) throw new Error(`${name}: the answer is not a list`);
  return answer;
}

// Entries are not filtered here: a section pages on the answer's own length, and its tiles read each entry with care.
function paged<R = unknown>(name: string, ask: (page: number) => Promise<unknown>): SectionLoad<R> {
  return (page) => async () => {
    const list = listOf(await ask(page), name) as R[];
    if (page === 1) rememberList(name, list);
    return list;
  };
}

export const getBrandsPage: SectionLoad = paged('Brands', () => merchantRequests.getMerchants({ category_id: BRANDS_CATEGORY_ID }));
export const getMerchantsPage: SectionLoad = paged('Merchants', (page) => merchantRequests.getMerchants(getOffsetAndLimit(page, MERCHANTS_PAGE)));
export const getNewOffersPage: SectionLoad = paged('New offers', (page) => getNewOffers(getOffsetAndLimit(page, NEW_OFFERS_PAGE)));
export const getNewMembersPage: SectionLoad<LocalClientRecord> = paged<LocalClientRecord>('New members', (page) => merchantRequests.getLocalClients(page));
