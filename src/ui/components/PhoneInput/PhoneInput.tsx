import { useCallback, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/ui/theme';
import { useLanguage } from '@/i18n/useLanguage';
import { textSize } from '@/platform/textSize';

import { colors } from '../../colors';
import { BALOO_REGULAR } from '../../fontNames';
import { MAX_LENGTH } from '../../forms/textRules';
import { KitIcon } from '../KitIcon';
import { CountryChooser } from './CountryChooser';
import { cleanPhoneNumber, countryOfNumber, findCountry, flagOf, withCountryPrefix, type CountryCode } from './countries';
import { getPhoneInputSelection } from './selection';

export { getPhoneInputSelection } from './selection';
// The directory's country filter takes its list from here, so both share the field's chunk.
export { getCountryList } from './countries';

// The chooser's own country before any prefix is known.
const DEFAULT_COUNTRY: CountryCode = 'US';

export type PhoneInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'style'> & {
  /** Start text of the field, for example "+974". */
  initialValue?: string;
  /** Optional controlled value; a change from outside (a form reset) replaces the text. */
  value?: string;
  /** Receives the whole number with its prefix: "+" and digits only. */
  onChangePhoneNumber?: (phoneNumber: string) => void;
  onChangeText?: (phoneNumber: string) => void;
  /** Right-to-left mode: the number is aligned right and the cursor starts after the start value. */
  rtl?: boolean;
  innerRef?: Ref<TextInput>;
  /** Style of the row holding the flag and the number. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** International phone number field: the flag follows the typed prefix, pressing it opens the country chooser. */
export function PhoneInput({
  initialValue,
  value,
  onChangePhoneNumber,
  onChangeText,
  rtl = false,
  innerRef,
  style,
  textStyle,
  testID = 'phone-input',
  placeholderTextColor = colors.lightGrey,
  ...inputProps
}: PhoneInputProps) {
  const { isDark } = useTheme();
  const [text, setText] = useState(() => cleanPhoneNumber(value ?? initialValue ?? ''));
  const [country, setCountry] = useState<CountryCode>(() => countryOfNumber(text) ?? DEFAULT_COUNTRY);
  const [selection, setSelection] = useState(() => getPhoneInputSelection(rtl, text.length));
  const [chooserOpen, setChooserOpen] = useState(false);
  const [outsideValue, setOutsideValue] = useState(value);

  if (value !== outsideValue) {
    setOutsideValue(value);
    const next = value === undefined ? text : cleanPhoneNumber(value);
    if (next !== text) {
      setText(next);
      setCountry(countryOfNumber(next, country) ?? country);
    }
  }

  const update = useCallback(
    (next: string, nextCountry: CountryCode) => {
      setText(next);
      setCountry(nextCountry);
      // The start position is only for the first focus; after that the member moves the cursor.
      setSelection(undefined);
      onChangePhoneNumber?.(next);
      onChangeText?.(next);
    },
    [onChangePhoneNumber, onChangeText],
  );

  const handleChange = (typed: string) => {
    const next = cleanPhoneNumber(typed);
    // An unfinished prefix keeps the last flag rather than jumping back to a default.
    update(next, countryOfNumber(next, country) ?? country);
  };

  const handleChoose = (code: CountryCode) => {
    setChooserOpen(false);
    update(withCountryPrefix(text, code), code);
  };

  const countryName = findCountry(country)?.name ?? country;
  const { t } = useLanguage();

  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={() => setChooserOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('MainScreen.countryOf', { name: countryName })}
        testID={`${testID}-flag`}
        hitSlop={6}
        style={({ pressed }) => [styles.flagButton, pressed && styles.pressed]}
      >
        <Text style={textSize.scalable(styles.flag)}>{flagOf(country)}</Text>
        <KitIcon name="chevronDown" size={12} color={colors.grey} />
      </Pressable>
      <TextInput
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={MAX_LENGTH.phone}
        {...inputProps}
        ref={innerRef}
        testID={testID}
        value={text}
        onChangeText={handleChange}
        selection={selection}
        placeholderTextColor={placeholderTextColor}
        style={[
          textSize.scalable(styles.input),
          { color: isDark ? colors.white : colors.darkBlue, textAlign: rtl ? 'right' : 'left' },
          textStyle,
          styles.ltr,
        ]}
      />
      <CountryChooser
        visible={chooserOpen}
        selected={country}
        onSelect={handleChoose}
        onClose={() => setChooserOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flagButton: {
    alignSelf: 'stretch',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 14,
    paddingRight: 10,
  },
  flag: { fontSize: 24 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: BALOO_REGULAR,
    fontSize: 18,
    paddingLeft: 4,
    paddingRight: 16,
  },
  // Digits and "+" read left to right in both languages.
  ltr: { writingDirection: 'ltr' },
  pressed: { opacity: 0.6 },
});
