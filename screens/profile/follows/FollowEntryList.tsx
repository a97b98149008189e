import { type ReactElement, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import type { AppAction, AppThunk, RootState } from '@/app/store/types';
import { UserListItem } from '@/screens/profile/users/UserListItem';
import { getFollowListsLoading } from '@/state/followLists/followListsSelectors';
import type { FollowEntry, FollowList } from '@/state/followLists/followListsTypes';
import { useRecordPager } from '@/state/paging/useRecordPager';
import { PagedList } from '@/ui/lists/PagedList';

export type FollowEntryListProps = {
  username: string;
  /** The member's list in the store. */
  select: (state: RootState, username: string) => FollowList;
  /** Asks for the member's page after `cursor` (the first page without one). */
  fetchPage: (username: string, cursor?: number) => AppThunk<Promise<unknown>>;
  /** Lets the member's list go when the screen does. */
  release: (username: string) => AppAction | AppThunk<unknown>;
  /** Which list the rows belong to, in their keys: "followers". */
  keyPrefix: string;
  emptyText: string;
  itemsName: string;
  /** Whose list it is: the signed-in member's own followers can be removed from it. */
  isOwnUser?: boolean;
  isFollowersList?: boolean;
  /** Drawn above the rows; told whether the list has any. */
  renderHeader?: (hasEntries: boolean) => ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * One member's follow list, paged: a row a member, the next page asked for near the end,
 * unless a follow list request is already under way.
 */
export function FollowEntryList({
  username,
  select,
  fetchPage,
  release,
  keyPrefix,
  emptyText,
  itemsName,
  isOwnUser,
  isFollowersList,
  renderHeader,
  contentContainerStyle,
}: FollowEntryListProps) {
  const store = useStore<RootState>();
  const selectList = useCallback((state: RootState) => select(state, username), [select, username]);
  const fetchListPage = useCallback(
    (cursor?: number) => fetchPage(username, cursor),
    [fetchPage, username],
  );
  const releaseList = useCallback(() => release(username), [release, username]);
  const canPage = useCallback(() => !getFollowListsLoading(store.getState()), [store]);
  const pager = useRecordPager(selectList, fetchListPage, releaseList, canPage);

  return (
    <PagedList<FollowEntry>
      pager={pager}
      emptyText={emptyText}
      itemsName={itemsName}
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      keyExtractor={(entry) => `${keyPrefix}${entry.id}`}
      renderItem={({ item }) => (
        <UserListItem item={item.user} isFollowersList={isFollowersList} isOwnUser={isOwnUser} />
      )}
      ListHeaderComponent={renderHeader?.(pager.record.items.length > 0)}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
