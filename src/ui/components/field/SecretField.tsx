/*
 * Puts a TextBox in a FieldFrame and keeps one piece of state, whether the text is masked, which
 * the eye button flips and TextBox receives as secureTextEntry. When canMask is false there is no
 * eye, no room kept for one, and the text starts readable. Callers can override autoCorrect and
 * autoCapitalize, set before their props, but not the masking or the end slot, set after.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useTheme } from '@/ui/theme';

import { colors } from '../../colors';
import { KitIcon } from '../KitIcon';
import { FieldFrame, fieldStyles } from './FieldFrame';
import { TextBox } from './TextBox';
import type { TextFieldProps } from './TextField';

/**
 * Serves as both the button's width and the padding TextBox keeps at the reading end; the two must
 * match or text runs under the eye.
 */
const EYE_SPACE = 48;

export type SecretFieldProps = TextFieldProps;

/** A masked field with an eye button that shows and hides what was typed. */
export function SecretField({ wrapperStyle, keyboardType, ...props }: SecretFieldProps) {
  const { t } = useLanguage();
  const { isDark } = useTheme();
  // Android's visible-password keyboard is asked for to switch suggestions off: the text stays in clear.
  const canMask = !(Platform.OS === 'android' && keyboardType === 'visible-password');
  const [masked, setMasked] = useState(canMask);
  // Stays in props for the input as well; the eye adds a suffix, so "pin" gives "pin-eye".
  const { testID } = props;

  const eye = canMask ? (
    <Pressable
      onPress={() => setMasked((current) => !current)}
      accessibilityRole="button"
      accessibilityLabel={masked ? t('MainScreen.showPassword') : t('MainScreen.hidePassword')}
      testID={`${testID ?? 'form-input'}-eye`}
      hitSlop={6}
      style={({ pressed }) => [styles.eye, isRTL() ? { left: 0 } : { right: 0 }, pressed && fieldStyles.pressed]}
    >
      <KitIcon name={masked ? 'eye' : 'eyeOff'} size={22} color={isDark ? colors.white : colors.grey} />
    </Pressable>
  ) : null;

  return (
    <FieldFrame label={props.label} error={props.error} testID={testID} wrapperStyle={wrapperStyle}>
      <TextBox
        autoCorrect={false}
        autoCapitalize="none"
        {...props}
        keyboardType={keyboardType}
        secureTextEntry={masked}
        end={eye}
        endSpace={canMask ? EYE_SPACE : 0}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  eye: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: EYE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
