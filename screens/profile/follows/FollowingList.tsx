/*
 * Connects the shared FollowEntryList to the store's following list, giving it the selector, page
 * loader and reset while the paging stays there. It sets neither isOwnUser nor isFollowersList, so
 * the rows are not marked as followers.
 */
import { StyleSheet } from 'react-native';

import { getFollowing, resetFollowing } from '@/state/followLists/followListsOperations';
import { getFollowingList } from '@/state/followLists/followListsSelectors';

import { FollowEntryList } from './FollowEntryList';

export const NO_FOLLOWING_TEXT = "There's no one following this user yet!";

export type FollowingListProps = { username: string };

/** The members one member follows, paged. */
export function FollowingList({ username }: FollowingListProps) {
  return (
    <FollowEntryList
      username={username}
      select={getFollowingList}
      fetchPage={getFollowing}
      release={resetFollowing}
      keyPrefix="following"
      emptyText={NO_FOLLOWING_TEXT}
      itemsName="members followed"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Applied to the scrolled content, not to the list's frame, so the space follows the last row.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 10 } });
