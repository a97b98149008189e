import { dark } from './dark';
import type { ThemeTokens } from './ThemeTokens';

/**
 * The token set of a styled component's theme scope; `dark` (what the app's scope holds) when
 * the component is drawn outside any scope, as a detached host or a bare test render is.
 */
export function tokensOf(theme: Partial<ThemeTokens> | undefined): ThemeTokens {
  return theme?.fonts && theme.colors ? (theme as ThemeTokens) : dark;
}
