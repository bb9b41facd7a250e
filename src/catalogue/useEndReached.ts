import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Calls `onEnd` when a list is scrolled to within `threshold` of its visible length from
 * its end. The list's own onEndReached stays quiet in the browser build, so the scroll position
 * is watched directly; one call per arrival at the end.
 */
export function useEndReached(onEnd: () => void, threshold = 0.4, horizontal = false) {
  const armed = useRef(true);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      const fromEnd = horizontal ? contentSize.width - (contentOffset.x + visible) : contentSize.height - (contentOffset.y + visible);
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
