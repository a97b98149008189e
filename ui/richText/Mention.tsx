import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { RouteNames } from '@/app/navigators/RouteNames';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import type { RichTextProps } from './RichTextProps';
import type { SyntaxNode } from './SyntaxNode';
import { usePushRoute } from './usePushRoute';

export type MentionProps = {
  node: SyntaxNode;
  textProps?: RichTextProps;
  /** False inside a tile or row with a press of its own: the mention then takes no taps. */
  clickable?: boolean;
};

/** "@name" in the link colour; a tap opens the member's profile. */
export function Mention({ node, textProps, clickable = true }: MentionProps) {
  const theme = tokensOf(useTheme());
  const push = usePushRoute();
  const username = node.content;
  const open = useCallback(() => push(RouteNames.Profile, { username }), [push, username]);
  return (
    <Text
      {...textProps}
      color={theme.colors.$colourTextLink}
      accessibilityRole={clickable ? 'link' : undefined}
      onPress={clickable ? open : undefined}
    >
      @{username}
    </Text>
  );
}
