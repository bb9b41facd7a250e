import { useState, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextInput, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { themeColors, useTheme } from '@/ui/theme';

import { colors, errorBackground, errorRed } from '../../colors';
import { BALOO_MEDIUM, BALOO_REGULAR } from '../../fontNames';
import { mainStyles } from '../../mainStyles';
import { TypographyText } from '../TypographyText';

const BOX_HEIGHT = 54;
// Phones group a pressable's content themselves; the web needs the inner input taken out of the tree.
const CHOICE_ONLY = Platform.OS === 'web' ? { 'aria-hidden': true } : null;

/** What every field takes: its input's properties and the frame around it. */
export type FieldProps = Omit<TextInputProps, 'style' | 'secureTextEntry'> & {
  label?: string;
  /** Message under the field; the field turns red while it is set. */
  error?: string | null | false;
  /** A drawing shown inside the field at the left. */
  icon?: ReactNode;
  innerRef?: Ref<TextInput>;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

export type FieldFrameProps = {
  label?: string;
  error?: string | null | false;
  testID?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Makes the whole frame one button, for fields that open a chooser instead of taking typing. */
  onPress?: () => void;
  /** The button's name, with onPress. */
  pressLabel?: string;
  children: ReactNode;
};

/** Label above, error line below, and the field between; pressable as a whole with onPress. */
export function FieldFrame({ label, error, testID, wrapperStyle, onPress, pressLabel, children }: FieldFrameProps) {
  const { isDark } = useTheme();
  const hasError = Boolean(error);
  const errorColor = themeColors[isDark ? 'dark' : 'light'].error;
  const labelColor = hasError ? errorColor : isDark ? colors.white : colors.darkBlue;

  const content = (
    <>
      {label ? <TypographyText title={label} preset="regular" font={BALOO_MEDIUM} textColor={labelColor} style={styles.label} /> : null}
      {/* A chooser field is one button: in the browser the input inside only shows the choice, so screen readers skip it. */}
      {onPress ? (
        <View style={fieldStyles.noTouch} {...CHOICE_ONLY}>
          {children}
        </View>
      ) : (
        children
      )}
      {hasError ? <TypographyText title={error} preset="regular" textColor={errorColor} style={styles.error} testID={testID ? `${testID}-error` : undefined} /> : null}
    </>
  );

  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={pressLabel}
        style={({ pressed }) => [styles.wrapper, wrapperStyle, pressed && fieldStyles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  return <View style={[styles.wrapper, wrapperStyle]}>{content}</View>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/** The box's colours for the theme, the error and the focus, with the focus handlers that track it. */
export function useFieldBox({ error, onFocus, onBlur }: { error?: FieldProps['error']; onFocus?: TextInputProps['onFocus']; onBlur?: TextInputProps['onBlur'] }) {
  const { isDark } = useTheme();
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(error);
  const look: ViewStyle = {
    backgroundColor: hasError ? (isDark ? colors.transparent : errorBackground) : isDark ? colors.secBlue : colors.white,
    borderColor: hasError ? errorRed : focused ? colors.green : isDark ? colors.secBlue : colors.white,
  };
  return {
    isDark,
    box: [fieldStyles.box, !hasError && !isDark && mainStyles.lightShadow, look] as StyleProp<ViewStyle>,
    textColor: isDark ? colors.white : colors.darkBlue,
    placeholderColor: hasError ? colors.white : colors.lightGrey,
    focusHandlers: {
      onFocus: (event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event: FocusEvent) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
  };
}

export const fieldStyles = StyleSheet.create({
  box: {
    // A floor, not a fixed height: larger system text makes the field taller instead of cutting it.
    minHeight: BOX_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  text: { fontFamily: BALOO_REGULAR, fontSize: 18 },
  noTouch: { pointerEvents: 'none' },
  pressed: { opacity: 0.6 },
  // Browsers draw their own focus ring; the box's border shows focus instead.
  webOutline: Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {},
});

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginBottom: 16 },
  label: { marginBottom: 6 },
  error: { marginTop: 4 },
});
