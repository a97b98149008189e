import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

/** The theme scope's primary icon colour: the default of most drawings. */
export function useIconColour(): string {
  return tokensOf(useTheme()).colors.$colourIconPrimary;
}
