import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { KnownHeightListProps } from './KnownHeightList.types';
import type { RowFrame } from './rowLayout';
import { NO_ROWS, rowsIn, stepTowards, type RowRange } from './rowWindow';

export type { KnownHeightListProps } from './KnownHeightList.types';

// Screens drawn on each side of the visible part, and rows added or let go per step.
const AHEAD = 4;
const STEP = 6;
// How long the rows around wait for a page asked for at the end, at most; rows that came into sight
// wait for it a short while only.
const HOLD_MS = 1000;
const SEEN_HOLD_MS = 150;

type Metrics = { top: number; height: number };

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/** The rows seen, and the rows to keep drawn around them. */
function sightOf({ top, height }: Metrics, count: number, frameOf: (index: number) => RowFrame) {
  return {
    seen: rowsIn(top, top + height, count, frameOf),
    target: rowsIn(top - AHEAD * height, top + (1 + AHEAD) * height, count, frameOf),
  };
}

const holds = (outer: RowRange, inner: RowRange) => inner.last < inner.first || (outer.first <= inner.first && inner.last <= outer.last);

const Row = memo(function Row<T>({ item, index, renderItem }: { item: T; index: number; renderItem: KnownHeightListProps<T>['renderItem'] }) {
  return renderItem({ item, index });
}) as <T>(props: { item: T; index: number; renderItem: KnownHeightListProps<T>['renderItem'] }) => ReactElement | null;

/**
 * The browser's list: rows in the flow between two spacers sized from the known heights, each row
 * drawn once and left alone while it stays in the window. What is seen is drawn at once; the rest of
 * the window (a newly arrived page, the screens around) is drawn a few rows at a time as an
 * interruptible update, so neither a scroll nor an answer waits for rows nobody sees yet.
 */
export function KnownHeightList<T>({
  data,
  keyExtractor,
  getItemLayout,
  renderItem,
  onEndReached,
  onEndReachedThreshold = 0.5,
  onScroll,
  refreshing,
  onRefresh,
  contentContainerStyle,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
}: KnownHeightListProps<T>) {
  const count = data.length;
  const frameOf = useCallback((index: number) => getItemLayout(data, index), [data, getItemLayout]);
  // Where the last row ends: the end trigger and the space after the drawn rows go by it.
  const length = useMemo(() => {
    if (count === 0) return 0;
    const end = frameOf(count - 1);
    return end.offset + end.length;
  }, [count, frameOf]);
  // Where the list is scrolled to; kept only when that changes which rows are seen or wanted.
  const [metrics, setMetrics] = useState(() => ({ top: 0, height: Dimensions.get('window').height }));
  // Worked out anew at every draw on purpose: each draw (a footer change, an arriving page) puts the
  // next step of the rows around off again, which keeps that work out of the appends.
  const { seen, target } = sightOf(metrics, count, frameOf);
  const [drawn, setDrawn] = useState<RowRange>(NO_ROWS);
  // Rows the data no longer has are not drawn; the first rows are drawn with the list.
  let shown: RowRange = count === 0 ? NO_ROWS : { first: Math.min(drawn.first, count - 1), last: Math.min(drawn.last, count - 1) };
  if (shown.last < shown.first && count > 0) {
    shown = seen;
    setDrawn(seen);
  }

  // The end was asked for at this length of the list, at this time: the page is on its way.
  const endSentFor = useRef(-1);
  const endSentAt = useRef(0);

  // Rows that came into sight are drawn in the next task, or, while a page asked for at the end is on
  // its way, once it came (at most SEEN_HOLD_MS later): drawing them is what would hold that answer up.
  // Everything else is drawn step by step after the next frame, as interruptible updates, and waits
  // for that page: a scroll, a frame or an arriving answer never waits for rows nobody sees yet.
  const seenDrawn = holds(shown, seen);
  useEffect(() => {
    const next = stepTowards({ first: shown.first, last: shown.last }, target, seen, STEP);
    if (next.first === shown.first && next.last === shown.last) return undefined;
    const step = () => startTransition(() => setDrawn(next));
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const waited = endSentFor.current === length ? Date.now() - endSentAt.current : Infinity;
    if (!seenDrawn) timer = setTimeout(step, Math.max(0, SEEN_HOLD_MS - waited));
    else if (waited < HOLD_MS) timer = setTimeout(step, HOLD_MS - waited);
    else frame = requestAnimationFrame(() => void (timer = setTimeout(step, 0)));
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown.first, shown.last, target, seen, seenDrawn, length]);

  const checkEnd = useCallback(
    (top: number, height: number) => {
      if (!onEndReached || count === 0 || height <= 0) return;
      // Once per length of the list: a page that arrived makes the end due again.
      if (length - (top + height) <= onEndReachedThreshold * height && endSentFor.current !== length) {
        endSentFor.current = length;
        endSentAt.current = Date.now();
        onEndReached();
      }
    },
    [count, length, onEndReached, onEndReachedThreshold],
  );
  // A list shorter than its screen asks for more without a scroll.
  useLayoutEffect(() => checkEnd(metrics.top, metrics.height), [checkEnd, metrics]);

  const follow = useCallback(
    (next: Metrics) =>
      setMetrics((was) => {
        const a = sightOf(was, count, frameOf);
        const b = sightOf(next, count, frameOf);
        return sameRange(a.seen, b.seen) && sameRange(a.target, b.target) ? was : next;
      }),
    [count, frameOf],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const next = { top: contentOffset.y, height: layoutMeasurement.height };
      if (next.height > 0) {
        follow(next);
        checkEnd(next.top, next.height);
      }
    },
    [checkEnd, follow, onScroll],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) setMetrics((was) => (was.height === height ? was : { ...was, height }));
    },
    [],
  );

  const rows: ReactElement[] = [];
  for (let i = shown.first; i <= shown.last; i += 1) {
    const item = data[i];
    rows.push(<Row key={keyExtractor(item, i)} item={item} index={i} renderItem={renderItem} />);
  }
  let before = 0;
  let after = 0;
  if (count > 0 && shown.last >= shown.first) {
    const last = frameOf(shown.last);
    before = frameOf(shown.first).offset - frameOf(0).offset;
    after = length - (last.offset + last.length);
  }

  return (
    <ScrollView
      onScroll={handleScroll}
      onLayout={handleLayout}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined}
    >
      {ListHeaderComponent}
      {count === 0 ? (
        ListEmptyComponent
      ) : (
        <>
          {before > 0 ? <View style={{ height: before }} /> : null}
          {rows}
          {after > 0 ? <View style={{ height: after }} /> : null}
        </>
      )}
      {ListFooterComponent}
    </ScrollView>
  );
}
