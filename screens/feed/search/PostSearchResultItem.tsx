import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { SearchedPost } from '@/state/search/searchTypes';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { SearchResultActions } from './SearchResultActions';
import { SearchResultMedia } from './SearchResultMedia';

export type PostSearchResultItemProps = {
  item: SearchedPost;
  onPressPostContent: (post: SearchedPost) => void;
};

/** One post result: its tile, and beside it the title, the caption and the counters. */
export const PostSearchResultItem = memo(function PostSearchResultItem({
  item,
  onPressPostContent,
}: PostSearchResultItemProps) {
  const { colors } = tokensOf(useTheme());
  return (
    <View style={postSearchResultStyles.row}>
      <SearchResultMedia post={item} onPressPostContent={onPressPostContent} />
      <View style={postSearchResultStyles.side}>
        <View style={postSearchResultStyles.texts}>
          {item.title ? (
            <Text color={colors.$grey900} fontSize={18} numberOfLines={2}>
              {item.title}
            </Text>
          ) : null}
          {item.caption ? (
            <Text color={colors.$grey900} fontSize={12} fontWeight="Regular" numberOfLines={5}>
              {item.caption}
            </Text>
          ) : null}
        </View>
        <SearchResultActions post={item} />
      </View>
    </View>
  );
});

export const postSearchResultStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  side: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  texts: { height: 120, overflow: 'hidden' },
});
