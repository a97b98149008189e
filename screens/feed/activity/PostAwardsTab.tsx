import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import { useInFlightGuard } from '@/screens/feed/shared/useInFlightGuard';
import type { EntityId } from '@/state/entities/entityTypes';
import type { PageEntry } from '@/state/entities/pagedEntityTable';
import { dismissRewards, getRewardsOfPost } from '@/state/post/postDetailOperations';
import { getErrors } from '@/state/post/postDetailSelectors';
import { Button } from '@/ui/buttons/Button';
import { palette } from '@/ui/tokens/sharedTokens';
import { Paragraph } from '@/ui/typography/Paragraph';

import { PostAwardItemView } from './PostAwardItemView';

export const NO_AWARDS_TEXT = 'No one has awarded this post yet!';

const NO_IDS: readonly string[] = Object.freeze([]);
const EMPTY_ENTRY: PageEntry = Object.freeze({ feed: NO_IDS, hasMore: false, loading: false });

export type PostAwardsTabProps = { postId: EntityId };

/**
 * Who awarded a post, newest first, paged by the last award's id. Only the first page shows the
 * spinner; a further page loads under the list, once per cursor.
 */
export function PostAwardsTab({ postId }: PostAwardsTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const entry = useAppSelector(
    (state) => state.normalizedStore.PostAwards.byPostIdFeed[String(postId)] ?? EMPTY_ENTRY,
  );
  const self = useAppSelector((state) => state.feedReducer.user?.username);
  const guard = useInFlightGuard();
  const error = getErrors(entry.error);

  const loadFirstPage = useCallback(
    () => void dispatch(getRewardsOfPost(postId)),
    [dispatch, postId],
  );

  useEffect(() => {
    loadFirstPage();
    return () => {
      dispatch(dismissRewards());
    };
  }, [dispatch, loadFirstPage]);

  const openProfile = useCallback(
    (username: string) =>
      navigation.dispatch(StackActions.push(RouteNames.Profile, { username, shouldHide: false })),
    [navigation],
  );

  const cursor = entry.feed[entry.feed.length - 1];
  const loadMore = () => {
    if (entry.loading || !entry.hasMore || cursor === undefined) return;
    void guard(`awards:${cursor}`, () => dispatch(getRewardsOfPost(postId, cursor)));
  };

  return (
    <View style={styles.tab}>
      {entry.loading ? (
        <ActivityIndicator size="large" color={palette.$grey600} accessibilityLabel="Loading" />
      ) : null}
      {entry.loading || error !== false ? (
        <View style={styles.message}>
          <Paragraph>{entry.loading ? '' : error}</Paragraph>
          {entry.loading ? null : (
            <Button variant="transparent" onPress={loadFirstPage}>
              Try again
            </Button>
          )}
        </View>
      ) : entry.feed.length === 0 ? (
        <Paragraph style={styles.message}>{NO_AWARDS_TEXT}</Paragraph>
      ) : (
        <FlatList
          testID="awards-list"
          data={entry.feed}
          keyExtractor={(id) => id}
          renderItem={({ item }) => (
            <PostAwardItemView rewardFeedId={item} self={self} navigateToUser={openProfile} />
          )}
          onEndReachedThreshold={1}
          onEndReached={loadMore}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  message: { padding: 20 },
});
