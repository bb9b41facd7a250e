import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getTextAlign, t, type EnglishKey } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { textSize } from '@/platform/textSize';

import { colors, readableText } from '../colors';
import { MONTSERRAT } from '../fontNames';
import { sharedStyle } from '../sharedStyle';
import { useTheme } from '../theme';

// On the light theme's pale backgrounds the brand greys and green are too faint to read: text takes a darker tone.
const LIGHT_THEME_TEXT: Record<string, string> = {
  [colors.grey]: readableText.grey,
  [colors.grey.toLowerCase()]: readableText.grey,
  [colors.lightGrey]: readableText.grey,
  [colors.green]: readableText.green,
  [colors.red]: readableText.red,
  [colors.orange]: readableText.orange,
  [colors.blue]: readableText.blue,
};

// The app's type scale. A size between two steps takes the nearer one; the few bigger figures add their own fontSize.
export const TYPOGRAPHY_PRESETS = {
  micro: 10,
  caption: 12,
  small: 13,
  regular: 14,
  label: 15,
  large: 16,
  subtitle: 18,
  title: 20,
  heading: 22,
  headline: 25,
  display: 31,
} as const;

export type TypographyPreset = keyof typeof TYPOGRAPHY_PRESETS;

export type TypographyTextProps = Omit<TextProps, 'style'> & {
  title?: ReactNode;
  /** A key of the text tables, drawn in the current language; in place of `title`. */
  tx?: EnglishKey;
  textColor?: string;
  preset?: TypographyPreset;
  font?: string;
  transform?: TextStyle['textTransform'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const lookStyle = (color: string, preset: TypographyPreset, font: string, transform: TextStyle['textTransform']): TextStyle =>
  transform ? { color, fontSize: TYPOGRAPHY_PRESETS[preset], fontFamily: font, textTransform: transform } : { color, fontSize: TYPOGRAPHY_PRESETS[preset], fontFamily: font };

function lookOf(color: string, preset: TypographyPreset, font: string, transform: TextStyle['textTransform'], align: 'left' | 'right', max: number | undefined): TextStyle {
  return sharedStyle(`text|${color}|${preset}|${font}|${transform ?? ''}|${align}|${max ?? ''}`, () =>
    textSize.scalable({ ...lookStyle(color, preset, font, transform), textAlign: align }, max),
  );
}

/** The one text element of the app: aligned to the reading side unless `style` says otherwise. */
export function TypographyText({
  title,
  tx,
  textColor = 'grey',
  preset = 'regular',
  font = MONTSERRAT,
  transform,
  style,
  children,
  maxFontSizeMultiplier,
  ...rest
}: TypographyTextProps) {
  useLanguage();
  const { isDark } = useTheme();
  const color = isDark ? textColor : (LIGHT_THEME_TEXT[textColor] ?? textColor);
  const max = maxFontSizeMultiplier ?? undefined;
  const own = style ? StyleSheet.flatten(style) : undefined;
  // A style with its own size or line height is scaled together with the preset, as one object.
  const sized = own !== undefined && (typeof own.fontSize === 'number' || typeof own.lineHeight === 'number');
  const look = sized
    ? textSize.scalable(StyleSheet.flatten([lookStyle(color, preset, font, transform), getTextAlign(), style]), max)
    : lookOf(color, preset, font, transform, getTextAlign().textAlign, max);
  return (
    <Text {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier} style={style && !sized ? [look, style] : look}>
      {tx ? t(tx) : title}
      {children}
    </Text>
  );
}
