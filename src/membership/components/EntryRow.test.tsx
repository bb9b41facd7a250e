/*
 * Checks that the sign of an EntryRow is readable in both colour schemes, by measuring its
 * rendered colour against the theme's backgrounds.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/test/contrast';
import { renderWithProviders } from '@/test/render';
import { themeColors } from '@/ui/theme';

import { EntryRow } from './EntryRow';

describe('transaction row sign', () => {
  it.each([
    ['light', '-'],
    ['light', '+'],
    ['dark', '-'],
    ['dark', '+'],
  ] as const)('%s "%s" reads at 4.5 : 1 on the page and on cards', (scheme, sign) => {
    renderWithProviders(<EntryRow title="Karak House" sign={sign} figure="20" coin />, { isDark: scheme === 'dark' });
    const color = StyleSheet.flatten(screen.getByTestId('entry-sign').props.style).color as string;
    const palette = themeColors[scheme];
    // The lower of the two ratios has to pass, so one assertion covers both the page and the card
    // background.
    expect(Math.min(contrastRatio(color, palette.screen), contrastRatio(color, palette.surface))).toBeGreaterThanOrEqual(4.5);
  });
});
