import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View, type KeyboardEvent } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

// React Native's own keyboard events are enough here: no root provider is needed.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** How far the keyboard's top edge reaches into a view whose bottom lies at `viewBottom` (window points). */
export function keyboardOverlap(viewBottom: number, keyboardTop: number, bottomOffset: number): number {
  const overlap = viewBottom - keyboardTop;
  return overlap > 0 ? overlap + bottomOffset : 0;
}

/**
 * iOS moves the focused field above the keyboard through the scroll view's own insets. Android
 * draws edge to edge, so the window does not shrink: the frame is padded by the part the keyboard
 * covers, and the shorter scroll view keeps its focused field in view itself.
 */
export function KeyboardAwareScroll({ bottomOffset = 0, style, ...props }: KeyboardAwareScrollProps) {
  const frame = useRef<View>(null);
  const [padding, setPadding] = useState(0);

  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    const shown = (e: KeyboardEvent) => {
      frame.current?.measureInWindow((_x, y, _width, height) => {
        setPadding(keyboardOverlap(y + height, e.endCoordinates.screenY, bottomOffset));
      });
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardDidHide', () => setPadding(0)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [bottomOffset]);

  return (
    // Grows and shrinks as a scroll view does, so the screens lay out as before.
    <View ref={frame} style={[styles.frame, { paddingBottom: padding }]} collapsable={false}>
      <ScrollView automaticallyAdjustKeyboardInsets style={style} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flexGrow: 1, flexShrink: 1 } });
