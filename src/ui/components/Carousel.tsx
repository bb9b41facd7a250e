import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';

export type CarouselProps<T> = {
  data: readonly T[];
  /** Width of one page; the carousel is one page wide. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** The page shown first; a change from outside turns there without being reported back. */
  index?: number;
  /** Turns to the next page every so many milliseconds; 0 keeps it still. */
  autoplayMs?: number;
  showDots?: boolean;
  activeDotColor?: string;
  dotColor?: string;
  /** Keeps every page drawn, for pages with state of their own (a loaded list, a scroll position). */
  keepPages?: boolean;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// How long the scroll must rest before its page counts.
const SETTLE_MS = 120;

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** Horizontal pages one width each, with an optional autoplay timer and page dots. */
export function Carousel<T>({
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  index: wanted = 0,
  autoplayMs = 0,
  showDots = true,
  activeDotColor = colors.darkBlue,
  dotColor = colors.lightGrey,
  keepPages = false,
  onIndexChange,
  style,
  testID,
}: CarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const count = data.length;
  const [startIndex] = useState(() => clamp(wanted, count));
  const [index, setIndex] = useState(startIndex);
  const indexRef = useRef(startIndex);

  const turnTo = useCallback(
    (next: number, report: boolean) => {
      indexRef.current = next;
      setIndex(next);
      if (report) onIndexChange?.(next);
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [onIndexChange, width],
  );

  useEffect(() => {
    if (wanted !== indexRef.current && wanted >= 0 && wanted < count) turnTo(wanted, false);
    // Only a change of the wanted page turns; the list's own turns are not undone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(() => turnTo((indexRef.current + 1) % count, true), autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, turnTo]);

  // A list that shrank must not point past its end.
  useEffect(() => {
    if (indexRef.current >= count && count > 0) turnTo(0, true);
  }, [count, turnTo]);

  // The page is reported once the scroll has come to rest, so the steps of a scroll (an animated turn
  // passing other pages, or the first positioning on the start page) never count as pages of their own.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const page = Math.round(x / Math.max(width, 1));
        if (page === indexRef.current || page < 0 || page >= count) return;
        indexRef.current = page;
        setIndex(page);
        onIndexChange?.(page);
      }, SETTLE_MS);
    },
    [count, onIndexChange, width],
  );

  return (
    <View style={[{ width }, style]} testID={testID}>
      <FlatList
        // Keyboard users reach the pages by focusing the pager and scrolling it.
        focusable
        ref={listRef}
        data={data as T[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        initialScrollIndex={count > 0 ? startIndex : undefined}
        renderItem={({ item, index: i }) => <View style={{ width, height }}>{renderItem(item, i)}</View>}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ height, flexGrow: 0 }}
        {...(keepPages ? null : { initialNumToRender: 2, windowSize: 3 })}
      />
      {showDots && count > 1 ? (
        // The dots only show where the pages are: read out as a picture of the page count, not a control.
        <View
          style={styles.dots}
          testID="carousel-dots"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${index + 1} / ${count}`}
          accessibilityValue={{ min: 1, max: count, now: index + 1 }}
        >
          {data.map((item, i) => (
            <View
              key={keyExtractor(item, i)}
              style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }, i === index && styles.active]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  active: { width: 18 },
});
