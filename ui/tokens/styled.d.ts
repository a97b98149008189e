import 'styled-components/native';

import type { ThemeTokens } from './ThemeTokens';

declare module 'styled-components/native' {
  // The theme scope holds one of the token sets.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeTokens {}
}
