// Backend records are loosely typed: the app reads only the members it needs.
export type BackendRecord = Record<string, any>;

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
