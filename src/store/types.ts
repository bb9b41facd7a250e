import type { BackendRecord } from '@/lib/types';

export type { BackendRecord };

export type User = BackendRecord & {
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  photo?: string | false;
  paused_notification?: boolean | null;
  x_user_expiry?: unknown;
};

/** `more`: whether a further page may exist (the page came full). */
export type PagingRecord<T = BackendRecord> = { data?: T[]; concat?: boolean; page?: number; more?: boolean };

export type ListStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** A list kept under the key of the screen (or list kind) that asked for it. `statusPage` is the page the status is about. */
export type KeyedList = { items: BackendRecord[]; page: number; status: ListStatus; statusPage: number; more: boolean };

export type HistoryFilters = { selectedCategory: BackendRecord | number | null; search: string };
