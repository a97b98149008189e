import { styled } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

import { StyledText } from './StyledText';

export type ParagraphStyleProps = { $underline?: boolean };

/** Body text in the post-text colour, optionally underlined in that same colour. */
export const StyledParagraph = styled(StyledText)<ParagraphStyleProps>`
  color: ${(p) => p.$color || tokensOf(p.theme).colors.$colourTextPost};
  text-decoration-line: ${(p) => (p.$underline ? 'underline' : 'none')};
  text-decoration-color: ${(p) => p.$color || tokensOf(p.theme).colors.$colourTextPost};
`;
