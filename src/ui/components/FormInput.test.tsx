/*
 * Checks which kind of field FormInput picks from its props, and how each kind looks and behaves.
 * The cases render the real component through renderWithProviders and read the resulting host
 * props and flattened styles by test id. Language and platform are shared by the whole module, so
 * the blocks that change them put them back after each test. The cases for styles use fixed theme
 * colours, while the phone cases compare against the live translation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { changeLanguage, t } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { renderWithProviders } from '@/test/render';

import { colors, errorBackground, errorRed } from '../colors';
import { themeColors } from '../theme';
import { FormInput, type FormInputProps } from './FormInput';

// A form that relabels its field on a language switch, as the screens do.
function PhoneForm(props: Partial<FormInputProps>) {
  // The hook makes this form render again on a language switch, so the label passed down and the
  // text FormInput compares it with change together.
  const { t: translate } = useLanguage();
  // The spread comes last, so a test can override the label, id or initial value as well as add
  // props.
  return <FormInput label={translate('ContactUs.mobileNumber')} testID="phone" initialValue="+974" {...props} />;
}

/**
 * The flag's id derives from the field's own, so this helper works only for fields rendered with
 * testID "phone".
 */
const isPhoneField = () => screen.queryByTestId('phone-flag') !== null;

describe('FormInput phone variant', () => {
  // The language outlives a single render. Without the reset, a test that ends in Arabic would
  // leave the next one starting in Arabic.
  afterEach(() => act(() => changeLanguage('en')));

  it('is chosen by the current text of the mobile-number label, in both languages', async () => {
    renderWithProviders(<PhoneForm />);
    // Kept before the switch, because the same t call returns the Arabic text afterwards.
    const english = t('ContactUs.mobileNumber');
    expect(isPhoneField()).toBe(true);
    expect(screen.getByTestId('phone').props.value).toBe('+974');

    await act(() => changeLanguage('ar'));
    // Guards the check below: if both languages had the same text, staying a phone field would
    // prove nothing about following the translation.
    expect(t('ContactUs.mobileNumber')).not.toBe(english);
    expect(screen.getByText(t('ContactUs.mobileNumber'))).toBeTruthy();
    expect(isPhoneField()).toBe(true);

    await act(() => changeLanguage('en'));
    expect(isPhoneField()).toBe(true);
  });

  // isPhoneVariant returns on the variant before it looks at the label. An "Email" field with
  // variant "phone" therefore gets the flag, and a field labelled "Mobile number" with variant
  // "text" does not.
  it.each([
    ['phone', 'Email', true],
    ['text', 'Mobile number', false],
  ] as const)('variant %p decides over the label %p', (variant, label, phone) => {
    renderWithProviders(<FormInput variant={variant} label={label} testID="phone" />);
    expect(isPhoneField()).toBe(phone);
  });

  it('is not chosen for other labels, nor for the English label while Arabic is shown', async () => {
    const english = t('ContactUs.mobileNumber');
    const { rerender } = renderWithProviders(<FormInput label="Email" testID="phone" />);
    expect(isPhoneField()).toBe(false);

    await act(() => changeLanguage('ar'));
    // FormInput now compares with the Arabic translation, so the English string no longer matches
    // and the field falls through to plain text.
    rerender(<FormInput label={english} testID="phone" />);
    expect(isPhoneField()).toBe(false);
  });

  it('reports the whole number and aligns it right in Arabic unless mirroring is off', async () => {
    const onChangePhoneNumber = jest.fn();
    const { rerender } = renderWithProviders(<PhoneForm onChangePhoneNumber={onChangePhoneNumber} />);
    // The typed text has spaces and the reported number has none: "+974 5555 1234" must arrive as
    // "+97455551234", prefix included.
    fireEvent.changeText(screen.getByTestId('phone'), '+974 5555 1234');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('+97455551234');
    expect(StyleSheet.flatten(screen.getByTestId('phone').props.style).textAlign).toBe('left');

    await act(() => changeLanguage('ar'));
    expect(StyleSheet.flatten(screen.getByTestId('phone').props.style).textAlign).toBe('right');
    // The language is still Arabic here, so the change back to left can come only from
    // disableInputRtl.
    rerender(<PhoneForm onChangePhoneNumber={onChangePhoneNumber} disableInputRtl />);
    expect(StyleSheet.flatten(screen.getByTestId('phone').props.style).textAlign).toBe('left');
  });
});

