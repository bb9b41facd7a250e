/*
 * Checks both states of the switch in the light theme and in English, where on puts the knob at
 * the right.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/theme';
import { renderWithProviders } from '@/test/render';

import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it.each([
    [true, themeColors.light.accent, 'flex-end'],
    [false, themeColors.light.muted, 'flex-start'],
  ])('on %p shows its state by colour, knob position and the checked state', (isOn, border, side) => {
    renderWithProviders(<ToggleSwitch isOn={isOn} onPress={() => {}} label="Pause" testID="switch" />);
    const target = screen.getByTestId('switch');
    // The component passes aria-checked; React Native's Pressable turns it into the
    // accessibilityState that is read here.
    expect(target.props.accessibilityState).toMatchObject({ checked: isOn });
    const pill = StyleSheet.flatten(screen.getByTestId('switch-track').props.style);
    expect(pill).toMatchObject({ borderColor: border, alignItems: side });
  });
});
