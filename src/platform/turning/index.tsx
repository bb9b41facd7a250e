import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningViewProps } from './types';

// The browser turns it with a CSS animation. An Animated loop would redraw the component through React
// on every frame here (the web's views take no native props), and that endless stream of updates keeps
// React from ever finishing a lazy screen's redraw once its code has arrived: the screen stays on its spinner.
export function TurningView({ periodMs, fromDeg, children, testID }: TurningViewProps) {
  // Keyframes are taken only by a created style sheet, not by an inline style.
  const style = useMemo(
    () =>
      StyleSheet.create({
        turning: {
          animationDuration: `${periodMs}ms`,
          animationKeyframes: [{ '0%': { transform: `rotate(${fromDeg}deg)` }, '100%': { transform: `rotate(${fromDeg + 360}deg)` } }],
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as unknown as ViewStyle,
      }).turning,
    [fromDeg, periodMs],
  );
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
