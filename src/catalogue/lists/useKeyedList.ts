import { useCallback, useMemo } from 'react';

import { selectList, useAppSelector, type KeyedList, type ListedRecord } from '@/store';

import { useReadState } from '../useReadState';

export type ListView<T extends ListedRecord = ListedRecord> = {
  list: KeyedList<T>;
  /** Nothing to show yet and the first page is out. */
  firstLoading: boolean;
  /** The first page failed and there are no rows to keep. */
  firstFailed: boolean;
  /** A later page (or a refresh over shown rows) failed; the rows stay. */
  moreFailed: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onEndReached: () => void;
  retry: () => void;
  refresh: () => void;
};

type ListFlags = Pick<ListView, 'firstLoading' | 'firstFailed' | 'moreFailed' | 'loadingMore' | 'refreshing'>;

/** What a keyed list's status means for what is drawn around its rows. */
export function listFlags(list: KeyedList): ListFlags {
  const empty = list.items.length === 0;
  return {
    firstLoading: empty && (list.status === 'loading' || list.status === 'idle'),
    firstFailed: empty && list.status === 'failed',
    moreFailed: !empty && list.status === 'failed',
    loadingMore: !empty && list.status === 'loading' && list.statusPage > 1,
    refreshing: !empty && list.status === 'loading' && list.statusPage === 1,
  };
}

/**
 * A screen's view of its keyed list: `fetch(page)` starts the store operation for that page.
 * One request at a time per list, so a page is never appended twice; after a failure the end of
 * the list waits for Retry rather than asking again on every scroll.
 */
export function useKeyedList<T extends ListedRecord>(key: string, fetch: (page: 1 | 'next') => unknown): ListView<T> {
  // The screen that owns the key knows what kind of rows it asked for.
  const list = useAppSelector(useMemo(() => selectList(key), [key])) as KeyedList<T>;
  const readState = useReadState();
  const current = useCallback(() => readState(selectList(key)), [key, readState]);

  const onEndReached = useCallback(() => {
    const now = current();
    if (now.status === 'ready' && now.more && now.items.length) fetch('next');
  }, [current, fetch]);
  const retry = useCallback(() => {
    const now = current();
    if (now.status === 'loading') return;
    fetch(now.status === 'failed' && now.statusPage > 1 ? 'next' : 1);
  }, [current, fetch]);
  const refresh = useCallback(() => {
    if (current().status !== 'loading') fetch(1);
  }, [current, fetch]);

  return {
    list,
    ...listFlags(list),
    onEndReached,
    retry,
    refresh,
  };
}
