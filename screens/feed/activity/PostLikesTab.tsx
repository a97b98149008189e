import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { UserListItem } from '@/screens/profile/users/UserListItem';
import type { EntityId } from '@/state/entities/entityTypes';
import { clearLikesOfPost, getLikesOfPost } from '@/state/post/postDetailOperations';
import { getPostDetail } from '@/state/post/postDetailSelectors';
import { PagingFooter } from '@/ui/lists/PagingFooter';
import { palette } from '@/ui/tokens/sharedTokens';
import { Paragraph } from '@/ui/typography/Paragraph';

import { ListFailure, listStyles } from './ListFailure';
import { usePostPageList } from './usePostPageList';

export const NO_LIKES_TEXT = 'No one has liked this post yet!';
export const LIKES_ERROR_TEXT = 'Something went wrong! Unable to fetch likes.';

export type PostLikesTabProps = { postId: EntityId };

/**
 * Who liked a post, newest first, one member row per like, paged by the last like's id until a
 * page comes back empty. A failed further page keeps the likes held and ends them with a
 * "Try again" row.
 */
export function PostLikesTab({ postId }: PostLikesTabProps) {
  const { entry, loadFirstPage, loadMore, onEndReached, status } = usePostPageList(
    'PostLikes',
    postId,
    getLikesOfPost,
    clearLikesOfPost,
  );
  const hasLegacyLikes = useAppSelector((state) => getPostDetail(state).likes.length > 0);
  const isEmpty = entry.feed.length === 0;

  let content;
  if (isEmpty && entry.error !== undefined && entry.error !== null) {
    content = <ListFailure text={LIKES_ERROR_TEXT} onRetry={loadFirstPage} />;
  } else if (isEmpty) {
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
        onEndReached={onEndReached}
        ListFooterComponent={<PagingFooter status={status} itemsName="likes" onRetry={loadMore} />}
      />
    );
  }

  return (
    <View style={styles.tab}>
      {entry.loading && isEmpty && !hasLegacyLikes ? (
        <ActivityIndicator size="large" color={palette.$grey600} accessibilityLabel="Loading" />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
