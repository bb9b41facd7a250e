import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getTextAlign } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { MONTSERRAT } from '../fontNames';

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
  ...rest
}: TypographyTextProps) {
  useLanguage();
  return (
    <Text
      {...rest}
      style={[
        { color: textColor, fontSize: size, fontFamily: font, textTransform: transform },
        getTextAlign(),
        style,
      ]}
    >
      {title}
      {children}
    </Text>
  );
}
