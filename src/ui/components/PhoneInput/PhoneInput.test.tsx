/*
 * Checks the phone field in two ways: by drawing it and typing or pressing as a member would, and
 * by calling the pure number rules with tables of cases. The drawn tests import the field itself
 * rather than its lazy wrapper, so it is there on the first render with no fallback. A typed text
 * is cleaned first, then its country is worked out, and then the flag, the text and the callbacks
 * are updated together. The tables pin the rules those steps rest on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { cleanPhoneNumber, countryOfNumber, filterCountries, flagOf, getCountryList, withCountryPrefix, type CountryCode } from './countries';
import { getPhoneInputSelection, PhoneInput } from './PhoneInput';

// Icon fonts count as loaded, so icons do not update after a test has ended.

const flag = () => screen.getByTestId('phone-flag');
/**
 * The flag button's id is the field's own testID with "-flag" added, so both helpers depend on
 * testID="phone". They are functions so that each expectation reads the element as drawn after the
 * last event.
 */
const field = () => screen.getByTestId('phone');

describe('PhoneInput', () => {
  it('shows the flag of the start value and moves it with a typed prefix', () => {
    const onChangePhoneNumber = jest.fn();
    renderWithProviders(<PhoneInput testID="phone" initialValue="+974" onChangePhoneNumber={onChangePhoneNumber} />);
    expect(field().props.value).toBe('+974');
    expect(within(flag()).getByText(flagOf('QA'))).toBeTruthy();
    expect(flag().props.accessibilityLabel).toBe('Country: Qatar');

    // No dialling code is found in the single digit 4, so countryOfNumber gives undefined and the
    // field falls back to the country it already holds.
    fireEvent.changeText(field(), '+4');
    // An unfinished prefix keeps the last flag.
    expect(within(flag()).getByText(flagOf('QA'))).toBeTruthy();

    fireEvent.changeText(field(), '+44');
    expect(flag().props.accessibilityLabel).toBe('Country: United Kingdom');
    // Spaces and the hyphen are dropped before the text is stored, so the field and the callback
    // both carry "+442071234567".
    fireEvent.changeText(field(), '+44 20 7123-4567');
    expect(within(flag()).getByText(flagOf('GB'))).toBeTruthy();
    expect(field().props.value).toBe('+442071234567');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('+442071234567');
  });

  it('starts on the United States without a start value', () => {
    renderWithProviders(<PhoneInput testID="phone" />);
    expect(field().props.value).toBe('');
    expect(flag().props.accessibilityLabel).toBe('Country: United States of America');
  });

  it('sets the prefix of the country chosen in the chooser, keeping the digits after the old prefix', () => {
    const onChangePhoneNumber = jest.fn();
    renderWithProviders(<PhoneInput testID="phone" initialValue="+974" onChangePhoneNumber={onChangePhoneNumber} />);
    // The prefix is found by trying 9, 97 and then 974, which leaves 55551234 as the digits that
    // must survive the change of country.
    fireEvent.changeText(field(), '+97455551234');

    fireEvent.press(flag());
    // The filter list exists only while the chooser is open, so the flag is pressed first. "germ"
    // matches as a part of a name.
    fireEvent.changeText(screen.getByTestId('country-filter'), 'germ');
    expect(screen.queryByTestId('country-QA')).toBeNull();
    fireEvent.press(screen.getByTestId('country-DE'));

    expect(screen.queryByTestId('country-chooser')).toBeNull();
    expect(field().props.value).toBe('+4955551234');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('+4955551234');
    expect(within(flag()).getByText(flagOf('DE'))).toBeTruthy();
  });

  // The chosen code is stored as it is, not worked out again from the text: "+1" alone would lead
  // back to the United States, the main country of that code.
  it('keeps a chosen country that shares its dialling code with others', () => {
    renderWithProviders(<PhoneInput testID="phone" initialValue="+974" />);
    fireEvent.press(flag());
    fireEvent.changeText(screen.getByTestId('country-filter'), 'canada');
    fireEvent.press(screen.getByTestId('country-CA'));
    expect(field().props.value).toBe('+1');
    expect(flag().props.accessibilityLabel).toBe('Country: Canada');
  });

  it('closes the chooser without a change', () => {
    renderWithProviders(<PhoneInput testID="phone" initialValue="+974" />);
    fireEvent.press(flag());
    expect(screen.getByTestId('country-chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-chooser-close'));
    expect(screen.queryByTestId('country-chooser')).toBeNull();
    expect(field().props.value).toBe('+974');
  });

  it('puts the cursor after the start value in right-to-left mode until the member types', () => {
    renderWithProviders(<PhoneInput testID="phone" initialValue="+974" rtl />);
    // Position 4 is the length of "+974". Any typed change clears the selection, since a fixed one
    // would hold the cursor in place.
    expect(field().props.selection).toEqual({ start: 4, end: 4 });
    fireEvent.changeText(field(), '+9745');
    expect(field().props.selection).toBeUndefined();
  });

  it('follows a new value from outside, as a form reset gives', () => {
    const { rerender } = renderWithProviders(<PhoneInput testID="phone" value="+974" />);
    // Typing changes the field's own text while the value prop stays "+974". Only a prop that
    // differs from the last one seen replaces what was typed.
    fireEvent.changeText(field(), '+97455551234');
    rerender(<PhoneInput testID="phone" value="+442071234567" />);
    expect(field().props.value).toBe('+442071234567');
    expect(flag().props.accessibilityLabel).toBe('Country: United Kingdom');
  });
});

