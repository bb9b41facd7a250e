/*
 * Checks how MainButton chooses its fill and when it accepts presses. The fill cases render once
 * per table row and read the flattened button style together with the presence of the gradient.
 * The press cases rerender the same button with changed props and keep one mock, so call counts
 * carry over from step to step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { colors } from '../colors';
import { MainButton } from './MainButton';

describe('MainButton', () => {
  // The order of precedence is error, then style colour, then theme. In the dark theme with
  // neither of the first two, no fill is left, so the button turns transparent and the gradient is
  // drawn. With an error over '#123', grey wins in both themes and there is no gradient.
  it.each`
    case                            | dark     | isError  | style                          | fill               | gradient
    ${'light theme'}                | ${false} | ${false} | ${undefined}                   | ${colors.darkBlue} | ${false}
    ${'dark theme'}                 | ${true}  | ${false} | ${undefined}                   | ${'transparent'}   | ${true}
    ${'style colour, dark theme'}   | ${true}  | ${false} | ${{ backgroundColor: '#123' }} | ${'#123'}          | ${false}
    ${'error, light theme'}         | ${false} | ${true}  | ${undefined}                   | ${colors.grey}     | ${false}
    ${'error over a style colour'}  | ${false} | ${true}  | ${{ backgroundColor: '#123' }} | ${colors.grey}     | ${false}
    ${'error, dark theme'}          | ${true}  | ${true}  | ${{ backgroundColor: '#123' }} | ${colors.grey}     | ${false}
  `('fills for $case', ({ dark, isError, style, fill, gradient }) => {
    renderWithProviders(<MainButton label="Send" isError={isError} style={style} />, { isDark: dark });
    const button = screen.getByRole('button', { name: 'Send' });
    // Flattening lets later entries win, so this reads the computed fill, which the button places
    // after the caller's style.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    expect(screen.queryByTestId('main-button-gradient') !== null).toBe(gradient);
  });

  it('is a button named by its label that reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<MainButton label="Send" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<MainButton label="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Still 1, the count from the first press: the press on the disabled button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows that it is busy and takes no press until the request is back', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<MainButton label="Send" onPress={onPress} busy />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Busy implies disabled although the test never passes disabled, so assistive technology hears
    // both.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('main-button-busy')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // Clearing busy alone must bring presses back, and the spinner has to go with it.
    rerender(<MainButton label="Send" onPress={onPress} busy={false} />);
    expect(screen.queryByTestId('main-button-busy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
