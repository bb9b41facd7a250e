/*
 * Renders a component inside the theme provider, with a small inner component that switches the
 * scheme through the theme's own hook.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';

import { ThemeProvider, useTheme } from '@/app/theme';

function Scheme({ dark, children }: { dark: boolean; children: ReactNode }) {
  const { setScheme } = useTheme();
  // `wrapper` follows the spread options below, so a caller's own wrapper is replaced.
  useLayoutEffect(() => {
    if (dark) setScheme('dark');
  }, [dark, setScheme]);
  return children;
}

/** Renders inside the theme, light unless `dark` is set. */
export function renderWithTheme(ui: ReactElement, { dark = false, ...options }: RenderOptions & { dark?: boolean } = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <ThemeProvider>
        <Scheme dark={dark}>{children}</Scheme>
      </ThemeProvider>
    ),
  });
}
