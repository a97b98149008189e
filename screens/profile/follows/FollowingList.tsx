import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/types';
import { UserListItem } from '@/screens/profile/users/UserListItem';
import { getFollowing, resetFollowing } from '@/state/followLists/followListsOperations';
import { getFollowingList, getFollowListsLoading } from '@/state/followLists/followListsSelectors';
import type { FollowEntry } from '@/state/followLists/followListsTypes';
import { useRecordPager } from '@/state/paging/useRecordPager';
import { FirstPageStates } from '@/ui/lists/FirstPageStates';
import { PagingFooter } from '@/ui/lists/PagingFooter';

export const NO_FOLLOWING_TEXT = "There's no one following this user yet!";

export type FollowingListProps = { username: string };

/** The members one member follows, paged. */
export function FollowingList({ username }: FollowingListProps) {
  const store = useStore<RootState>();
  const select = useCallback((state: RootState) => getFollowingList(state, username), [username]);
  const fetchPage = useCallback((cursor?: number) => getFollowing(username, cursor), [username]);
  const release = useCallback(() => resetFollowing(username), [username]);
  const canPage = useCallback(() => !getFollowListsLoading(store.getState()), [store]);
  const { record, state, status, onEndReached, retry } = useRecordPager(
    select,
    fetchPage,
    release,
    canPage,
  );

  return (
    <FlatList<FollowEntry>
      style={styles.list}
      contentContainerStyle={styles.content}
      data={record.items}
      keyExtractor={(entry) => `following${entry.id}`}
      renderItem={({ item }) => <UserListItem item={item.user} />}
      ListEmptyComponent={
        state === 'shown' ? null : (
          <FirstPageStates
            state={state}
            emptyText={NO_FOLLOWING_TEXT}
            failure={record.failedPage?.failure}
            onRetry={retry}
            itemsName="members followed"
          />
        )
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListFooterComponent={
        <PagingFooter status={status} itemsName="members followed" onRetry={retry} />
      }
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, content: { paddingBottom: 10 } });
