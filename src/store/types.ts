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

export type PagingRecord<T = BackendRecord> = { data?: T[]; concat?: boolean; page?: number };

export type HistoryFilters = { selectedCategory: BackendRecord | number | null; search: string };
