import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PostGridTile } from '@/screens/feed/grid/PostGridTile';
import { tileName } from '@/screens/feed/grid/tileName';
import type { FeedItem } from '@/state/feed/feedTypes';
import { PagingFooter } from '@/ui/lists/PagingFooter';
import { usePushRoute } from '@/ui/richText/usePushRoute';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';
import { Text } from '@/ui/typography';

import type { DiscoverSection } from './discoverSections';

export const STRIP_HEIGHT = 105;
const END_SPACER = 25;

export type DiscoverAlbumStripProps = {
  section: DiscoverSection;
  /** Asks for the page after the section's cursor; the caller guards it. */
  onEndReached: (section: DiscoverSection) => void;
};

const keyOf = (album: FeedItem) => String(album.id);

/**
 * One strip of albums, each drawn as the tile of its cover post. A tap opens the strip's list
 * full screen at that album; reaching the end asks for the next page, and a failed page ends
 * the strip with a "Try again" row (the strip reports its end only once per length).
 */
export const DiscoverAlbumStrip = memo(function DiscoverAlbumStrip({
  section,
  onEndReached,
}: DiscoverAlbumStripProps) {
  const push = usePushRoute();
  const { colors } = tokensOf(useTheme());
  const list = section.data[0];
  // The strip draws its own copy, replaced only when the list itself changes.
  const albums = useMemo(() => [...(list ?? [])], [list]);
  const { title, feedKey, type, hashtag } = section;

  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => (
      <Pressable
        style={styles.tile}
        onPress={() =>
          push('SingleAlbumFeed', { initialRenderIndex: index, title, feedKey, type, hashtag })
        }
        accessibilityRole="button"
        accessibilityLabel={tileName(
          item.title ?? item.albumCoverPost?.title ?? `Album ${index + 1}`,
          item.albumCoverPost,
        )}
      >
        {item.albumCoverPost === undefined ? null : <PostGridTile post={item.albumCoverPost} />}
      </Pressable>
    ),
    [push, title, feedKey, type, hashtag],
  );

  if (albums.length === 0) {
    return (
      <View style={styles.placeholder}>
        {section.loading ? (
          <ActivityIndicator size="large" color={colors.$grey500} accessibilityLabel="Loading" />
        ) : (
          <Text fontSize={14}>Nothing to see here.</Text>
        )}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      style={styles.strip}
      data={albums}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      onEndReached={() => onEndReached(section)}
      ListFooterComponent={
        <View style={styles.end}>
          <PagingFooter
            status={section.loading ? 'loading' : section.hasFailed ? 'failed' : 'idle'}
            itemsName="albums"
            onRetry={() => onEndReached(section)}
            style={styles.paging}
          />
        </View>
      }
      testID={`discover-strip-${feedKey}`}
    />
  );
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, width: SCREEN_WIDTH - END_SPACER, marginLeft: 12 },
  tile: { marginRight: 4 },
  end: { minWidth: END_SPACER, height: STRIP_HEIGHT, justifyContent: 'center' },
  paging: { width: 200, paddingVertical: 0 },
  placeholder: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
