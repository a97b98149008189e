import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store/types';
import { UserListItem } from '@/screens/profile/users/UserListItem';
import type { EntityId } from '@/state/entities/entityTypes';
import type { PageEntry } from '@/state/entities/pagedEntityTable';
import { clearLikesOfPost, getLikesOfPost } from '@/state/post/postDetailOperations';
import { Button } from '@/ui/buttons/Button';
import { palette } from '@/ui/tokens/sharedTokens';
import { Paragraph } from '@/ui/typography/Paragraph';

export const NO_LIKES_TEXT = 'No one has liked this post yet!';
export const LIKES_ERROR_TEXT = 'Something went wrong! Unable to fetch likes.';

const NO_IDS: readonly string[] = Object.freeze([]);
const EMPTY_ENTRY: PageEntry = Object.freeze({ feed: NO_IDS, hasMore: false, loading: false });

const entryOf = (state: RootState, postId: EntityId) =>
  state.normalizedStore.PostLikes.byPostIdFeed[String(postId)] ?? EMPTY_ENTRY;

export type PostLikesTabProps = { postId: EntityId };

/**
 * Who liked a post, newest first, one member row per like, paged by the last like's id until a
 * page comes back empty.
 */
export function PostLikesTab({ postId }: PostLikesTabProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useAppSelector((state) => entryOf(state, postId));
  const hasLegacyLikes = useAppSelector((state) => state.post.likes.length > 0);

  const loadFirstPage = useCallback(
    () => void dispatch(getLikesOfPost(postId)),
    [dispatch, postId],
  );

  useEffect(() => {
    loadFirstPage();
    return () => {
      dispatch(clearLikesOfPost());
    };
  }, [dispatch, loadFirstPage]);

  const loadMore = () => {
    // Read from the store, not the last drawing: the request marks the list loading at once.
    const current = entryOf(store.getState(), postId);
    const cursor = current.feed[current.feed.length - 1];
    if (current.loading || !current.hasMore || cursor === undefined) return;
    void dispatch(getLikesOfPost(postId, cursor));
  };

  return (
    <View style={styles.tab}>
      {entry.loading && !hasLegacyLikes ? (
        <ActivityIndicator size="large" color={palette.$grey600} accessibilityLabel="Loading" />
      ) : null}
      {entry.error !== undefined && entry.error !== null ? (
        <View style={styles.message}>
          <Paragraph>{LIKES_ERROR_TEXT}</Paragraph>
          <Button variant="transparent" onPress={loadFirstPage}>
            Try again
          </Button>
        </View>
      ) : entry.feed.length === 0 ? (
        entry.loading ? null : (
          <Paragraph style={styles.message}>{NO_LIKES_TEXT}</Paragraph>
        )
      ) : (
        <FlatList
          testID="likes-list"
          data={entry.feed}
          keyExtractor={(id) => id}
          renderItem={({ item }) => <UserListItem likeId={item} />}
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
