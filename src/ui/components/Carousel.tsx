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
  /** Turns to the next page every so many milliseconds; 0 keeps it still. */
  autoplayMs?: number;
  showDots?: boolean;
  activeDotColor?: string;
  dotColor?: string;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A paging horizontal list with an autoplay timer and page dots. */
export function Carousel<T>({
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  autoplayMs = 0,
  showDots = true,
  activeDotColor = colors.darkBlue,
  dotColor = colors.lightGrey,
  onIndexChange,
  style,
  testID,
}: CarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const count = data.length;

  const goTo = useCallback(
    (next: number) => {
      indexRef.current = next;
      setIndex(next);
      onIndexChange?.(next);
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [onIndexChange, width],
  );

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(() => goTo((indexRef.current + 1) % count), autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, goTo]);

  // A list that shrank must not point past its end.
  useEffect(() => {
    if (indexRef.current >= count && count > 0) goTo(0);
  }, [count, goTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      if (page !== indexRef.current && page >= 0 && page < count) {
        indexRef.current = page;
        setIndex(page);
        onIndexChange?.(page);
      }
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
        renderItem={({ item, index: i }) => <View style={{ width, height }}>{renderItem(item, i)}</View>}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={2}
        windowSize={3}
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
