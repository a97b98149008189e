import { useCallback } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { UserListItem } from '@/screens/profile/lists/UserListItem';
import { searchActions } from '@/state/search/searchOperations';
import type { SearchedUser } from '@/state/search/searchTypes';
import { Retry } from '@/ui/buttons';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { NoResults, searchResultsStyles } from './NoResults';

const keyOf = (user: SearchedUser) => user.username;

function MemberRow({ item }: { item: SearchedUser }) {
  const isPending = useAppSelector((state) => state.search.followUndo[item.username] !== undefined);
  return <UserListItem item={item} location="search" followDisabled={isPending} />;
}

const renderItem = ({ item }: { item: SearchedUser }) => <MemberRow item={item} />;

/** The member results of `search`, paged like the post results. */
export function UserSearchResults({ search }: { search: string }) {
  const dispatch = useAppDispatch();
  const { colors } = tokensOf(useTheme());
  const users = useAppSelector((state) => state.search.users);
  const isLoading = useAppSelector((state) => state.search.usersLoading);
  const error = useAppSelector((state) => state.search.usersError);
  const loadMore = useCallback(
    () => void dispatch(searchActions.searchMoreUsers(search)),
    [dispatch, search],
  );

  if (users.length === 0) {
    return error !== null && !isLoading ? (
      <Retry noInset fetchAction={() => searchActions.searchUser(search)} />
    ) : (
      <NoResults search={search} />
    );
  }
  return (
    <FlatList
      testID="member-results"
      style={searchResultsStyles.list}
      contentContainerStyle={searchResultsStyles.listEnd}
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        isLoading ? (
          <ActivityIndicator
            size="large"
            color={colors.$grey600}
            style={searchResultsStyles.spinner}
            accessibilityLabel="Searching"
          />
        ) : null
      }
      onEndReachedThreshold={1}
      onEndReached={loadMore}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={40}
    />
  );
}
