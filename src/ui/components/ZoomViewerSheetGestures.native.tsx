import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { clampScale, SWIPE_CLOSE_DISTANCE, TAP_SCALE, type ZoomablePictureProps } from './ZoomViewerSheetZoom';

// A one-finger drag takes the picture once it runs this far up or down, more than sideways; a
// sideways one is the pager's.
const DROP_TAKE_AT = 15;
// Two taps within this time and distance are a double tap; a tap is short and barely moves.
const DOUBLE_TAP_MS = 300;
const TAP_MS = 250;
const TAP_SLOP = 10;

type Touch = { pageX: number; pageY: number };

const spread = (touches: readonly Touch[]) => Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** One picture's zoom on the JS side: the resting size, a pinch under way, the last tap. */
class PictureZoom {
  private base = 1;
  private pinchFrom = 0;
  private pinchScale = 1;
  private pinched = false;
  private leadY = 0;
  private tapStart: { x: number; y: number; at: number } | null = null;
  private lastTap: { x: number; y: number; at: number } | null = null;

  constructor(
    private readonly scale: Animated.Value,
    private readonly drop: Animated.Value,
    private readonly onSwipeDown: () => void,
  ) {}

  wants(e: GestureResponderEvent, g: PanResponderGestureState) {
    const takes = e.nativeEvent.touches.length >= 2 || (Math.abs(g.dy) > DROP_TAKE_AT && Math.abs(g.dy) > Math.abs(g.dx));
    // The responder counts from zero again once it takes the drag: keep the way run before that.
    if (takes) this.leadY = g.dy;
    return takes;
  }

  move(e: GestureResponderEvent, g: PanResponderGestureState) {
    const { touches } = e.nativeEvent;
    if (touches.length >= 2) {
      if (this.pinchFrom === 0) this.startPinch(touches);
      this.pinched = true;
      this.pinchScale = clampScale((this.base * spread(touches)) / this.pinchFrom);
      this.scale.setValue(this.pinchScale);
      return;
    }
    // A finger lifted from a pinch: the size it reached is the new resting one.
    this.endPinch();
    const dy = this.leadY + g.dy;
    if (!this.pinched && this.base === 1 && dy > 0) this.drop.setValue(dy);
  }

  end(g: PanResponderGestureState) {
    this.endPinch();
    if (!this.pinched && this.base === 1 && this.leadY + g.dy > SWIPE_CLOSE_DISTANCE) this.onSwipeDown();
    this.pinched = false;
    this.leadY = 0;
    Animated.spring(this.drop, { toValue: 0, useNativeDriver: false }).start();
  }

  // Taps are read from the raw touches, which reach the picture whoever holds the responder, so the
  // pager keeps every sideways drag.
  touchStart(e: GestureResponderEvent) {
    const { touches, pageX, pageY, timestamp } = e.nativeEvent;
    // A pinch counts from where the second finger lands, not from the first move after it.
    if (touches.length >= 2) this.startPinch(touches);
    this.tapStart = touches.length <= 1 ? { x: pageX, y: pageY, at: timestamp } : null;
  }

  touchEnd(e: GestureResponderEvent) {
    const { pageX, pageY, timestamp } = e.nativeEvent;
    const start = this.tapStart;
    this.tapStart = null;
    if (!start || timestamp - start.at > TAP_MS || Math.hypot(pageX - start.x, pageY - start.y) > TAP_SLOP) {
      this.lastTap = null;
      return;
    }
    const last = this.lastTap;
    if (last && timestamp - last.at <= DOUBLE_TAP_MS && Math.hypot(pageX - last.x, pageY - last.y) <= TAP_SLOP * 3) {
      this.lastTap = null;
      this.base = this.base > 1 ? 1 : TAP_SCALE;
      Animated.spring(this.scale, { toValue: this.base, useNativeDriver: false }).start();
      return;
    }
    this.lastTap = { x: pageX, y: pageY, at: timestamp };
  }

  private startPinch(touches: readonly Touch[]) {
    this.pinchFrom = spread(touches) || 1;
    this.pinchScale = this.base;
  }

  private endPinch() {
    if (this.pinchFrom === 0) return;
    this.base = this.pinchScale;
    this.pinchFrom = 0;
  }
}

/** On phones the viewer needs no gesture root: its pictures use React Native's own touch responder. */
export function ZoomRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/** The moving frame of one picture: pinch and double-tap zoom; a downward swipe at normal size closes. */
export function ZoomFrame({ scale, drop, onSwipeDown, width, height, children }: ZoomablePictureProps) {
  const close = useRef(onSwipeDown);
  useLayoutEffect(() => {
    close.current = onSwipeDown;
  });
  // Made once, as long as the picture lives; the latest close is read when a swipe ends, never during drawing.
  // eslint-disable-next-line react-hooks/refs
  const [zoom] = useState(() => new PictureZoom(scale, drop, () => close.current()));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (e, g) => zoom.wants(e, g),
      onPanResponderMove: (e, g) => zoom.move(e, g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => zoom.end(g),
      onPanResponderTerminate: (_e, g) => zoom.end(g),
    }),
  );
  return (
    <Animated.View
      style={{ width, height, transform: [{ translateY: drop }, { scale }] }}
      onTouchStart={(e) => zoom.touchStart(e)}
      onTouchEnd={(e) => zoom.touchEnd(e)}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
