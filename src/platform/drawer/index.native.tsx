import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/*
 * The side menu's sliding panel on phones: the navigation library's drawer view draws it in place
 * of its own (metro.config.js), which needs the worklet runtime. React Native's Animated, driven
 * natively, moves a front drawer as smoothly and keeps that runtime out of the phones' bundle.
 */

const SWIPE_EDGE_WIDTH = 32;
const SWIPE_MIN_OFFSET = 10;
const SWIPE_MIN_DISTANCE = 60;
// Points per millisecond (500 per second), the speed of a flick.
const SWIPE_MIN_VELOCITY = 0.5;
const DURATION = 250;

export type DrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onGestureStart?: () => void;
  onGestureEnd?: () => void;
  onGestureCancel?: () => void;
  onTransitionStart?: (closing: boolean) => void;
  onTransitionEnd?: (closing: boolean) => void;
  layout?: { width: number; height: number };
  drawerPosition?: 'left' | 'right';
  drawerType?: 'front' | 'back' | 'slide' | 'permanent';
  drawerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  overlayAccessibilityLabel?: string;
  keyboardDismissMode?: 'none' | 'on-drag';
  swipeEnabled?: boolean;
  swipeEdgeWidth?: number;
  swipeMinDistance?: number;
  swipeMinVelocity?: number;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  // Taken and ignored: the phones' layout direction never flips (the app mirrors its own rows).
  [other: string]: unknown;
};

export const DrawerProgressContext = createContext<Animated.Value | undefined>(undefined);
export const DrawerGestureContext = createContext<unknown>(undefined);

export function useDrawerProgress(): Animated.Value {
  const progress = useContext(DrawerProgressContext);
  if (progress === undefined) throw new Error("Couldn't find a drawer. Is your component inside a drawer?");
  return progress;
}

/** Whether a finger's move should take the drawer: mostly sideways, the opening way from the edge when closed, the closing way when open. */
export function takesSwipe(
  at: { open: boolean; isRight: boolean; width: number; containerWidth: number; edgeWidth: number },
  startX: number,
  g: Pick<PanResponderGestureState, 'dx' | 'dy'>,
): boolean {
  if (Math.abs(g.dx) < SWIPE_MIN_OFFSET || Math.abs(g.dx) < Math.abs(g.dy) * 1.5) return false;
  const towardsOpen = at.isRight ? g.dx < 0 : g.dx > 0;
  if (at.open) return !towardsOpen;
  const fromEdge = at.isRight ? startX >= at.containerWidth - at.edgeWidth : startX <= at.edgeWidth;
  return fromEdge && towardsOpen;
}

/** Whether a released drag leaves the drawer open. */
export function staysOpen(
  at: { open: boolean; isRight: boolean; width: number; minDistance: number; minVelocity: number },
  g: Pick<PanResponderGestureState, 'dx' | 'vx'>,
): boolean {
  const sign = at.isRight ? -1 : 1;
  const moved = g.dx * sign;
  const speed = g.vx * sign;
  if (Math.abs(speed) >= at.minVelocity) return speed > 0;
  if (at.open) return -moved < Math.max(at.minDistance, at.width / 2);
  return moved >= Math.max(at.minDistance, at.width / 2);
}

