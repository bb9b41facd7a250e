import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { selectList, useAppSelector, type KeyedList, type ListedRecord, type RootState } from '@/store';

import { useReadState } from '../useReadState';

export type ListView<T extends ListedRecord = ListedRecord> = {
  /** The rows; the screen redraws when they or its own flags change, not when a later page goes out. */
  list: Pick<KeyedList<T>, 'items'>;
  /** Nothing to show yet and the first page is out. */
  firstLoading: boolean;
  /** The first page failed and there are no rows to keep. */
  firstFailed: boolean;
  refreshing: boolean;
  onEndReached: () => void;
  retry: () => void;
  refresh: () => void;
};

export type ListFlags = Pick<ListView, 'firstLoading' | 'firstFailed' | 'refreshing'> & {
  /** A later page (or a refresh over shown rows) failed; the rows stay. */
  moreFailed: boolean;
  loadingMore: boolean;
};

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

function screenFlags(list: KeyedList) {
  const { firstLoading, firstFailed, refreshing } = listFlags(list);
  return { firstLoading, firstFailed, refreshing };
}

/**
 * A screen's view of its keyed list: `fetch(page)` starts the store operation for that page.
 * One request at a time per list, so a page is never appended twice; after a failure the end of
 * the list waits for Retry rather than asking again on every scroll.
 */
export function useKeyedList<T extends ListedRecord>(key: string, fetch: (page: 1 | 'next') => unknown): ListView<T> {
  // The screen that owns the key knows what kind of rows it asked for.
  const items = useAppSelector(useMemo(() => (s: RootState) => selectList(key)(s).items, [key])) as T[];
  // The footer follows the later pages by itself (KeyedListFooter): here only what the screen draws.
  const { firstLoading, firstFailed, refreshing } = useAppSelector(
    useMemo(() => (s: RootState) => screenFlags(selectList(key)(s)), [key]),
    shallowEqual,
  );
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

  const list = useMemo(() => ({ items }), [items]);
  return {
    list,
    firstLoading,
    firstFailed,
    refreshing,
    onEndReached,
    retry,
    refresh,
  };
}
