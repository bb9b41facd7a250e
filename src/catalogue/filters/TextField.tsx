/*
 * Binds a search input to one field of the surrounding form. Typed text passes through
 * `searchText` before it reaches the field, and the input shows what the field holds, so a form
 * reset or the clear button empties it without any local state.
 */
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { FormInput, IconButton, KitIcon, useThemeColors } from '@/ui';
import { MAX_LENGTH, searchText } from '@/ui/forms';

export type TextFieldProps = { name: string; placeholder?: string; allowClear?: boolean; label?: string; testID?: string };

/** A one-line text field of the form, with a clear button while it holds text. */
export function TextField({ name, placeholder, allowClear, label, testID }: TextFieldProps) {
  const { field } = useController({ name });
  const { t } = useLanguage();
  const theme = useThemeColors();
  // An unset or null field becomes "", which keeps the input controlled and the clear button
  // hidden.
  const text = String(field.value ?? '');
  return (
    <View>
      <FormInput
        label={label}
        value={text}
        onChangeText={(typed) => field.onChange(searchText(typed))}
        maxLength={MAX_LENGTH.search}
        onBlur={field.onBlur}
        placeholder={placeholder}
        accessibilityLabel={label ?? placeholder}
        testID={testID}
        style={allowClear ? (isRTL() ? styles.padLeft : styles.padRight) : undefined}
      />
      {allowClear && text !== '' ? (
        <IconButton label={t('MainScreen.clear')} onPress={() => field.onChange('')} style={[styles.clear, isRTL() ? styles.left : styles.right]} testID={testID ? `${testID}-clear` : undefined}>
          <KitIcon name="close" size={18} color={theme.muted} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * The 44 of padding keeps text from running under the button. It depends on `allowClear` alone, so
 * the text does not shift when the button appears.
 */
const styles = StyleSheet.create({
  clear: { position: 'absolute', bottom: 4 },
  right: { right: 4 },
  left: { left: 4 },
  padRight: { paddingRight: 44 },
  padLeft: { paddingLeft: 44 },
});
