import { styled } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

import { parseFontFamily } from './parseFontFamily';
import { type Length, sized } from './sized';

/** The style inputs of the styled texts, as transient props so none reaches the native text. */
export type TextStyleProps = {
  $color?: string;
  $fontSize?: Length;
  $lineHeight?: Length;
  $fontFamily?: string;
  $fontWeight?: string;
  $centered?: boolean;
  $inverseColor?: boolean;
};

// The weights that name a face of their own (parseFontFamily); any other weight without a family
// leaves the body text's light face.
const FACE_WEIGHTS: ReadonlySet<string> = new Set([
  'Regular',
  'Bold',
  'Italic',
  'BoldItalic',
  'Light',
]);

/**
 * Body text: Nunito Light 16/24 in the primary text colour unless told otherwise. A family picks
 * its face by the weight; a weight alone picks the body family's face of that weight, so a
 * bold name is drawn bold.
 */
export const StyledText = styled.Text<TextStyleProps>`
  font-size: ${(p) => sized(p.$fontSize, tokensOf(p.theme).fonts.$fontSizeMD)};
  font-family: ${(p) =>
    p.$fontFamily || (p.$fontWeight !== undefined && FACE_WEIGHTS.has(p.$fontWeight))
      ? parseFontFamily({
          fontFamily: p.$fontFamily,
          fontWeight: p.$fontWeight,
          theme: tokensOf(p.theme),
        })
      : tokensOf(p.theme).fonts.$fontWeightLight};
  letter-spacing: ${(p) => tokensOf(p.theme).fonts.$letterSpacingSM};
  line-height: ${(p) => sized(p.$lineHeight, tokensOf(p.theme).fonts.$lineHeightMD)};
  color: ${(p) =>
    p.$color ||
    (p.$inverseColor === true
      ? tokensOf(p.theme).colors.$colourTextInverse
      : tokensOf(p.theme).colors.$colourTextPrimary)};
  text-align: ${(p) => (p.$centered ? 'center' : 'left')};
`;
