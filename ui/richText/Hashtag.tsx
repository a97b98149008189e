import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { AdditionalFeedTypes } from '@/app/actionTypes';
import { RouteNames } from '@/app/navigators/RouteNames';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import type { RichTextProps } from './RichTextProps';
import type { SyntaxNode } from './SyntaxNode';
import { usePushRoute } from './usePushRoute';

export type HashtagProps = {
  node: SyntaxNode;
  textProps?: RichTextProps;
  /** False inside a tile or row with a press of its own: the tag then takes no taps. */
  clickable?: boolean;
};

/** The prefix of the feed view of a tag opened from member text. */
export const HASHTAG_FEED_KEY_PREFIX = 'hashtagRichText:';

/**
 * "#tag" in the link colour. A tap opens the tag's feed; the screen loads it by `type` and
 * `hashtag`, since params carry no functions (they would not survive a web reload).
 */
export function Hashtag({ node, textProps, clickable = true }: HashtagProps) {
  const theme = tokensOf(useTheme());
  const push = usePushRoute();
  const tag = node.content;
  const open = useCallback(
    () =>
      push(RouteNames.SingleAlbumFeed, {
        title: tag,
        hashtag: tag,
        type: AdditionalFeedTypes.hashtags,
        feedKey: `${HASHTAG_FEED_KEY_PREFIX}${tag}`,
      }),
    [push, tag],
  );
  return (
    <Text
      {...textProps}
      color={theme.colors.$colourTextLink}
      accessibilityRole={clickable ? 'link' : undefined}
      onPress={clickable ? open : undefined}
    >
      #{tag}
    </Text>
  );
}
