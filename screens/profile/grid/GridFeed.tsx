import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import type { RootState } from '@/app/store/types';
import { createFeedPager, type FeedSelector, type FetchFeed } from '@/screens/feed/albumFeed/feedPager';
import { PostGridTile } from '@/screens/feed/grid/PostGridTile';
import { albumFeedStrings } from '@/screens/profile/strings/albumFeedStrings';
import type { FeedItem } from '@/state/feed/feedTypes';
import { LoadingOverlay, Retry } from '@/ui/buttons';
import { PagingFooter } from '@/ui/lists/PagingFooter';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

const COLUMNS = 3;

export type GridFeedProps = {
  feedSelector: FeedSelector;
  fetchFeed: FetchFeed;
  /** Space kept free under the last row (the floating tab bar). */
  bottomSpacing?: number;
  /** The title the album feed opened from a tile shows. */
  title: string;
  /** Names this list to the album feed opened from a tile. */
  feedKey: string;
  /** Scrolls with the grid, above its first row: the profile card. */
  header: ReactElement;
};

const keyOf = (item: FeedItem, index: number) => `${String(item.id)}_${index}`;

/**
 * A member's albums as a grid of their covers, three to a row, paging as the member scrolls
 * through the shared pager (one further page at a time, none once the service has no more).
 * With no albums it shows the loading overlay, the failure with a retry, or the empty text.
 * A tile opens the albums full screen at that album, paging through the same list.
 */
export function GridFeed({
  feedSelector,
  fetchFeed,
  bottomSpacing = 0,
  title,
  feedKey,
  header,
}: GridFeedProps) {
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { colors } = tokensOf(useTheme());
  const { width, height } = useWindowDimensions();
  const list = useAppSelector(feedSelector);
  const pager = useMemo(
    () => createFeedPager(store, feedSelector, fetchFeed),
    [store, feedSelector, fetchFeed],
  );
  // The grid's own flag: set while a request it sent is under way, whatever the list says.
  const [isLoading, setLoading] = useState(true);
  const requests = useRef(0);
  const settle = useCallback((request: Promise<void>) => {
    requests.current += 1;
    void request.finally(() => {
      requests.current -= 1;
      if (requests.current === 0) setLoading(false);
    });
  }, []);
  const track = useCallback(
    (request: Promise<void> | null) => {
      if (request === null) return;
      setLoading(true);
      settle(request);
    },
    [settle],
  );

  // The first page, asked for as the grid appears (its flag starts set).
  useEffect(() => {
    settle(pager.refresh());
  }, [pager, settle]);

  const grid = useRef<FlatList<FeedItem>>(null);
  useScrollToTop(grid);

  const cell = width / COLUMNS;
  const open = useCallback(
    (index: number) =>
      navigation.push(RouteNames.SingleAlbumFeed, { initialRenderIndex: index, title, feedKey }),
    [navigation, title, feedKey],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => {
      const cover = item.albumCoverPost ?? item;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open album ${item.title ?? cover.title ?? ''}`.trim()}
          onPress={() => open(index)}
          style={{ width: cell, height: cell }}
          testID="profile-grid-tile"
        >
          <PostGridTile post={cover} itemsPerRow={COLUMNS} />
        </Pressable>
      );
    },
    [cell, open],
  );

  const hasItems = list.feed.length > 0;
  const empty = (() => {
    if (hasItems) return null;
    if (isLoading) return <LoadingOverlay />;
    if (list.error !== null && list.error !== undefined) {
      return (
        <Retry
          loading={list.loading}
          noInset
          fetchAction={() => {
            const operation = pager.refreshOperation();
            return async (dispatch) => {
              const request = dispatch(operation);
              track(request);
              await request;
            };
          }}
        />
      );
    }
    return (
      <View style={[styles.emptyLine, { height: height / 5 }]}>
        <Text centered fontSize={16}>
          {albumFeedStrings.emptyAlbumsList}
        </Text>
      </View>
    );
  })();

  return (
    <FlatList
      ref={grid}
      testID="profile-grid"
      data={list.feed}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        !hasItems ? null : isLoading ? (
          <ActivityIndicator
            size="large"
            color={colors.$grey500}
            style={styles.footer}
            accessibilityLabel="Loading more albums"
          />
        ) : (
          // A failed further page leaves the grid as it was, with a way to ask again.
          <PagingFooter
            status={pager.status()}
            onRetry={() => track(pager.loadMore())}
            itemsName="albums"
          />
        )
      }
      contentContainerStyle={{ paddingBottom: bottomSpacing }}
      onEndReachedThreshold={1}
      onEndReached={() => {
        if (hasItems) track(pager.loadMoreAtEnd());
      }}
      maxToRenderPerBatch={18}
      updateCellsBatchingPeriod={40}
    />
  );
}

const styles = StyleSheet.create({
  emptyLine: { alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 16 },
});
