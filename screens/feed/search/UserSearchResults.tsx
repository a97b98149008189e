import { useAppSelector } from '@/app/hooks';
import { UserListItem } from '@/screens/profile/users/UserListItem';
import { searchActions } from '@/state/search/searchOperations';
import {
  getIsFollowPending,
  getUserSearchResults,
  getUserSearchResultsError,
  getUserSearchResultsLoading,
} from '@/state/search/searchSelectors';
import type { SearchedUser } from '@/state/search/searchTypes';
import { Retry } from '@/ui/buttons';

import { NoResults } from './NoResults';
import { SearchResultList } from './SearchResultList';

const keyOf = (user: SearchedUser) => user.username;

function MemberRow({ item }: { item: SearchedUser }) {
  const isPending = useAppSelector((state) => getIsFollowPending(state, item.username));
  return <UserListItem item={item} location="search" followDisabled={isPending} />;
}

const renderItem = ({ item }: { item: SearchedUser }) => <MemberRow item={item} />;

/** The member results of `search`, paged like the post results. */
export function UserSearchResults({ search }: { search: string }) {
  const users = useAppSelector(getUserSearchResults);
  const isLoading = useAppSelector(getUserSearchResultsLoading);
  const error = useAppSelector(getUserSearchResultsError);

  if (users.length === 0) {
    return error !== null && !isLoading ? (
      <Retry noInset fetchAction={() => searchActions.searchUser(search)} />
    ) : (
      <NoResults search={search} />
    );
  }
  return (
    <SearchResultList
      testID="member-results"
      kind="members"
      search={search}
      itemsName="members"
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      isLoading={isLoading}
      batchSize={10}
    />
  );
}
