import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  // The caller's fill and outline dress the pill; its placement applies to the touch area.
  const { backgroundColor, borderColor, borderWidth, borderRadius, ...placement } = StyleSheet.flatten(style) ?? {};
  const look = { backgroundColor, borderColor: borderColor ?? tint, borderWidth, borderRadius };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.target, placement, pressed && styles.pressed]}
    >
      <View style={[styles.pill, getFlexDirection(), dropUnset(look)]}>
        {icon}
        <TypographyText title={label} preset="caption" font={BALOO_SEMIBOLD} textColor={tint} />
      </View>
    </Pressable>
  );
}

function dropUnset<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

const styles = StyleSheet.create({
  // The touch area is 44 high; the outline inside keeps the small look.
  target: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  pill: {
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
