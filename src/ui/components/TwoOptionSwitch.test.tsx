/*
 * Checks the two-way switch through a small stateful caller, since the switch holds no choice of
 * its own. A table covers theme and flag combinations by comparing the drawn fill and label
 * colours of both sides. A second test presses the other side and then changes the language while
 * the switch stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { colors, readableText } from '../colors';
import { TwoOptionSwitch } from './TwoOptionSwitch';

/**
 * Starts on option 0, so "Chart" is the selected side until "List" is pressed.
 */
function Choice(props: { isLight?: boolean; isWhite?: boolean }) {
  const [selected, setSelected] = useState<0 | 1>(0);
  return (
    <TwoOptionSwitch
      label1="Chart"
      label2="List"
      selectedButton={selected}
      onPress1={() => setSelected(0)}
      onPress2={() => setSelected(1)}
      {...props}
    />
  );
}

/**
 * Collects the drawn button fill and label colour of one side, so that both can be compared in a
 * single check.
 */
const look = (label: string) => ({
  fill: StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor,
  text: StyleSheet.flatten(screen.getByText(label).props.style).color,
});
/**
 * Marks the table rows where the selected side has no plain fill: there the button stays
 * transparent and the colour comes from a gradient inside it.
 */
const GRADIENT = 'gradient';
/**
 * Recognises the gradient by its colors prop, so no other element inside the button may carry a
 * prop of that name.
 */
const gradientIn = (label: string) =>
  screen.getByRole('button', { name: label }).findAll((node) => node.props.colors !== undefined).length > 0;

describe('TwoOptionSwitch', () => {
  afterEach(() => act(() => changeLanguage('en')));

  // In the light rows the switch hands colors.grey to the unselected label, while
  // readableText.grey is expected, so the table checks the colour as drawn rather than the one
  // passed in.
  it.each`
    case                  | dark     | isLight  | isWhite  | fill               | selectedText       | otherText
    ${'light'}            | ${false} | ${false} | ${false} | ${colors.darkBlue} | ${colors.white}    | ${readableText.grey}
    ${'light, isWhite'}   | ${false} | ${false} | ${true}  | ${colors.white}    | ${colors.darkBlue} | ${readableText.grey}
    ${'light, isLight'}   | ${false} | ${true}  | ${false} | ${colors.darkBlue} | ${colors.white}    | ${readableText.grey}
    ${'dark'}             | ${true}  | ${false} | ${false} | ${GRADIENT}        | ${colors.white}    | ${colors.grey}
    ${'dark, isLight'}    | ${true}  | ${true}  | ${false} | ${colors.darkBlue} | ${colors.white}    | ${colors.white}
    ${'dark, isWhite'}    | ${true}  | ${false} | ${true}  | ${GRADIENT}        | ${colors.white}    | ${colors.grey}
  `('colours the sides: $case', ({ dark, isLight, isWhite, fill, selectedText, otherText }) => {
    renderWithProviders(<Choice isLight={isLight} isWhite={isWhite} />, { isDark: dark });
    const selected = look('Chart');
    if (fill === GRADIENT) {
      expect(gradientIn('Chart')).toBe(true);
      expect(selected.fill).toBe(colors.transparent);
    } else {
      expect(gradientIn('Chart')).toBe(false);
      expect(selected.fill).toBe(fill);
    }
    expect(selected.text).toBe(selectedText);
    expect(look('List')).toEqual({ fill: colors.transparent, text: otherText });
    expect(gradientIn('List')).toBe(false);
  });

  it('leaves the choice to the caller and follows the reading direction', async () => {
    renderWithProviders(<Choice />);
    fireEvent.press(screen.getByRole('button', { name: 'List' }));
    expect(screen.getByRole('button', { name: 'List' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(look('List').fill).toBe(colors.darkBlue);
    expect(look('Chart').fill).toBe(colors.transparent);

    // A function, so the style is read afresh after the language change.
    const row = () => StyleSheet.flatten(screen.getByTestId('two-option-switch').props.style).flexDirection;
    expect(row()).toBe('row');
    await act(() => changeLanguage('ar'));
    expect(row()).toBe('row-reverse');
  });
});
