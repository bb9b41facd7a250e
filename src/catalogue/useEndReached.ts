import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far ahead of the end the next page is asked for, in visible lengths: it arrives before the member gets there. */
export const END_AHEAD = 2;

/**
 * Calls `onEnd` when a list is scrolled to within `threshold` of its visible length from
 * its end. The list's own onEndReached stays quiet in the browser build, so the scroll position
 * is watched directly; one call per arrival near the end, and again once the list has grown.
 */
export function useEndReached(onEnd: () => void, threshold = END_AHEAD, horizontal = false) {
  const armed = useRef(true);
  const length = useRef(0);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      const total = horizontal ? contentSize.width : contentSize.height;
      // A page arrived: the member may still be near the end, and the next one is due.
      if (total > length.current) armed.current = true;
      length.current = total;
      const fromEnd = total - ((horizontal ? contentOffset.x : contentOffset.y) + visible);
      if (fromEnd <= threshold * visible) {
        if (armed.current) {
          armed.current = false;
          onEnd();
        }
      } else armed.current = true;
    },
    [horizontal, onEnd, threshold],
  );
}
