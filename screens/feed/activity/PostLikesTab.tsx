import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store/types';
import { UserListItem } from '@/screens/profile/users/UserListItem';
import { getPostPageEntry } from '@/state/entities/entitiesSelectors';
import type { EntityId } from '@/state/entities/entityTypes';
import { clearLikesOfPost, getLikesOfPost } from '@/state/post/postDetailOperations';
import { getPostDetail } from '@/state/post/postDetailSelectors';
import { palette } from '@/ui/tokens/sharedTokens';
import { Paragraph } from '@/ui/typography/Paragraph';

import { ListFailure, listStyles } from './ListFailure';
import { usePostPageList } from './usePostPageList';

export const NO_LIKES_TEXT = 'No one has liked this post yet!';
export const LIKES_ERROR_TEXT = 'Something went wrong! Unable to fetch likes.';

const firstPage = (postId: EntityId) => getLikesOfPost(postId);

export type PostLikesTabProps = { postId: EntityId };

/**
 * Who liked a post, newest first, one member row per like, paged by the last like's id until a
 * page comes back empty.
 */
export function PostLikesTab({ postId }: PostLikesTabProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { entry, loadFirstPage } = usePostPageList(
    'PostLikes',
    postId,
    firstPage,
    clearLikesOfPost,
  );
  const hasLegacyLikes = useAppSelector((state) => getPostDetail(state).likes.length > 0);

  const loadMore = () => {
    // Read from the store, not the last drawing: the request marks the list loading at once.
    const current = getPostPageEntry(store.getState(), 'PostLikes', postId);
    const cursor = current.feed[current.feed.length - 1];
    if (current.loading || !current.hasMore || cursor === undefined) return;
    void dispatch(getLikesOfPost(postId, cursor));
  };

  let content;
  if (entry.error !== undefined && entry.error !== null) {
    content = <ListFailure text={LIKES_ERROR_TEXT} onRetry={loadFirstPage} />;
  } else if (entry.feed.length === 0) {
    content = entry.loading ? null : (
      <Paragraph style={listStyles.message}>{NO_LIKES_TEXT}</Paragraph>
    );
  } else {
    content = (
      <FlatList
        testID="likes-list"
        data={entry.feed}
        keyExtractor={(id) => id}
        renderItem={({ item }) => <UserListItem likeId={item} />}
        onEndReachedThreshold={1}
        onEndReached={loadMore}
      />
    );
  }

  return (
    <View style={styles.tab}>
      {entry.loading && !hasLegacyLikes ? (
        <ActivityIndicator size="large" color={palette.$grey600} accessibilityLabel="Loading" />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
