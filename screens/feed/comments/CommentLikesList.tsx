import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store/types';
import { ListFailure, listStyles } from '@/screens/feed/activity/ListFailure';
import { UserListItem } from '@/screens/profile/users/UserListItem';
import type { EntityId } from '@/state/entities/entityTypes';
import { createPager } from '@/state/paging/pager';
import { getCommentLikes } from '@/state/post/postDetailOperations';
import { getPostDetail } from '@/state/post/postDetailSelectors';
import { PagingFooter } from '@/ui/lists/PagingFooter';
import { palette } from '@/ui/tokens/sharedTokens';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

import { loadErrorText } from './loadErrorText';

export const NO_COMMENT_LIKES_TEXT = 'No one has liked this comment yet!';

export type CommentLikesListProps = { commentId: EntityId };

/** The comment's high fives as a paged list: pages go on while they hold any and name a cursor. */
function selectCommentLikes(state: RootState) {
  const post = getPostDetail(state);
  return {
    likes: post.commentLikes,
    loading: post.loading.commentLikes,
    hasMore: post.commentLikesHasMore && post.commentLikesCursor !== null,
    error: post.error.commentLikes,
    cursor: post.commentLikesCursor,
  };
}

/**
 * Who high-fived a comment, paged with the cursor the service sends with each page. A failed
 * further page keeps the high fives held and ends them with a "Try again" row.
 */
export function CommentLikesList({ commentId }: CommentLikesListProps) {
  const store = useStore<RootState>();
  const likes = useAppSelector((state) => getPostDetail(state).commentLikes);
  const isLoading = useAppSelector((state) => getPostDetail(state).loading.commentLikes);
  const error = useAppSelector((state) => getPostDetail(state).error.commentLikes);
  const pager = useMemo(
    () =>
      createPager(store, {
        select: selectCommentLikes,
        fetchPage: (before?: string) => getCommentLikes(commentId, before),
        isEmpty: (list) => list.likes.length === 0,
        cursorOf: (list) => list.cursor,
      }),
    [store, commentId],
  );

  useEffect(() => {
    void pager.refresh();
  }, [pager]);

  if (isLoading && likes.length === 0) {
    return <ActivityIndicator size="large" color={palette.$grey600} accessibilityLabel="Loading" />;
  }
  if (likes.length === 0 && error !== null && error !== undefined) {
    return <ListFailure text={loadErrorText(error)} onRetry={() => void pager.refresh()} />;
  }
  if (likes.length === 0) {
    return <Paragraph style={listStyles.message}>{NO_COMMENT_LIKES_TEXT}</Paragraph>;
  }
  return (
    <View style={styles.list}>
      <Heading style={listStyles.message}>Likes on this comment</Heading>
      <FlatList
        data={likes}
        keyExtractor={(like) => String(like.id)}
        renderItem={({ item }) => <UserListItem item={item.user} shouldHide />}
        onEndReachedThreshold={1}
        onEndReached={() => void pager.loadMoreAtEnd()}
        ListFooterComponent={
          <PagingFooter
            status={pager.status()}
            itemsName="high fives"
            onRetry={() => void pager.loadMore()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
