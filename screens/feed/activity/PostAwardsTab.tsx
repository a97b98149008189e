import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { EntityId } from '@/state/entities/entityTypes';
import { dismissRewards, getRewardsOfPost } from '@/state/post/postDetailOperations';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { getErrors } from '@/state/post/postDetailSelectors';
import { PagingFooter } from '@/ui/lists/PagingFooter';
import { palette } from '@/ui/tokens/sharedTokens';
import { Paragraph } from '@/ui/typography/Paragraph';

import { ListFailure, listStyles } from './ListFailure';
import { PostAwardItemView } from './PostAwardItemView';
import { usePostPageList } from './usePostPageList';

export const NO_AWARDS_TEXT = 'No one has awarded this post yet!';

export type PostAwardsTabProps = { postId: EntityId };

/**
 * Who awarded a post, newest first, paged by the last award's id. Only the first page shows the
 * spinner; a further page loads under the list, one at a time, and a failed one keeps the
 * awards held and ends them with a "Try again" row.
 */
export function PostAwardsTab({ postId }: PostAwardsTabProps) {
  const navigation = useNavigation();
  const { entry, loadFirstPage, loadMore, onEndReached, status } = usePostPageList(
    'PostAwards',
    postId,
    getRewardsOfPost,
    dismissRewards,
  );
  const self = useAppSelector(getOwnProfile)?.username;
  const error = getErrors(entry.error);
  const isEmpty = entry.feed.length === 0;

  const openProfile = useCallback(
    (username: string) =>
      navigation.dispatch(StackActions.push(RouteNames.Profile, { username, shouldHide: false })),
    [navigation],
  );

  let content;
  if (entry.loading) {
    // The list area stays empty while the first page loads.
    content = null;
  } else if (isEmpty && error !== false) {
    content = <ListFailure text={error} onRetry={loadFirstPage} />;
  } else if (isEmpty) {
    content = <Paragraph style={listStyles.message}>{NO_AWARDS_TEXT}</Paragraph>;
  } else {
    content = (
      <FlatList
        testID="awards-list"
        data={entry.feed}
        keyExtractor={(id) => id}
        renderItem={({ item }) => (
          <PostAwardItemView rewardFeedId={item} self={self} navigateToUser={openProfile} />
        )}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        ListFooterComponent={<PagingFooter status={status} itemsName="awards" onRetry={loadMore} />}
      />
    );
  }

  return (
    <View style={styles.tab}>
      {entry.loading ? (
        <ActivityIndicator size="large" color={palette.$grey600} accessibilityLabel="Loading" />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
