/*
 * Splits the caller's props between a labelled frame and the phone input inside it: label, error
 * and press go to FieldFrame, the rest to PhoneInput. The frame's press label joins label and
 * value, so "Phone" with "+974" gives "Phone, +974", and without a value it is the label alone.
 * The input runs right to left only when isRTL() holds and disableInputRtl is off.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { textSize } from '@/platform/textSize';

import { PhoneInput } from '../PhoneInput';
import { FieldFrame, fieldStyles, useFieldBox, type FieldProps } from './FieldFrame';

export type PhoneFieldProps = Omit<FieldProps, 'icon'> & {
  /** Keep the number left-aligned in right-to-left mode too. */
  disableInputRtl?: boolean;
  initialValue?: string;
  /** The whole number with its prefix. */
  onChangePhoneNumber?: (phoneNumber: string) => void;
  /** Makes the whole field one button. */
  onPress?: () => void;
};

/** A labelled phone number with its country chooser, reporting the whole number. */
export function PhoneField({
  label,
  error,
  innerRef,
  wrapperStyle,
  style,
  disableInputRtl = false,
  onPress,
  testID,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...inputProps
}: PhoneFieldProps) {
  useLanguage();
  // The caller's onFocus and onBlur go in here because focusHandlers are spread after inputProps
  // and would replace handlers of the same name left there.
  const { box, textColor, placeholderColor, focusHandlers } = useFieldBox({ error, onFocus, onBlur });
  return (
    <FieldFrame
      label={label}
      error={error}
      testID={testID}
      wrapperStyle={wrapperStyle}
      onPress={onPress}
      pressLabel={inputProps.value ? `${label ?? ''}, ${inputProps.value}` : label}
    >
      <PhoneInput
        {...inputProps}
        {...focusHandlers}
        innerRef={innerRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        rtl={isRTL() && !disableInputRtl}
        placeholderTextColor={placeholderColor}
        style={[box, styles.phoneBox, style as StyleProp<ViewStyle>]}
        textStyle={[textSize.scalable(fieldStyles.text), { color: textColor }, fieldStyles.webOutline]}
      />
    </FieldFrame>
  );
}

/**
 * Listed after the shared box style, so its zero padding wins; the caller's style comes later
 * still.
 */
const styles = StyleSheet.create({ phoneBox: { paddingHorizontal: 0 } });
