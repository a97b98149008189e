import type { RootState } from '@/app/store/types';
import type { EntityId } from '@/state/entities/entityTypes';
import type { PagedList, PagerOptions } from '@/state/paging/pager';

import { searchActions } from './searchOperations';

/** The two paged result lists of the Discover tab's search. */
export type SearchResultsKind = 'posts' | 'members';

/** A result list as its pager reads it. */
export type SearchResultsPage = PagedList & {
  readonly count: number;
  readonly cursor: EntityId | null;
};

function readerOf(kind: SearchResultsKind, text: string) {
  // Results found for another text than the one on screen are never paged on.
  return kind === 'posts'
    ? ({ search }: RootState): SearchResultsPage => ({
        count: search.posts.length,
        loading: search.postsLoading,
        hasMore: search.postsQuery === text && search.postsHasMore && search.postsCursor !== null,
        error: search.postsError,
        cursor: search.postsCursor,
      })
    : ({ search }: RootState): SearchResultsPage => ({
        count: search.users.length,
        loading: search.usersLoading,
        hasMore: search.usersQuery === text && search.usersHasMore && search.usersCursor !== null,
        error: search.usersError,
        cursor: search.usersCursor,
      });
}

/**
 * How the shared pager pages one result list of `text`: further pages go on from the cursor
 * of the results while they belong to that text; the first page is the search bar's.
 */
export function searchResultsPaging(
  kind: SearchResultsKind,
  text: string,
): PagerOptions<EntityId, SearchResultsPage> {
  return {
    select: readerOf(kind, text),
    fetchPage: (cursor) =>
      kind === 'posts'
        ? searchActions.searchPost(text, cursor)
        : searchActions.searchUser(text, cursor),
    isEmpty: (list) => list.count === 0,
    cursorOf: (list) => list.cursor,
  };
}
