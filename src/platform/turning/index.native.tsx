import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningViewProps } from './types';

export function TurningView({ periodMs, fromDeg, children, testID }: TurningViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: an endless one would hold back everything that waits for interactions to
    // end, the lists' drawing of further rows among them. Driven natively, so no JavaScript runs per frame.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: true, isInteraction: false }));
    loop.start();
    return () => loop.stop();
  }, [periodMs, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [`${fromDeg}deg`, `${fromDeg + 360}deg`] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