// An empty field gets no selection even in right-to-left mode, as there is no start value to stand
// after.
describe('getPhoneInputSelection', () => {
  it.each`
    rtl      | length | expected
    ${true}  | ${4}   | ${{ start: 4, end: 4 }}
    ${true}  | ${12}  | ${{ start: 12, end: 12 }}
    ${true}  | ${0}   | ${undefined}
    ${false} | ${4}   | ${undefined}
    ${false} | ${0}   | ${undefined}
  `('rtl $rtl, length $length', ({ rtl, length, expected }) => {
    expect(getPhoneInputSelection(rtl, length)).toEqual(expected);
  });
});

// For a shared code the digits after it decide first, so "+16135550123" is Canada even when the
// United States is current; the current country counts only when those digits settle nothing. "+9"
// gives undefined despite a current country, because keeping the old flag is left to the field. A
// number without "+" has no country here.
describe('phone number rules', () => {
  it.each`
    text               | current      | expected
    ${'+974'}          | ${undefined} | ${'QA'}
    ${'+44'}           | ${undefined} | ${'GB'}
    ${'+1'}            | ${undefined} | ${'US'}
    ${'+1'}            | ${'CA'}      | ${'CA'}
    ${'+16135550123'}  | ${'US'}      | ${'CA'}
    ${'+7'}            | ${undefined} | ${'RU'}
    ${'+9'}            | ${'QA'}      | ${undefined}
    ${'+800'}          | ${undefined} | ${undefined}
    ${'97455551234'}   | ${undefined} | ${undefined}
  `('$text (current $current) is $expected', ({ text, current, expected }) => {
    expect(countryOfNumber(text, current as CountryCode | undefined)).toBe(expected);
  });

  // A lone "+" is kept so that a member can begin a prefix; without any digit or "+" the result is
  // empty.
  it.each`
    typed                | cleaned
    ${'+974 5555-1234'}  | ${'+97455551234'}
    ${'97455551234'}     | ${'+97455551234'}
    ${'+'}               | ${'+'}
    ${''}                | ${''}
    ${'(974) 5a5'}       | ${'+97455'}
  `('"$typed" is kept as "$cleaned"', ({ typed, cleaned }) => {
    expect(cleanPhoneNumber(typed)).toBe(cleaned);
  });

  // Only the dialling code is replaced. "+44 07700 90" keeps its zero, giving 974 followed by
  // 0770090, and "+1 242 555" keeps 242 because the code is just 1. In "+9" no complete code is
  // found, so nothing is carried over.
  it.each`
    text              | country | expected
    ${'+974'}         | ${'GB'} | ${'+44'}
    ${'+97455551234'} | ${'GB'} | ${'+4455551234'}
    ${''}             | ${'QA'} | ${'+974'}
    ${'+9'}           | ${'QA'} | ${'+974'}
    ${'+44 07700 90'} | ${'QA'} | ${'+9740770090'}
    ${'+800 1234'}    | ${'QA'} | ${'+9741234'}
    ${'+1 242 555'}   | ${'GB'} | ${'+44242555'}
  `('choosing $country on "$text" gives "$expected"', ({ text, country, expected }) => {
    expect(withCountryPrefix(text, country)).toBe(expected);
  });

  // Digits match the start of a dialling code, with or without "+", an ISO code must match whole,
  // and a name may match in part with accents removed. A blank query returns the full list.
  it('filters the chooser by name, alias, ISO code and dialling code', () => {
    const codes = (query: string) => filterCountries(getCountryList(), query).map((country) => country.code);
    expect(codes('qatar')).toEqual(['QA']);
    expect(codes('USA')).toContain('US');
    expect(codes('cote')).toContain('CI');
    expect(codes('qa')).toContain('QA');
    expect(codes('+974')).toEqual(['QA']);
    expect(codes('44')).toEqual(expect.arrayContaining(['GB', 'GG', 'IM', 'JE']));
    expect(codes('  ')).toHaveLength(getCountryList().length);
  });

  it('builds flags from ISO codes', () => {
    // Q is 16 letters after A, so its symbol is 0x1F1E6 + 16 = 0x1F1F6. Lower-case codes are
    // raised first, or the offset would be wrong.
    expect(flagOf('QA')).toBe('\u{1F1F6}\u{1F1E6}');
    expect(flagOf('gb')).toBe('\u{1F1EC}\u{1F1E7}');
  });
});
