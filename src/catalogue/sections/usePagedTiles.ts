import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/lib/debugLog';
import { recallList, useAppDispatch } from '@/store';

import type { TilePagination } from '../components/TileGrid';
import type { SectionLoad } from '../operations/sections';
import type { Tile } from '../tiles';

type Options = {
  /** The section's page operation; it keeps the first page for the next start. */
  load: SectionLoad;
  convert: (list: unknown) => Tile[];
  /** Whether the first "Show more" moves on to page 2, judged by the tiles shown. */
  firstPageCounts: (shown: number) => boolean;
  name: string;
};

/** A block that pages with Show more / Show less and keeps its tiles in its own state. */
export function usePagedTiles({ load, convert, firstPageCounts, name }: Options) {
  const dispatch = useAppDispatch();
  // The first page seen last draws at once; the fresh one replaces it when it comes.
  const [known] = useState(() => recallList(name));
  const [tiles, setTiles] = useState<Tile[] | null>(() => (known === undefined ? null : convert(known)));
  const [loading, setLoading] = useState(known === undefined);
  const [showLess, setShowLess] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  // Which request failed last: the first page (nothing to show) or a further one (tiles stay).
  const [failed, setFailed] = useState<'first' | 'more' | null>(null);
  const page = useRef(1);
  const shown = useRef(known === undefined ? 0 : convert(known).length);
  const live = useRef(true);

  const askFirst = useCallback(() => {
    dispatch(load(1))
      .then((result) => {
        if (!live.current) return;
        const list = convert(result);
        shown.current = list.length;
        // The fresh page replaces the drawn one in slices, between taps and paints; the spinner stays until it is in.
        startTransition(() => {
          setTiles(list);
          setLoading(false);
        });
      })
      .catch((error) => {
        debugLog.error(`${name}: first page not loaded`, error);
        if (!live.current) return;
        setFailed('first');
        setLoading(false);
      });
  }, [convert, dispatch, load, name]);

  const loadFirst = useCallback(() => {
    setLoading(true);
    setFailed(null);
    askFirst();
  }, [askFirst]);

  useEffect(() => {
    live.current = true;
    askFirst();
    return () => {
      live.current = false;
    };
    // One first page per block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShowMorePress = useCallback(() => {
    if (page.current === 1 && firstPageCounts(shown.current)) page.current = 2;
    setLoading(true);
    setFailed(null);
    dispatch(load(page.current))
      .then((result) => {
        const list = convert(result);
        if (list.length) {
          setShowLess(true);
          page.current += 1;
          shown.current += list.length;
          setTiles((old) => [...(old ?? []), ...list]);
        } else setHasMore(false);
      })
      .catch((error) => {
        debugLog.error(`${name}: page not loaded`, error);
        if (live.current) setFailed('more');
      })
      .finally(() => live.current && setLoading(false));
  }, [convert, dispatch, firstPageCounts, load, name]);

  const onShowLessPress = useCallback(() => setShowLess(false), []);

  const pagination: TilePagination = {
    loading,
    isShowMoreVisible: hasMore && !loading && failed !== 'first',
    isShowLessVisible: showLess && !loading,
    onShowMorePress,
    onShowLessPress,
  };
  const retry = failed === 'first' ? loadFirst : onShowMorePress;
  // Tiles seen last stay shown when the fresh first page fails (offline): no error over them.
  const failure = failed && !(failed === 'first' && tiles !== null && tiles.length > 0) ? { kind: failed, retry } : null;
  return { tiles, pagination, failure };
}
