import type { SearchState } from './searchTypes';

// Accessors of the `search` slice; the root selectors of the same names apply them.

export const getPostSearchResults = (state: SearchState) => state.posts;
export const getPostSearchResultsCursor = (state: SearchState) => state.postsCursor;
export const getPostSearchResultsHasMore = (state: SearchState) => state.postsHasMore;
export const getPostSearchResultsLoading = (state: SearchState) => state.postsLoading;
export const getUserSearchResults = (state: SearchState) => state.users;
export const getUserSearchResultsCursor = (state: SearchState) => state.usersCursor;
export const getUserSearchResultsHasMore = (state: SearchState) => state.usersHasMore;
export const getUserSearchResultsLoading = (state: SearchState) => state.usersLoading;

/** Whether a follow change of this member is still waiting for its answer. */
export const getIsFollowPending = (state: SearchState, username: string) =>
  state.followUndo[username] !== undefined;
