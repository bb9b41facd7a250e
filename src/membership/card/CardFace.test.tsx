/*
 * Renders the card under the light and the dark theme and checks that its two captions keep one
 * fixed colour, and that this colour is readable on both navy and dark blue.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/test/contrast';
import { renderWithProviders } from '@/test/render';
import { colors } from '@/ui';

import { CARD_CAPTION, CardFace } from './CardFace';

/**
 * Flattening merges a list of styles, so the colour compared is the one that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('card face captions', () => {
  it.each([false, true])('keep their light tone on the dark card (dark theme: %s) and read at 4.5 : 1', (isDark) => {
    renderWithProviders(<CardFace card={{ barcode: '123', name: 'Noor', x_user_expiry: '2027-12-31' }} points={40} width={300} index={0} />, { isDark });
    for (const caption of ['Available Point', 'Exp']) expect(colorOf(caption)).toBe(CARD_CAPTION);
    for (const ground of [colors.navyBlue, colors.darkBlue]) expect(contrastRatio(CARD_CAPTION, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
