import 'styled-components/native';

import type { ThemeTokens } from './ThemeTokens';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the theme scope holds one of the token sets
  export interface DefaultTheme extends ThemeTokens {}
}
