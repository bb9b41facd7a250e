/*
 * Checks the two layouts of the screen frame and its colours in both themes. By default the panel
 * wraps its content in a scroll view with an end spacer; with outsideScroll it places the content
 * in a plain view instead. The parts are found by their test ids, and styles are flattened before
 * comparing because they are given as arrays in which later entries win.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { colors } from '../colors';
import { ScreenFrame } from './ScreenFrame';
import { TypographyText } from './TypographyText';

describe('ScreenFrame', () => {
  it('scrolls its panel content with empty space at the end unless the content scrolls by itself', () => {
    const { rerender } = renderWithProviders(
      <ScreenFrame headerChildren={<TypographyText title="Head" />}>
        <TypographyText title="Body" />
      </ScreenFrame>,
    );
    const scroll = screen.getByTestId('screen-frame-scroll');
    expect(within(scroll).getByText('Body')).toBeTruthy();
    expect(within(scroll).getByTestId('screen-frame-end')).toBeTruthy();
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');

    // A list that scrolls by itself must not sit inside another scroll view, so that wrapper has
    // to be gone, while contentStyle moves to the plain view.
    rerender(
      <ScreenFrame outsideScroll contentStyle={{ padding: 12 }}>
        <TypographyText title="List" />
      </ScreenFrame>,
    );
    expect(screen.queryByTestId('screen-frame-scroll')).toBeNull();
    const content = screen.getByTestId('screen-frame-content');
    expect(within(content).getByText('List')).toBeTruthy();
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ padding: 12 });
  });

  // Only the dark theme gives screen and panel different colours.
  it.each`
    dark     | screenColour       | panelColour
    ${false} | ${colors.white}    | ${colors.white}
    ${true}  | ${colors.navyBlue} | ${colors.darkBlue}
  `('follows the theme (dark $dark)', ({ dark, screenColour, panelColour }) => {
    renderWithProviders(<ScreenFrame>{null}</ScreenFrame>, { isDark: dark });
    const panel = screen.getByTestId('screen-frame-panel');
    expect(StyleSheet.flatten(panel.props.style).backgroundColor).toBe(panelColour);
    expect(StyleSheet.flatten(screen.getByTestId('screen-frame').props.style).backgroundColor).toBe(screenColour);
  });
});
