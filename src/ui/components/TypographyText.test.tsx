/*
 * Draws the text element through the app's providers, finds it by its visible words and reads back
 * its props or flattened style. The cases cover the defaults, the inputs that replace them, and
 * what a mounted text does when the language changes under it. The language outlives a single
 * case, so it is put back to English after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { TypographyText } from './TypographyText';

/**
 * The style may be an array of the component's look and the caller's style; flattening merges them
 * with later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TypographyText', () => {
  afterEach(() => act(() => changeLanguage('en')));

  it('is grey, 14, Montserrat and left-aligned by default', () => {
    renderWithProviders(<TypographyText title="Hello" />);
    expect(styleOf('Hello')).toMatchObject({ color: 'grey', fontSize: 14, fontFamily: 'Montserrat', textAlign: 'left' });
  });

  it('aligns to the reading side after a language switch, and a style may override it', async () => {
    renderWithProviders(
      <>
        <TypographyText title="Side" />
        <TypographyText title="Centre" style={{ textAlign: 'center' }} />
      </>,
    );
    // The test draws nothing again itself: the mounted texts have to follow the switch on their
    // own.
    await act(() => changeLanguage('ar'));
    expect(styleOf('Side').textAlign).toBe('right');
    expect(styleOf('Centre').textAlign).toBe('center');
    await act(() => changeLanguage('en'));
    expect(styleOf('Side').textAlign).toBe('left');
  });

  it('passes text properties through and applies its own inputs', () => {
    renderWithProviders(
      <TypographyText title="Long" numberOfLines={2} textColor="#123456" preset="subtitle" font="Baloo-Bold" transform="uppercase" />,
    );
    const text = screen.getByText('Long');
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf('Long')).toMatchObject({
      color: '#123456',
      fontSize: 18,
      fontFamily: 'Baloo-Bold',
      textTransform: 'uppercase',
    });
  });

  it('lets a style size a big figure over its preset', () => {
    // A style with its own fontSize is merged over the preset before scaling, so 48 replaces the
    // 31 of display.
    renderWithProviders(<TypographyText title="Big" preset="display" style={{ fontSize: 48 }} />);
    expect(styleOf('Big').fontSize).toBe(48);
  });

  it('draws a table key in the current language and follows a switch', async () => {
    renderWithProviders(<TypographyText tx="Login.somethingWrong" />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(() => changeLanguage('ar'));
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
  });
});
