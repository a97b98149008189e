import { styled } from 'styled-components/native';

import { SCREEN_HEIGHT } from '@/ui/tokens/screenConstants';

/** Fills its space and centres the panel, an eighth of the screen down unless `$noInset`. */
export const StyledRetryContainer = styled.View<{ $noInset?: boolean }>`
  flex: 1;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding-top: ${(p) => (p.$noInset ? '0px' : `${SCREEN_HEIGHT / 8}px`)};
`;

export const ButtonStyle = { height: 48, width: '50%', marginTop: 8 } as const;
