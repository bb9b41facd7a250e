/*
 * Recognises pinch, vertical pan and double tap side by side on one picture with
 * react-native-gesture-handler. The three share the resting size, which decides whether a downward
 * drag may move or close the picture, and write into the Animated values that ZoomFrame draws.
 * ZoomRoot has to stand above the frames, as the library needs its root view.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { clampScale as clamp, SWIPE_CLOSE_DISTANCE, TAP_SCALE, type ZoomablePictureProps } from './ZoomViewerSheetZoom';

/** Pinch and double-tap zoom; a downward swipe at normal size closes. The zoom level lives with the gesture. */
function zoomGesture(scale: Animated.Value, drop: Animated.Value, onSwipeDown: () => void) {
  // A pinch reports its factor from 1 each time, so it is multiplied by this: resting at 2, a
  // factor of 1.5 shows 3.
  let base = 1;
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => scale.setValue(clamp(base * e.scale)))
    .onEnd((e) => {
      // Changed only at the end; changing it during updates would compound the factor.
      base = clamp(base * e.scale);
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-15, 15])
    .onUpdate((e) => {
      if (base === 1 && e.translationY > 0) drop.setValue(e.translationY);
    })
    .onEnd((e) => {
      if (base === 1 && e.translationY > SWIPE_CLOSE_DISTANCE) onSwipeDown();
      Animated.spring(drop, { toValue: 0, useNativeDriver: false }).start();
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      base = base > 1 ? 1 : TAP_SCALE;
      Animated.spring(scale, { toValue: base, useNativeDriver: false }).start();
    });
  return Gesture.Simultaneous(pinch, pan, doubleTap);
}

/** The view the viewer's gestures are recognised under. */
export function ZoomRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** The moving frame of one picture. */
export function ZoomFrame({ scale, drop, onSwipeDown, width, height, children }: ZoomablePictureProps) {
  // A rebuilt gesture starts again from resting size 1, so it is kept while these three stay the
  // same.
  const gesture = useMemo(() => zoomGesture(scale, drop, onSwipeDown), [drop, onSwipeDown, scale]);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={{ width, height, transform: [{ translateY: drop }, { scale }] }}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
