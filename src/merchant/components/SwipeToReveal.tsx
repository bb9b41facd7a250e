/*
 * Draws a bar whose knob is dragged sideways over the children behind it, calling onEndReached
 * when the drag passes the limit. Layout events give the tracker both widths, gestures go to the
 * tracker, and the step it returns either moves the animated offset or springs it back to zero.
 * Tracker, responder and offset are made once and live as long as the component, while changing
 * props reach them through a ref.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui';

import { createSlideTracker } from './slideTracker';

export type SwipeToRevealProps = {
  /** The knob drawn at the start of the bar; a 50 × 50 green square when absent. */
  sliderElement?: ReactNode;
  /**
   * Called at most once per drag, while the finger is still down, and also by the accessibility
   * action, which bypasses the tracker and its once-per-drag rule.
   */
  onEndReached: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainer?: StyleProp<ViewStyle>;
  disableSliding?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * React Native for web has no native animation driver, so the spring back runs in JavaScript
 * there.
 */
const nativeDriver = Platform.OS !== 'web';

export function SwipeToReveal({
  sliderElement,
  onEndReached,
  containerStyle,
  childrenContainer,
  disableSliding = false,
  children,
  accessibilityLabel,
  testID,
}: SwipeToRevealProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useRef({ onEndReached, disableSliding });
  // Without a dependency list this runs after every commit, so the gesture callbacks never see an
  // outdated onEndReached or disableSliding.
  useLayoutEffect(() => {
    latest.current = { onEndReached, disableSliding };
  });

  // Made once; the gesture callbacks read the latest props through the ref, never during drawing.
  // eslint-disable-next-line react-hooks/refs
  const [{ tracker, responder }] = useState(() => {
    const slide = createSlideTracker(() => latest.current.onEndReached());
    const back = () => Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: nativeDriver }).start();
    // Release and termination share this path, so an interrupted drag also re-arms the tracker and
    // brings the knob home.
    const lift = () => {
      slide.release();
      back();
    };
    return {
      tracker: slide,
      responder: PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refusing to give up the gesture keeps a parent, such as a scroll view, from taking over
        // in the middle of a drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => slide.start(),
        onPanResponderMove: (_e, g) => {
          // With a bar of 300 and a knob of 60 the limit is 238.5: a drag of 120 puts the knob at
          // 120, while 250 leaves the offset alone, calls onEndReached and starts the spring back.
          const step = slide.move(g.dx, latest.current.disableSliding);
          if (step.offset !== null) offset.setValue(step.offset);
          if (step.springBack) back();
        },
        onPanResponderRelease: lift,
        onPanResponderTerminate: lift,
      }),
    };
  });

  // Screen readers cannot drag: the bar is a slider that one "increment" moves to its end.
  const active = !disableSliding;
  // The children come first so that the knob is drawn over them, and "box-none" lets them take
  // touches while their container takes none.
  return (
    <View
      style={[styles.bar, containerStyle]}
      onLayout={(e) => tracker.setBarWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={[styles.behind, childrenContainer]} pointerEvents="box-none">
        {children}
      </View>
      <Animated.View
        {...responder.panHandlers}
        accessible={active}
        accessibilityRole={active ? 'adjustable' : undefined}
        accessibilityLabel={active ? accessibilityLabel : undefined}
        aria-valuemin={active ? 0 : undefined}
        aria-valuemax={active ? 1 : undefined}
        aria-valuenow={active ? 0 : undefined}
        accessibilityActions={active ? [{ name: 'increment' }] : undefined}
        onAccessibilityAction={(event) => {
          if (!latest.current.disableSliding && event.nativeEvent.actionName === 'increment') latest.current.onEndReached();
        }}
        testID={testID && `${testID}-knob`}
        onLayout={(e) => tracker.setKnobWidth(e.nativeEvent.layout.width)}
        style={[styles.knob, { transform: [{ translateX: offset }] }]}
      >
        {sliderElement ?? <View style={styles.square} />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  // The finger's sideways drag belongs to the knob, never to the browser (scrolling, history).
  knob: { alignSelf: 'flex-start', ...Platform.select({ web: { touchAction: 'none' } as object }) },
  square: { width: 50, height: 50, backgroundColor: colors.green },
});
