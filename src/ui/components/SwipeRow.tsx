import { useState } from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isRTL } from '@/i18n';

import { SlidingRow, swipeRowStyles as styles, type SwipeRowProps } from './SwipeRowSlide';

export type { SwipeRowProps } from './SwipeRowSlide';

/**
 * A row that follows the finger towards the reading start and stays open past 40 units, showing
 * its button (100 wide). Ours rather than the gesture library's, whose empty action layer covers
 * the start-side button. The row moves with React Native's own Animated on the JS side: a short
 * slide needs nothing more, and the web build then carries no worklet runtime.
 */
export function SwipeRow({ action, children, onDragStart, testID }: SwipeRowProps) {
  // Towards the start: left in English, right in Arabic.
  const sign = isRTL() ? 1 : -1;
  const [row] = useState(() => new SlidingRow(sign));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onStart(() => {
      row.grab();
      onDragStart?.();
    })
    .onUpdate((e) => row.drag(e.translationX))
    .onEnd(() => row.release());

  const close = () => row.slideTo(0);

  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.action, sign < 0 ? styles.atRight : styles.atLeft]}>{action(close)}</View>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={{ transform: [{ translateX: row.offset }] }}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}
