/*
 * Supplies the shared FollowEntryList with the selector, page loader and reset for followers, and
 * adds the follow requests as its header. Paging belongs to the shared list; the requests are
 * fetched here, separately, and drawn in full above the rows.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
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
import type { FollowRequest } from '@/state/followLists/followListsTypes';
import { Heading } from '@/ui/typography/Heading';

import { FollowEntryList } from './FollowEntryList';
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
  const isOwnUser = useAppSelector((state) => isOwnList(state, username));
  const requests = useAppSelector(getFollowRequestsList);
  // The same loading flag holds back paging in FollowEntryList, so the answers are locked while a
  // page loads and no page is asked for while an answer runs.
  const busy = useAppSelector(getFollowListsLoading);

  // Runs on mount and again if isOwnUser changes, which covers a store that only later shows the
  // list to be the member's own.
  useEffect(() => {
    if (isOwnUser) void dispatch(getFollowRequests());
  }, [dispatch, isOwnUser]);

  // The requests selector takes no username, so on another member's list its result has to be
  // replaced by an empty one.
  const shownRequests: readonly FollowRequest[] = isOwnUser ? requests : [];
  // Draws nothing without requests. The second heading appears only when both groups have rows,
  // since it serves to separate them.
  const renderHeader = (hasFollowers: boolean) =>
    shownRequests.length === 0 ? null : (
      <View style={styles.requests}>
        <Heading style={styles.heading}>FOLLOW REQUESTS</Heading>
        {shownRequests.map((request) => (
          <FollowRequestRow key={`request${request.id}`} request={request} busy={busy} />
        ))}
        {hasFollowers ? <Heading style={styles.heading}>FOLLOWERS</Heading> : null}
      </View>
    );

  return (
    <FollowEntryList
      username={username}
      select={getFollowersList}
      fetchPage={getFollowers}
      release={resetFollowers}
      keyPrefix="followers"
      emptyText={NO_FOLLOWERS_TEXT}
      itemsName="followers"
      isOwnUser={isOwnUser}
      isFollowersList
      renderHeader={renderHeader}
    />
  );
}

const styles = StyleSheet.create({
  requests: { paddingBottom: 10 },
  heading: { paddingHorizontal: 16, paddingVertical: 16 },
});
