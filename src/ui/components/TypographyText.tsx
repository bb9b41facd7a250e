import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getTextAlign } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { textSize } from '@/platform/textSize';

import { colors, readableText } from '../colors';
import { MONTSERRAT } from '../fontNames';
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

export type TypographyTextProps = Omit<TextProps, 'style'> & {
  title?: ReactNode;
  textColor?: string;
  size?: number;
  font?: string;
  transform?: TextStyle['textTransform'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The one text element of the app: aligned to the reading side unless `style` says otherwise. */
export function TypographyText({
  title,
  textColor = 'grey',
  size = 14,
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
  return (
    <Text
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={textSize.scalable(
        StyleSheet.flatten([{ color, fontSize: size, fontFamily: font, textTransform: transform }, getTextAlign(), style]),
        maxFontSizeMultiplier ?? undefined,
      )}
    >
      {title}
      {children}
    </Text>
  );
}
