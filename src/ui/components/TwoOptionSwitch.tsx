/*
 * Draws two buttons side by side and marks the one whose index equals the caller's selectedButton.
 * A press just calls that side's callback; the marking moves when the caller passes a new index.
 * Colours are worked out once from the theme and the two flags, then applied to each side while
 * mapping over the options.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { colors } from '../colors';
import { BALOO_SEMIBOLD } from '../fontNames';
import { mainStyles } from '../mainStyles';
import { TypographyText } from './TypographyText';
import { pressedState } from '../chosenState';

export type TwoOptionSwitchProps = {
  label1: string;
  label2: string;
  icon1?: ReactNode;
  icon2?: ReactNode;
  onPress1: () => void;
  onPress2: () => void;
  /** The caller holds the choice. */
  selectedButton: 0 | 1;
  /** Dark theme: plain `darkBlue` fill and white unselected labels. */
  isLight?: boolean;
  /** Light theme: white fill with the theme's text colour. */
  isWhite?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the two buttons, which get -0 and -1 appended.
   */
  testID?: string;
};

/** A segmented choice between two options; the sides follow the reading direction. */
export function TwoOptionSwitch({
  label1,
  label2,
  icon1,
  icon2,
  onPress1,
  onPress2,
  selectedButton,
  isLight = false,
  isWhite = false,
  style,
  testID = 'two-option-switch',
}: TwoOptionSwitchProps) {
  const { isDark } = useTheme();
  // Called without using its result: it redraws the switch on a language change, so that
  // getFlexDirection is read again. Without it a mounted switch could keep its old direction.
  useLanguage();

  const themeText = isDark ? colors.white : colors.darkBlue;
  // isWhite matters in the light theme alone, giving darkBlue text on the white fill; in the dark
  // theme both branches come out white.
  const selectedText = isWhite ? themeText : colors.white;
  const otherText = isLight ? (isDark ? colors.white : colors.grey) : colors.grey;
  // undefined: the dark theme's gradient.
  const selectedFill = isDark ? (isLight ? colors.darkBlue : undefined) : isWhite ? colors.white : colors.darkBlue;

  // The position in this array is the value compared with selectedButton, so the order must stay
  // label1, then label2. Right-to-left layout comes from the row's direction, not from reordering.
  const options = [
    { label: label1, icon: icon1, onPress: onPress1 },
    { label: label2, icon: icon2, onPress: onPress2 },
  ];

  return (
    <View style={[mainStyles.twoButtons, getFlexDirection(), style]} testID={testID}>
      {options.map((option, index) => {
        // Pressing the side already selected still calls its callback, so the callbacks should
        // tolerate repeats.
        const selected = index === selectedButton;
        return (
          <Pressable
            key={index}
            onPress={option.onPress}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            {...pressedState(selected)}
            testID={`${testID}-${index}`}
            style={({ pressed }) => [
              mainStyles.twoButtons__button,
              { backgroundColor: selected && selectedFill ? selectedFill : colors.transparent },
              selected && !isDark && mainStyles.lightShadow,
              pressed && styles.pressed,
            ]}
          >
            {selected && !selectedFill ? (
              <LinearGradient
                colors={[colors.green, colors.lightGreen]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <View style={[mainStyles.twoButtons__inner, getFlexDirection()]}>
              {option.icon}
              <TypographyText
                title={option.label}
                preset="caption"
                font={BALOO_SEMIBOLD}
                textColor={selected ? selectedText : otherText}
                numberOfLines={1}
                style={styles.label}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * pressed comes last in the button's style list and fades the whole side, fill and label together,
 * while the finger is down.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
