import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, useTheme } from '@/ui';

export type PagerProps<T> = {
  data: T[];
  renderPage: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  width: number;
  height?: number;
  /** The page shown first; a change from outside scrolls there. */
  index?: number;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Horizontal pages of one screen width each; reports the page a swipe settles on. */
export function Pager<T>({ data, renderPage, keyOf, width, height, index = 0, onIndexChange, style, testID }: PagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const shown = useRef(index);
  const [startIndex] = useState(() => Math.min(Math.max(index, 0), Math.max(data.length - 1, 0)));

  useEffect(() => {
    if (index === shown.current || index < 0 || index >= data.length) return;
    shown.current = index;
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  }, [index, width, data.length]);

  // The page is reported once the scroll has come to rest, so the steps of a scroll (or of the
  // first positioning on the start page) never count as pages of their own.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const next = Math.round(x / width);
        if (next === shown.current || next < 0 || next >= data.length) return;
        shown.current = next;
        onIndexChange?.(next);
      }, 120);
    },
    [width, data.length, onIndexChange],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      initialScrollIndex={data.length > 0 ? startIndex : undefined}
      getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={[height !== undefined && { height, flexGrow: 0 }, style]}
      renderItem={({ item, index: i }) => <View style={{ width, height }}>{renderPage(item, i)}</View>}
    />
  );
}

export type PageDotsProps = {
  count: number;
  index: number;
  /** Names each dot for assistive technology: "2 / 4". */
  labelOf: (index: number) => string;
  onSelect?: (index: number) => void;
  testID?: string;
};

/** A row of dots, the current one highlighted; pressing a dot asks for its page. */
export function PageDots({ count, index, labelOf, onSelect, testID = 'page-dots' }: PageDotsProps) {
  const { isDark } = useTheme();
  const idle = isDark ? colors.secBlue : colors.lightGrey;
  return (
    // Pages run left to right in both languages, so the dots do too.
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          onPress={() => onSelect?.(i)}
          accessibilityRole="button"
          accessibilityLabel={labelOf(i)}
          accessibilityState={{ selected: i === index }}
          testID={`${testID}-${i}`}
          style={styles.touch}
        >
          <View style={[styles.dot, { backgroundColor: i === index ? colors.green : idle }, i === index && styles.current]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  // Each dot is a full touch target; long rows wrap rather than shrink them.
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  current: { width: 18 },
});
