import { styled } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

import { sized } from './sized';
import { StyledText } from './StyledText';

/** A title: its face is named directly (`$fontWeight`), Nunito Regular on a 32px line. */
export const StyledHeading = styled(StyledText)`
  font-family: ${(p) => p.$fontWeight || tokensOf(p.theme).fonts.$fontWeightReg};
  line-height: ${(p) => sized(p.$lineHeight, tokensOf(p.theme).fonts.$lineHeightLG)};
  text-align: left;
`;
