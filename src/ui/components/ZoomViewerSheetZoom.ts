import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** How far down a swipe at normal size must go to close the viewer. */
export const SWIPE_CLOSE_DISTANCE = 120;
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The size a double tap zooms to from normal size. */
export const TAP_SCALE = 2;

export const clampScale = (v: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, v));

export type ZoomablePictureProps = {
  scale: Animated.Value;
  drop: Animated.Value;
  onSwipeDown: () => void;
  width: number;
  height: number;
  children: ReactNode;
};
