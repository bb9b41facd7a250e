import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { nameSaying } from '@/i18n/spoken';
import { useLanguage } from '@/i18n/useLanguage';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { TypographyText } from '@/ui/components/TypographyText';

export type TextLinkProps = {
  label: string;
  onPress: () => void;
  color: string;
  testID?: string;
  size?: number;
  underline?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The name read out, when the shown text is fixed in one language; the shown text is read too. */
  accessibilityLabel?: string;
};

/** A pressable line of text, with an optional drawing before it. */
export function TextLink({ label, onPress, color, testID, size = 15, underline = false, icon, style, disabled = false, accessibilityLabel }: TextLinkProps) {
  useLanguage();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={nameSaying(accessibilityLabel, label)}
      testID={testID}
      style={({ pressed }) => [styles.row, getFlexDirection(), style, pressed && styles.pressed]}
    >
      {icon}
      <TypographyText
        title={label}
        font={BALOO_SEMIBOLD}
        textColor={color}
        style={[underline ? styles.underline : undefined, { fontSize: size }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 high and wide at least, so a thumb hits the line without a neighbour.
  row: { alignItems: 'center', gap: 8, minHeight: 44, minWidth: 44 },
  underline: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