export function Drawer({
  open,
  onOpen,
  onClose,
  onGestureStart,
  onGestureEnd,
  onGestureCancel,
  onTransitionStart,
  onTransitionEnd,
  layout,
  drawerPosition = 'left',
  drawerType = 'front',
  drawerStyle,
  overlayStyle,
  overlayAccessibilityLabel = 'Close drawer',
  keyboardDismissMode = 'on-drag',
  swipeEnabled = true,
  swipeEdgeWidth = SWIPE_EDGE_WIDTH,
  swipeMinDistance = SWIPE_MIN_DISTANCE,
  swipeMinVelocity = SWIPE_MIN_VELOCITY,
  renderDrawerContent,
  children,
  style,
}: DrawerProps) {
  const window = useWindowDimensions();
  const containerWidth = layout?.width ?? window.width;
  const flat = StyleSheet.flatten(drawerStyle) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : Math.min(containerWidth - 64, 360);
  const permanent = drawerType === 'permanent';
  const isOpen = permanent || open;
  const isRight = drawerPosition === 'right';
  const closedX = isRight ? width : -width;

  // 0 closed, 1 open; the panel's offset follows it.
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [shown, setShown] = useState(isOpen);
  if (isOpen && !shown) setShown(true);
  const settled = useRef(isOpen);

  useEffect(() => {
    if (settled.current === isOpen) return;
    settled.current = isOpen;
    if (isOpen) Keyboard.dismiss();
    onTransitionStart?.(!isOpen);
    Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: DURATION, useNativeDriver: true }).start(({ finished }) => {
      if (!finished) return;
      if (!isOpen) setShown(false);
      onTransitionEnd?.(!isOpen);
    });
  }, [isOpen, onTransitionEnd, onTransitionStart, progress]);

  const latest = { open: isOpen, isRight, width, containerWidth, edgeWidth: swipeEdgeWidth, minDistance: swipeMinDistance, minVelocity: swipeMinVelocity, onOpen, onClose, onGestureStart, onGestureEnd, onGestureCancel, keyboardDismissMode, enabled: swipeEnabled && !permanent };
  const now = useRef(latest);
  useLayoutEffect(() => {
    now.current = latest;
  });

  // Made once; the gesture callbacks read the latest props through the ref, never during drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const follow = (g: PanResponderGestureState) => {
      const at = now.current;
      const moved = (at.isRight ? -g.dx : g.dx) / at.width;
      progress.setValue(Math.min(1, Math.max(0, (at.open ? 1 : 0) + moved)));
    };
    const settle = (g: PanResponderGestureState) => {
      const at = now.current;
      const keep = staysOpen(at, g);
      at.onGestureEnd?.();
      // The same state again: slide back; a new one: the navigator's state change animates it.
      if (keep === at.open) Animated.timing(progress, { toValue: keep ? 1 : 0, duration: DURATION, useNativeDriver: true }).start();
      else if (keep) at.onOpen();
      else at.onClose();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => now.current.enabled && takesSwipe(now.current, g.x0, g),
      onPanResponderGrant: () => {
        progress.stopAnimation();
        if (!now.current.open) setShown(true);
        if (now.current.keyboardDismissMode === 'on-drag') Keyboard.dismiss();
        now.current.onGestureStart?.();
      },
      onPanResponderMove: (_e, g) => follow(g),
      onPanResponderRelease: (_e, g) => settle(g),
      onPanResponderTerminate: () => {
        now.current.onGestureCancel?.();
        Animated.timing(progress, { toValue: now.current.open ? 1 : 0, duration: DURATION, useNativeDriver: true }).start();
      },
    });
  });

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [closedX, 0] });
  // While closed and still, the menu is out of reach of touch and of screen readers.
  const hidden = !isOpen && !shown;

  return (
    <DrawerProgressContext.Provider value={progress}>
      <View style={[styles.fill, style]} {...responder.panHandlers}>
        <View
          style={styles.fill}
          importantForAccessibility={isOpen && !permanent ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isOpen && !permanent}
        >
          {children}
        </View>
        {permanent ? null : (
          <Animated.View pointerEvents={isOpen ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle, { opacity: progress }]}>
            <Pressable
              style={styles.fill}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={overlayAccessibilityLabel}
              importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!isOpen}
            />
          </Animated.View>
        )}
        <Animated.View
          testID="drawer-panel"
          pointerEvents={hidden ? 'none' : 'auto'}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={hidden}
          // A screen reader's escape gesture closes the open menu, as the veil's tap does.
          onAccessibilityEscape={isOpen && !permanent ? onClose : undefined}
          style={[styles.panel, isRight ? styles.right : styles.left, drawerStyle, { width, transform: [{ translateX }] }]}
        >
          {renderDrawerContent()}
        </Animated.View>
      </View>
    </DrawerProgressContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
