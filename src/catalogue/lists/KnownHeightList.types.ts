import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { RowFrame } from './rowLayout';

/** A long list whose every row's place is known ahead (`getItemLayout`), header and footer around it. */
export type KnownHeightListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  getItemLayout: (data: ArrayLike<T> | null | undefined, index: number) => RowFrame;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  onEndReached?: () => void;
  /** In visible lengths from the end. */
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  ListEmptyComponent?: ReactElement;
};
