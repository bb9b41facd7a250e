/*
 * Keeps the light or dark choice in React state and hands it down by context; a reader outside the
 * provider gets the light default, whose setter does nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type Theme = { isDark: boolean; setScheme: (name: string) => void };

const ThemeContext = createContext<Theme>({ isDark: false, setScheme: () => {} });

// Light at every start; only the settings screen changes the scheme.
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDark, setIsDark] = useState(false);
  // Any name other than 'dark' gives light. The memo keeps one object until isDark changes, so
  // readers are not redrawn for nothing.
  const value = useMemo<Theme>(() => ({ isDark, setScheme: (name) => setIsDark(name === 'dark') }), [isDark]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
