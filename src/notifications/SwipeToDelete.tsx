import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRTL } from '@/i18n';

const ACTION_WIDTH = 100;
const OPEN_PAST = 40;

export type SwipeToDeleteProps = {
  /** The button revealed under the row, at the row's reading end. */
  action: (close: () => void) => ReactNode;
  children: ReactNode;
  /** Told when a drag starts, so the row can ignore the release that ends it. */
  onDragStart?: () => void;
  testID?: string;
};

/**
 * A row that follows the finger towards the reading start and stays open past 40 units, showing
 * its button (100 wide). Ours rather than the gesture library's, whose empty action layer covers
 * the start-side button.
 */
export function SwipeToDelete({ action, children, onDragStart, testID }: SwipeToDeleteProps) {
  // Towards the start: left in English, right in Arabic.
  const sign = isRTL() ? 1 : -1;
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  const notifyDrag = useCallback(() => onDragStart?.(), [onDragStart]);

  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onStart(() => {
      start.set(offset.get());
      runOnJS(notifyDrag)();
    })
    .onUpdate((e) => {
      const moved = start.get() + e.translationX;
      offset.set(sign < 0 ? Math.min(0, Math.max(-ACTION_WIDTH, moved)) : Math.max(0, Math.min(ACTION_WIDTH, moved)));
    })
    .onEnd(() => {
      offset.set(withTiming(Math.abs(offset.get()) > OPEN_PAST ? sign * ACTION_WIDTH : 0, { duration: 150 }));
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const close = () => offset.set(withTiming(0, { duration: 150 }));

  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.action, sign < 0 ? styles.atRight : styles.atLeft]}>{action(close)}</View>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={rowStyle}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, width: ACTION_WIDTH },
  atRight: { right: 0 },
  atLeft: { left: 0 },
});
