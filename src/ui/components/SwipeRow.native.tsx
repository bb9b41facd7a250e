import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { isRTL } from '@/i18n';

import { SlidingRow, swipeRowStyles as styles, type SwipeRowProps } from './SwipeRowSlide';

export type { SwipeRowProps } from './SwipeRowSlide';

// A drag takes the row once it runs 10 sideways while still within 12 up or down.
const TAKE_AT = 10;
const UP_DOWN_AT_MOST = 12;

/**
 * A row that follows the finger towards the reading start and stays open past 40 units, showing
 * its button (100 wide). On phones it runs on React Native's own touch responder, so the phones'
 * bundle carries no gesture library for one sideways drag.
 */
export function SwipeRow({ action, children, onDragStart, testID }: SwipeRowProps) {
  // Towards the start: left in English, right in Arabic.
  const sign = isRTL() ? 1 : -1;
  const [row] = useState(() => new SlidingRow(sign));

  const told = useRef(onDragStart);
  useLayoutEffect(() => {
    told.current = onDragStart;
  });

  // One responder for the row's life (a new one mid-drag would lose where the drag began); it reads
  // the latest callback through the ref, never during drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    // The responder counts from zero again once it takes the drag: the way run before that is kept,
    // so the row stays under the finger.
    let lead = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => {
        const takes = Math.abs(g.dx) > TAKE_AT && Math.abs(g.dy) <= UP_DOWN_AT_MOST;
        if (takes) lead = g.dx;
        return takes;
      },
      onPanResponderGrant: () => {
        row.grab();
        told.current?.();
      },
      onPanResponderMove: (_e, g) => row.drag(lead + g.dx),
      // Once sideways, the list around it does not take the drag back.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: () => row.release(),
      onPanResponderTerminate: () => row.release(),
    });
  });

  const close = () => row.slideTo(0);

  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.action, sign < 0 ? styles.atRight : styles.atLeft]}>{action(close)}</View>
      <Animated.View style={{ transform: [{ translateX: row.offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
