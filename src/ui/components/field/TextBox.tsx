import type { ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { getTextAlign, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { textSize } from '@/platform/textSize';

import { MAX_LENGTH } from '../../forms/textRules';
import { fieldStyles, useFieldBox, type FieldProps } from './FieldFrame';

// In the browser a chooser's input is disabled outright, so the button holds no focusable control.
const CHOICE_INPUT = Platform.OS === 'web' ? { 'aria-disabled': true } : null;
const ICON_SPACE = 45;

export type TextBoxProps = Omit<FieldProps, 'wrapperStyle'> & {
  secureTextEntry?: boolean;
  /** When given, the input is multi-line with this height. */
  height?: number;
  /** Shows the choice only; a press on the field around it opens the chooser. */
  chooser?: boolean;
  /** A control at the reading end of the box, and the room kept for it. */
  end?: ReactNode;
  endSpace?: number;
};

/** The typing box of the text fields: the input in its frame, an icon slot at the left and a slot at the end. */
export function TextBox({
  label,
  error,
  icon,
  innerRef,
  style,
  secureTextEntry = false,
  height,
  chooser = false,
  end,
  endSpace = 0,
  testID,
  accessibilityLabel,
  onFocus,
  onBlur,
  editable,
  ...inputProps
}: TextBoxProps) {
  useLanguage();
  const rtl = isRTL();
  const { box, textColor, placeholderColor, focusHandlers } = useFieldBox({ error, onFocus, onBlur });
  const multiline = height !== undefined;
  return (
    <View>
      <TextInput
        {...inputProps}
        {...focusHandlers}
        ref={innerRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        secureTextEntry={secureTextEntry}
        editable={editable ?? (chooser ? false : undefined)}
        // A field that opens a chooser is pressed as a whole: its input takes no focus of its own.
        focusable={chooser ? false : undefined}
        {...(chooser ? CHOICE_INPUT : null)}
        multiline={multiline}
        // No field grows without end: a free note is long, any other line shorter. A locked
        // field takes no typing and shows whatever it is given, however long.
        maxLength={editable === false ? undefined : (inputProps.maxLength ?? (multiline ? MAX_LENGTH.note : MAX_LENGTH.line))}
        placeholderTextColor={placeholderColor}
        style={[
          box,
          textSize.scalable(fieldStyles.text),
          { color: textColor },
          getTextAlign(),
          multiline && { height, minHeight: height, paddingTop: 14, textAlignVertical: 'top' },
          icon ? { paddingLeft: ICON_SPACE } : null,
          endSpace ? (rtl ? { paddingLeft: endSpace } : { paddingRight: endSpace }) : null,
          fieldStyles.webOutline,
          style,
        ]}
      />
      {icon ? <View style={[styles.icon, fieldStyles.noTouch]}>{icon}</View> : null}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    left: 14,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
