import type { AdvertCopy, CategoryRecord, MemberRecord, MerchantRecord, OfferRecord } from '@/lib/records';

export type * from '@/lib/records';

export type User = MemberRecord;

/** `more`: whether a further page may exist (the page came full). */
export type PagingRecord<T = ListedRecord> = { data?: T[]; concat?: boolean; page?: number; more?: boolean };

export type ListStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** What a keyed list holds: merchants (with advert copies in the directory) or offers, by the screen that asked. */
export type ListedRecord = MerchantRecord | AdvertCopy | OfferRecord;

/** A list kept under the key of the screen (or list kind) that asked for it. `statusPage` is the page the status is about. */
export type KeyedList<T extends ListedRecord = ListedRecord> = { items: T[]; page: number; status: ListStatus; statusPage: number; more: boolean };

export type HistoryFilters = { selectedCategory: CategoryRecord | number | null; search: string };
