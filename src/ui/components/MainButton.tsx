import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { nameSaying } from '@/i18n/spoken';
import { useTheme } from '@/ui/theme';

import { colors } from '../colors';
import { BALOO_SEMIBOLD } from '../fontNames';
import { mainStyles } from '../mainStyles';
import { TypographyText } from './TypographyText';
import { Spinner } from './Spinner';

export type MainButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  /** Grey fill whatever the style says: the form cannot be sent as it is. */
  isError?: boolean;
  /** Drawn left of the label. */
  icon?: ReactNode;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /** A request is out: the button shows a spinner and takes no press until it is back. */
  busy?: boolean;
};

/** The full-width action button of forms and dialogs. */
export function MainButton({
  label,
  isError = false,
  icon,
  textColor,
  style,
  accessibilityLabel,
  busy = false,
  disabled,
  'aria-busy': ariaBusy,
  ...pressProps
}: MainButtonProps) {
  const { isDark } = useTheme();
  const flat = StyleSheet.flatten(style);
  const styleFill = flat?.backgroundColor;
  const fill = isError ? colors.grey : (styleFill ?? (isDark ? undefined : colors.darkBlue));
  const gradient = fill === undefined;
  // White is unreadable on the light end of the green gradient; dark blue reads on all of it.
  const labelColor = textColor ?? (gradient ? colors.darkBlue : colors.white);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameSaying(accessibilityLabel, label)}
      {...pressProps}
      disabled={busy || disabled}
      aria-busy={busy || Boolean(ariaBusy)}
      aria-disabled={Boolean(busy || disabled)}
      style={({ pressed }) => [
        styles.button,
        mainStyles.shadow,
        style,
        { backgroundColor: fill ?? colors.transparent },
        pressed && styles.pressed,
        busy && styles.busy,
      ]}
    >
      {gradient ? (
        <LinearGradient
          testID="main-button-gradient"
          colors={[colors.green, colors.lightGreen]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.gradient, { borderRadius: flat?.borderRadius ?? 8 }]}
        />
      ) : null}
      <View style={styles.content}>
        {busy ? <Spinner testID="main-button-busy" color={labelColor} /> : icon}
        <TypographyText
          title={label}
          preset="subtitle"
          font={BALOO_SEMIBOLD}
          textColor={labelColor}
          style={styles.label}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    // A floor: with larger system text the label wraps and the button grows.
    minHeight: 60,
    paddingVertical: 6,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 16 },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
  busy: { opacity: 0.8 },
});
