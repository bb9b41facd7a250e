import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isRTL } from '@/i18n';

const ACTION_WIDTH = 100;
const OPEN_PAST = 40;

export type SwipeRowProps = {
  /** The button revealed under the row, at the row's reading end. */
  action: (close: () => void) => ReactNode;
  children: ReactNode;
  /** Told when a drag starts, so the row can ignore the release that ends it. */
  onDragStart?: () => void;
  testID?: string;
};

// Where the row rests and where a drag began: Animated.Value cannot be read back synchronously.
class SlidingRow {
  readonly offset = new Animated.Value(0);
  private at = 0;
  private start = 0;
  constructor(private readonly sign: number) {}

  grab() {
    this.offset.stopAnimation();
    this.start = this.at;
  }

  drag(dx: number) {
    const moved = this.start + dx;
    this.at = this.sign < 0 ? Math.min(0, Math.max(-ACTION_WIDTH, moved)) : Math.max(0, Math.min(ACTION_WIDTH, moved));
    this.offset.setValue(this.at);
  }

  release() {
    this.slideTo(Math.abs(this.at) > OPEN_PAST ? this.sign * ACTION_WIDTH : 0);
  }

  slideTo(to: number) {
    this.at = to;
    Animated.timing(this.offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  }
}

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

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, width: ACTION_WIDTH },
  atRight: { right: 0 },
  atLeft: { left: 0 },
});
