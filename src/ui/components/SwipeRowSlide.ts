import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const ACTION_WIDTH = 100;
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
export class SlidingRow {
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

export const swipeRowStyles = StyleSheet.create({
  container: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, width: ACTION_WIDTH },
  atRight: { right: 0 },
  atLeft: { left: 0 },
});
