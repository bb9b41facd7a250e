import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { colors, readableText } from './colors';

type Theme = { isDark: boolean; setScheme: (name: string) => void };

const ThemeContext = createContext<Theme>({ isDark: false, setScheme: () => {} });

// Light until the app root restores the stored choice; the settings screen changes it.
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDark, setIsDark] = useState(false);
  // Stable, so effects that restore or set the scheme do not run again on each change.
  const setScheme = useCallback((name: string) => setIsDark(name === 'dark'), []);
  const value = useMemo<Theme>(() => ({ isDark, setScheme }), [isDark, setScheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The screen colours of each scheme, so screens name a role instead of repeating `isDark ? … : …`. */
export const themeColors = {
  light: {
    /** Page background. */
    screen: colors.bg,
    /** Cards, sheets and headers drawn over the page. */
    surface: colors.white,
    /** Body text and icons. */
    text: colors.darkBlue,
    /** Secondary text: captions, hints, dates (the brand grey is too faint on white). */
    muted: readableText.grey,
    /** Highlights: selected tabs, links, active pills. */
    accent: colors.green,
    /** Hairlines and input borders. */
    border: colors.lightGrey,
    /** Text and icons drawn on the accent colour. */
    onAccent: colors.white,
    /** Error text: the brand's error red is too faint for reading on either page colour. */
    error: '#C8103F',
    /** Prices and reductions: the brand red darkened for reading on the page and on cards. */
    sale: readableText.red,
    /** Credited figures ("+"): the brand green darkened for reading on the page and on cards. */
    gain: readableText.green,
  },
  dark: {
    screen: colors.navyBlue,
    surface: colors.secBlue,
    text: colors.white,
    muted: colors.lightGrey,
    accent: colors.lightGreen,
    border: colors.secBlue,
    onAccent: colors.darkBlue,
    error: '#FF9E98',
    sale: '#FF9E98',
    gain: colors.green,
  },
} as const;

export type ThemeColors = { [K in keyof (typeof themeColors)['light']]: string };

export function useThemeColors(): ThemeColors {
  const { isDark } = useTheme();
  return isDark ? themeColors.dark : themeColors.light;
}