describe('FormInput secure entry', () => {
  // Puts back the platform value that replaceProperty overrides below; otherwise later tests would
  // run as the last platform of the table.
  afterEach(() => jest.restoreAllMocks());

  it('starts masked and toggles with the eye button', () => {
    renderWithProviders(<FormInput label="Password" testID="password" secureTextEntry />);
    // A function rather than a stored element, so each expectation queries again and reads the
    // props after the latest press.
    const input = () => screen.getByTestId('password');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('has no eye button on a plain field', () => {
    renderWithProviders(<FormInput label="Name" testID="name" />);
    expect(screen.getByTestId('name').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('name-eye')).toBeNull();
  });

  // Only the pair of Android and "visible-password" switches masking off, and the eye button goes
  // with it. The other two rows change one half of that pair each, showing that neither the
  // platform nor the keyboard type is enough alone.
  it.each`
    os           | keyboardType          | eye      | masked
    ${'android'} | ${'visible-password'} | ${false} | ${false}
    ${'android'} | ${'default'}          | ${true}  | ${true}
    ${'ios'}     | ${'visible-password'} | ${true}  | ${true}
  `('on $os with the $keyboardType keyboard: eye $eye, masked $masked', ({ os, keyboardType, eye, masked }) => {
    // Must come before the render, so that the field sees the replaced platform on its first pass.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<FormInput label="Email" testID="email" secureTextEntry keyboardType={keyboardType} />);
    expect(screen.queryByTestId('email-eye') !== null).toBe(eye);
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(masked);
  });
});

describe('FormInput look', () => {
  // Collects the three parts that the table compares. The box style is read from the input itself,
  // since the test id sits on it. It must be called after rendering.
  const look = () => ({
    label: StyleSheet.flatten(screen.getByText('Name').props.style),
    box: StyleSheet.flatten(screen.getByTestId('name').props.style),
    placeholder: screen.getByTestId('name').props.placeholderTextColor,
  });

  // Without an error the border has the same colour as the background, so it does not show. An
  // error turns the border red in both themes and the placeholder white, while the typed text
  // keeps its theme colour. The label takes the theme's own error colour, and the dark background
  // becomes transparent.
  it.each`
    case              | dark     | error         | labelColor         | background         | border               | text               | placeholder
    ${'light'}        | ${false} | ${undefined}  | ${colors.darkBlue} | ${colors.white}    | ${colors.white}      | ${colors.darkBlue} | ${colors.lightGrey}
    ${'dark'}         | ${true}  | ${undefined}  | ${colors.white}    | ${colors.secBlue}  | ${colors.secBlue}    | ${colors.white}    | ${colors.lightGrey}
    ${'light, error'} | ${false} | ${'Required'} | ${themeColors.light.error} | ${errorBackground} | ${errorRed}          | ${colors.darkBlue} | ${colors.white}
    ${'dark, error'}  | ${true}  | ${'Required'} | ${themeColors.dark.error} | ${'transparent'}   | ${errorRed}          | ${colors.white}    | ${colors.white}
  `('follows the theme and the error: $case', ({ dark, error, labelColor, background, border, text, placeholder }) => {
    renderWithProviders(<FormInput label="Name" testID="name" error={error} />, { isDark: dark });
    const { label, box, placeholder: placeholderColor } = look();
    expect(label).toMatchObject({ color: labelColor, fontSize: 14, fontFamily: 'Baloo-Medium' });
    expect(box).toMatchObject({
      minHeight: 54,
      borderRadius: 8,
      fontFamily: 'Baloo-Regular',
      fontSize: 18,
      backgroundColor: background,
      borderColor: border,
      color: text,
    });
    expect(placeholderColor).toBe(placeholder);
    // Only the two error rows have a message to find; it must share the label's colour and size.
    if (error) {
      expect(StyleSheet.flatten(screen.getByText(error).props.style)).toMatchObject({ color: labelColor, fontSize: 14 });
    }
  });

  it('becomes multi-line with a given height and makes room for an icon', () => {
    // An empty fragment is enough as an icon, because the left padding depends on an icon being
    // passed and not on what it draws.
    renderWithProviders(<FormInput label="Name" testID="name" height={120} icon={<></>} />);
    const input = screen.getByTestId('name');
    expect(input.props.multiline).toBe(true);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ height: 120, paddingLeft: 45 });
  });

  it('hands a press on the whole field to onPress, for chooser fields', () => {
    const onPress = jest.fn();
    renderWithProviders(<FormInput label="Country" testID="country" onPress={onPress} value="Qatar" />);
    // The input inside takes no typing; the press is handled by a surrounding button that is found
    // by the field's label.
    expect(screen.getByTestId('country').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormInput length limit', () => {
  // Each row gives extra props and the maxLength expected on the input. Height alone raises the
  // limit from 254 to 2000, since it makes the field multi-line. The locked row passes 100 and
  // still expects undefined, so being locked wins over an explicit limit.
  it.each([
    ['a line', {}, 254],
    ['a note', { height: 335 }, 2000],
    ['a field with its own limit', { maxLength: 100 }, 100],
    // A locked field takes no typing; whatever it shows stays whole.
    ['a locked field', { editable: false, maxLength: 100 }, undefined],
  ])('%s', (_name, props: Partial<FormInputProps>, limit) => {
    renderWithProviders(<FormInput label="Name" testID="field" value="x" {...props} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(limit);
  });
});
