import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store/types';
import { ListFailure, listStyles } from '@/screens/feed/activity/ListFailure';
import { UserListItem } from '@/screens/profile/users/UserListItem';
import type { EntityId } from '@/state/entities/entityTypes';
import { getCommentLikes } from '@/state/post/postDetailOperations';
import { getPostDetail } from '@/state/post/postDetailSelectors';
import { palette } from '@/ui/tokens/sharedTokens';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

import { loadErrorText } from './loadErrorText';

export const NO_COMMENT_LIKES_TEXT = 'No one has liked this comment yet!';

export type CommentLikesListProps = { commentId: EntityId };

/** Who high-fived a comment, paged with the cursor the service sends with each page. */
export function CommentLikesList({ commentId }: CommentLikesListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const likes = useAppSelector((state) => getPostDetail(state).commentLikes);
  const isLoading = useAppSelector((state) => getPostDetail(state).loading.commentLikes);
  const error = useAppSelector((state) => getPostDetail(state).error.commentLikes);

  useEffect(() => {
    void dispatch(getCommentLikes(commentId));
  }, [dispatch, commentId]);

  const loadMore = () => {
    // Read from the store: the request marks the list loading the moment it is sent.
    const post = getPostDetail(store.getState());
    if (post.commentLikes.length === 0 || post.loading.commentLikes) return;
    if (!post.commentLikesHasMore || post.commentLikesCursor === null) return;
    void dispatch(getCommentLikes(commentId, post.commentLikesCursor));
  };

  if (isLoading && likes.length === 0) {
    return <ActivityIndicator size="large" color={palette.$grey600} accessibilityLabel="Loading" />;
  }
  if (error !== null && error !== undefined) return <ListFailure text={loadErrorText(error)} />;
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
        onEndReached={loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
