import type { ReactNode } from 'react';
import { Pressable, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

export type RowPressableProps = {
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  /** Read by the browser, which ignores `accessibilityState`. */
  'aria-expanded'?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A button inside a list row; phones press it as any other. */
export function RowPressable({ onPress, ...rest }: RowPressableProps) {
  return <Pressable onPress={onPress} accessibilityRole="button" {...rest} />;
}
