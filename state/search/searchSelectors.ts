import type { RootState } from '@/app/store/types';

// The selectors of the `search` slice.

export const getPostSearchResults = (state: RootState) => state.search.posts;
export const getPostSearchResultsCursor = (state: RootState) => state.search.postsCursor;
export const getPostSearchResultsHasMore = (state: RootState) => state.search.postsHasMore;
export const getPostSearchResultsLoading = (state: RootState) => state.search.postsLoading;
/** The failure of the last post search, while its results are not renewed. */
export const getPostSearchResultsError = (state: RootState) => state.search.postsError;
export const getUserSearchResults = (state: RootState) => state.search.users;
export const getUserSearchResultsCursor = (state: RootState) => state.search.usersCursor;
export const getUserSearchResultsHasMore = (state: RootState) => state.search.usersHasMore;
export const getUserSearchResultsLoading = (state: RootState) => state.search.usersLoading;
export const getUserSearchResultsError = (state: RootState) => state.search.usersError;
/** The member-search text the member results belong to; null for none. */
export const getUserSearchResultsQuery = (state: RootState) => state.search.usersQuery;

/** Whether a follow change of this member is still waiting for its answer. */
export const getIsFollowPending = (state: RootState, username: string) =>
  state.search.followUndo[username] !== undefined;
