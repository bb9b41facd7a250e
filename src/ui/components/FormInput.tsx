import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themeColors, useTheme } from '@/ui/theme';
import { getTextAlign, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { textSize } from '@/platform/textSize';

import { colors, errorBackground, errorRed } from '../colors';
import { BALOO_MEDIUM, BALOO_REGULAR } from '../fontNames';
import { MAX_LENGTH } from '../forms/textRules';
import { mainStyles } from '../mainStyles';
import { KitIcon } from './KitIcon';
import { PhoneInput } from './PhoneInput';
import { TypographyText } from './TypographyText';

const BOX_HEIGHT = 54;
// Phones group a pressable's content themselves; the web needs the inner input taken out of the tree.
const CHOICE_ONLY = Platform.OS === 'web' ? { 'aria-hidden': true } : null;
// In the browser a chooser's input is disabled outright, so the button holds no focusable control.
const CHOICE_INPUT = Platform.OS === 'web' ? { 'aria-disabled': true } : null;
const ICON_SPACE = 45;
const EYE_SPACE = 48;

export type FormInputProps = Omit<TextInputProps, 'style' | 'secureTextEntry'> & {
  label?: string;
  /** Message under the field; the field turns red while it is set. */
  error?: string | null | false;
  secureTextEntry?: boolean;
  /** When given, the input is multi-line with this height. */
  height?: number;
  /** A drawing shown inside the field at the left. */
  icon?: ReactNode;
  innerRef?: Ref<TextInput>;
  /** Press on the whole field, for fields that open a chooser instead of taking typing. */
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * "phone" draws the country chooser and reports the whole number; "text" a plain field.
   * Without it, a field labelled with the text of "ContactUs.mobileNumber" is a phone field.
   */
  variant?: 'text' | 'phone';
  /** Phone variant only: keep the number left-aligned in right-to-left mode too. */
  disableInputRtl?: boolean;
  /** Phone variant only. */
  initialValue?: string;
  /** Phone variant only: the whole number with its prefix. */
  onChangePhoneNumber?: (phoneNumber: string) => void;
};

export function isPhoneVariant(variant: FormInputProps['variant'], label: string | undefined, phoneLabel: string): boolean {
  return variant ? variant === 'phone' : label !== undefined && label === phoneLabel;
}

/** Labelled form field, plain or (variant "phone") a phone number with its country. */
export function FormInput({
  label,
  error,
  secureTextEntry = false,
  height,
  icon,
  innerRef,
  onPress,
  wrapperStyle,
  style,
  variant,
  disableInputRtl = false,
  initialValue,
  onChangePhoneNumber,
  keyboardType,
  testID,
  accessibilityLabel,
  onFocus,
  onBlur,
  editable,
  ...inputProps
}: FormInputProps) {
  const { isDark } = useTheme();
  const { t } = useLanguage();
  const rtl = isRTL();
  const hasError = Boolean(error);

  // Android's visible-password keyboard is asked for to switch suggestions off: the text stays in clear.
  const visiblePasswordKind = Platform.OS === 'android' && keyboardType === 'visible-password';
  const canMask = secureTextEntry && !visiblePasswordKind;
  const [masked, setMasked] = useState(canMask);
  const [focused, setFocused] = useState(false);

  const isPhone = isPhoneVariant(variant, label, t('ContactUs.mobileNumber'));

  const labelColor = hasError ? themeColors[isDark ? 'dark' : 'light'].error : isDark ? colors.white : colors.darkBlue;
  const textColor = isDark ? colors.white : colors.darkBlue;
  const placeholderColor = hasError ? colors.white : colors.lightGrey;

  const boxLook: ViewStyle = {
    backgroundColor: hasError ? (isDark ? colors.transparent : errorBackground) : isDark ? colors.secBlue : colors.white,
    borderColor: hasError ? errorRed : focused ? colors.green : isDark ? colors.secBlue : colors.white,
  };

  const trackFocus = {
    onFocus: (event: Parameters<NonNullable<TextInputProps['onFocus']>>[0]) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
      setFocused(false);
      onBlur?.(event);
    },
  };

  let field: ReactNode;
  if (isPhone) {
    field = (
      <PhoneInput
        {...inputProps}
        {...trackFocus}
        keyboardType={keyboardType}
        editable={editable}
        initialValue={initialValue}
        onChangePhoneNumber={onChangePhoneNumber}
        innerRef={innerRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        rtl={rtl && !disableInputRtl}
        placeholderTextColor={placeholderColor}
        style={[
          styles.box,
          styles.phoneBox,
          !hasError && !isDark && mainStyles.lightShadow,
          boxLook,
          style as StyleProp<ViewStyle>,
        ]}
        textStyle={[textSize.scalable(styles.text), { color: textColor }, styles.webOutline]}
      />
    );
  } else {
    const showEye = canMask;
    const multiline = height !== undefined;
    field = (
      <View>
        <TextInput
          autoCorrect={secureTextEntry ? false : undefined}
          autoCapitalize={secureTextEntry ? 'none' : undefined}
          {...inputProps}
          {...trackFocus}
          ref={innerRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
          keyboardType={keyboardType}
          secureTextEntry={masked}
          editable={editable ?? (onPress ? false : undefined)}
          // A field that opens a chooser is pressed as a whole: its input takes no focus of its own.
          focusable={onPress ? false : undefined}
          {...(onPress ? CHOICE_INPUT : null)}
          multiline={multiline}
          // No field grows without end: a free note is long, any other line shorter. A locked
          // field takes no typing and shows whatever it is given, however long.
          maxLength={editable === false ? undefined : (inputProps.maxLength ?? (multiline ? MAX_LENGTH.note : MAX_LENGTH.line))}
          placeholderTextColor={placeholderColor}
          style={[
            styles.box,
            textSize.scalable(styles.text),
            !hasError && !isDark && mainStyles.lightShadow,
            boxLook,
            { color: textColor },
            getTextAlign(),
            multiline && { height, minHeight: height, paddingTop: 14, textAlignVertical: 'top' },
            icon ? { paddingLeft: ICON_SPACE } : null,
            showEye ? (rtl ? { paddingLeft: EYE_SPACE } : { paddingRight: EYE_SPACE }) : null,
            styles.webOutline,
            style,
          ]}
        />
        {icon ? (
          <View style={[styles.icon, styles.noTouch]}>
            {icon}
          </View>
        ) : null}
        {showEye ? (
          <Pressable
            onPress={() => setMasked((current) => !current)}
            accessibilityRole="button"
            accessibilityLabel={masked ? t('MainScreen.showPassword') : t('MainScreen.hidePassword')}
            testID={`${testID ?? 'form-input'}-eye`}
            hitSlop={6}
            style={({ pressed }) => [styles.eye, rtl ? { left: 0 } : { right: 0 }, pressed && styles.pressed]}
          >
            <KitIcon name={masked ? 'eye' : 'eyeOff'} size={22} color={isDark ? colors.white : colors.grey} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  const content = (
    <>
      {label ? (
        <TypographyText title={label} preset="regular" font={BALOO_MEDIUM} textColor={labelColor} style={styles.label} />
      ) : null}
      {/* A chooser field is one button: in the browser the input inside only shows the choice, so screen readers skip it. */}
      {onPress ? (
        <View style={styles.noTouch} {...CHOICE_ONLY}>
          {field}
        </View>
      ) : (
        field
      )}
      {hasError ? <TypographyText title={error} preset="regular" textColor={themeColors[isDark ? 'dark' : 'light'].error} style={styles.error} testID={testID ? `${testID}-error` : undefined} /> : null}
    </>
  );

  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={inputProps.value ? `${label ?? ''}, ${inputProps.value}` : label}
        style={({ pressed }) => [styles.wrapper, wrapperStyle, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  return <View style={[styles.wrapper, wrapperStyle]}>{content}</View>;
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginBottom: 16 },
  label: { marginBottom: 6 },
  box: {
    // A floor, not a fixed height: larger system text makes the field taller instead of cutting it.
    minHeight: BOX_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  phoneBox: { paddingHorizontal: 0 },
  text: { fontFamily: BALOO_REGULAR, fontSize: 18 },
  noTouch: { pointerEvents: 'none' },
  icon: {
    position: 'absolute',
    left: 14,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  eye: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: EYE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 4 },
  pressed: { opacity: 0.6 },
  // Browsers draw their own focus ring; the box's border shows focus instead.
  webOutline: Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {},
});
