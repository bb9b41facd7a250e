import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type RowPressableProps = {
  onPress: () => void;
  accessibilityLabel: string;
  'aria-expanded'?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A button inside a list row; phones press it as any other. */
export function RowPressable({ onPress, ...rest }: RowPressableProps) {
  return <Pressable onPress={onPress} accessibilityRole="button" {...rest} />;
}
