import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { colors } from '../colors';
import { BALOO_SEMIBOLD } from '../fontNames';
import { TypographyText } from './TypographyText';

export type PillButtonProps = {
  label: string;
  icon?: ReactNode;
  /** Border and label colour; defaults to the theme's. */
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small rounded outlined button. */
export function PillButton({ label, icon, color, onPress, style, testID }: PillButtonProps) {
  const { isDark } = useTheme();
  useLanguage();
  const tint = color ?? (isDark ? colors.green : colors.grey);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.pill, getFlexDirection(), { borderColor: tint }, style, pressed && styles.pressed]}
    >
      {icon}
      <TypographyText title={label} size={12} font={BALOO_SEMIBOLD} textColor={tint} numberOfLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    minHeight: 30,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 15,
  },
  pressed: { opacity: 0.6 },
});
