import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RowPressableProps } from './RowPressable';

export type { RowPressableProps } from './RowPressable';

// The browser draws a view with the button role as its own <button>, which takes focus and answers
// Enter, Space and a click by itself: rows drawn by the dozen go without a pressable's state and
// pointer listeners. Looks as a pressable draws itself.
const look = StyleSheet.create({ press: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle });

export function RowPressable({ onPress, style, children, ...rest }: RowPressableProps) {
  const click = { onClick: () => onPress() } as object;
  return (
    <View {...click} {...rest} accessibilityRole="button" tabIndex={0} style={[look.press, style]}>
      {children}
    </View>
  );
}
