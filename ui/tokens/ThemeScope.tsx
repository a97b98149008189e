import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { dark } from './dark';
import type { ThemeTokens } from './ThemeTokens';

type ThemeScopeProps = { children: ReactNode; theme?: ThemeTokens };

/** The styled components' theme scope; the app always opens it with `dark`. */
export function ThemeScope({ children, theme = dark }: ThemeScopeProps) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
