import { FlatList } from 'react-native';

import { listWindow } from '@/platform/listWindow';

import type { KnownHeightListProps } from './KnownHeightList.types';

export type { KnownHeightListProps } from './KnownHeightList.types';

// Batches of two rows keep each drawing task short (an arriving page is drawn over a few frames, not in
// the answer's own task); a window of four screens each way keeps the rows of a
// quick jump up or down drawn, so the jump is not drawn in the scroll's own task.
const WINDOW = { ...listWindow, maxToRenderPerBatch: Math.min(listWindow.maxToRenderPerBatch, 2), windowSize: Math.max(listWindow.windowSize, 9) };

/** Phones: the platform's list, placing rows by their known heights. */
export function KnownHeightList<T>(props: KnownHeightListProps<T>) {
  return <FlatList {...props} {...WINDOW} scrollEventThrottle={16} showsVerticalScrollIndicator={false} />;
}
