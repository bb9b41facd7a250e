import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type IconButtonProps = {
  /** Read out by assistive technology: icon buttons have no visible text, so this is required. */
  label: string;
  onPress?: () => void;
  children: ReactNode;
  disabled?: boolean;
  /** Touch area edge in points; at least 44 so a thumb hits it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable icon with a name and a touch target of at least 44 × 44. */
export function IconButton({ label, onPress, children, disabled, size = 44, style, testID }: IconButtonProps) {
  const edge = Math.max(44, size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.base, { width: edge, height: edge }, style, (pressed || disabled) && styles.dim]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { justifyContent: 'center', alignItems: 'center' },
  dim: { opacity: 0.5 },
});
