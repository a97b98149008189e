import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store/types';
import { UserListItem } from '@/screens/profile/users/UserListItem';
import {
  getFollowers,
  getFollowRequests,
  resetFollowers,
} from '@/state/followLists/followListsOperations';
import {
  getFollowersList,
  getFollowListsLoading,
  getFollowRequestsList,
} from '@/state/followLists/followListsSelectors';
import type { FollowEntry, FollowRequest } from '@/state/followLists/followListsTypes';
import { useRecordPager } from '@/state/paging/useRecordPager';
import { FirstPageStates } from '@/ui/lists/FirstPageStates';
import { PagingFooter } from '@/ui/lists/PagingFooter';
import { Heading } from '@/ui/typography/Heading';

import { FollowRequestRow } from './FollowRequestRow';
import { isOwnList } from './followListState';

export const NO_FOLLOWERS_TEXT = 'No followers to see yet!';

export type FollowersListProps = { username: string };

/**
 * One member's followers, paged. On the signed-in member's own list the pending follow
 * requests come first, and every follower can be removed.
 */
export function FollowersList({ username }: FollowersListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isOwnUser = useAppSelector((state) => isOwnList(state, username));
  const requests = useAppSelector(getFollowRequestsList);
  const busy = useAppSelector(getFollowListsLoading);
  const select = useCallback((state: RootState) => getFollowersList(state, username), [username]);
  const fetchPage = useCallback((cursor?: number) => getFollowers(username, cursor), [username]);
  const release = useCallback(() => resetFollowers(username), [username]);
  const canPage = useCallback(() => !getFollowListsLoading(store.getState()), [store]);
  const { record, state, status, onEndReached, retry } = useRecordPager(
    select,
    fetchPage,
    release,
    canPage,
  );

  useEffect(() => {
    if (isOwnUser) void dispatch(getFollowRequests());
  }, [dispatch, isOwnUser]);

  const shownRequests: readonly FollowRequest[] = isOwnUser ? requests : [];
  const header =
    shownRequests.length === 0 ? null : (
      <View style={styles.requests}>
        <Heading style={styles.heading}>FOLLOW REQUESTS</Heading>
        {shownRequests.map((request) => (
          <FollowRequestRow key={`request${request.id}`} request={request} busy={busy} />
        ))}
        {record.items.length > 0 ? <Heading style={styles.heading}>FOLLOWERS</Heading> : null}
      </View>
    );

  return (
    <FlatList<FollowEntry>
      style={styles.list}
      data={record.items}
      keyExtractor={(entry) => `followers${entry.id}`}
      renderItem={({ item }) => (
        <UserListItem item={item.user} isFollowersList isOwnUser={isOwnUser} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        state === 'shown' ? null : (
          <FirstPageStates
            state={state}
            emptyText={NO_FOLLOWERS_TEXT}
            failure={record.failedPage?.failure}
            onRetry={retry}
            itemsName="followers"
          />
        )
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListFooterComponent={<PagingFooter status={status} itemsName="followers" onRetry={retry} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  requests: { paddingBottom: 10 },
  heading: { paddingHorizontal: 16, paddingVertical: 16 },
});
