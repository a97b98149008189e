/*
 * Wraps the platform text input in a styled component whose default text colour, radius and font
 * come from the theme through `tokensOf`. The optional look props override the text colour, the
 * ground and the padding.
 */
import { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

/**
 * The `$` prefix marks these as transient props: styled-components uses them for the styles and
 * does not pass them on to the native input.
 */
export type MentionsLook = { $color?: string; $backgroundColor?: string; $padding?: number };

/** The taggable input's text field: light text on a transparent ground unless told otherwise. */
export const MentionsTextInput = styled(TextInput).attrs<MentionsLook>((p) => ({
  allowFontScaling: false,
  placeholderTextColor: tokensOf(p.theme).colors.$colourBackgroundHighlight,
}))<MentionsLook>`
  color: ${(p) => p.$color ?? tokensOf(p.theme).colors.$colourBackgroundHighlight};
  background-color: ${(p) => p.$backgroundColor ?? 'transparent'};
  padding: ${(p) => `${p.$padding ?? 0}px`};
  border-radius: ${(p) => tokensOf(p.theme).$radiusSM};
  font-family: ${(p) => tokensOf(p.theme).fonts.$fontWeightLight};
`;
