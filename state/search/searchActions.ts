import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { EntityId } from '@/state/entities/entityTypes';

import type { SearchedHashtag, SearchedPost, SearchedUser, SearchAction } from './searchTypes';

const S = actionTypes.search;

type ActionFor<T extends SearchAction['type']> = Extract<SearchAction, { type: T }>;

/** Which request of a list an action belongs to: its text and where its page starts. */
export type SearchAddress = { readonly query: string; readonly from: EntityId | null };

export const searchPostRequest = (address: SearchAddress): ActionFor<typeof S.SEARCH_POST> => ({
  type: S.SEARCH_POST,
  ...address,
});

export const searchPostSuccess = (
  address: SearchAddress,
  posts: readonly SearchedPost[],
): ActionFor<typeof S.SEARCH_POST_SUCCESS> => ({
  type: S.SEARCH_POST_SUCCESS,
  ...address,
  posts,
  additional: address.from !== null,
});

export const searchPostError = (
  address: SearchAddress,
  error: Failure,
): ActionFor<typeof S.SEARCH_POST_ERROR> => ({ type: S.SEARCH_POST_ERROR, ...address, error });

/** Empties the post results; a search still under way is dropped when it answers. */
export const postResultsReset = (): ActionFor<typeof S.SEARCH_POST_SUCCESS> => ({
  type: S.SEARCH_POST_SUCCESS,
  posts: [],
  additional: false,
});

export const searchUserRequest = (address: SearchAddress): ActionFor<typeof S.SEARCH_USER> => ({
  type: S.SEARCH_USER,
  ...address,
});

export const searchUserSuccess = (
  address: SearchAddress,
  users: readonly SearchedUser[],
): ActionFor<typeof S.SEARCH_USER_SUCCESS> => ({
  type: S.SEARCH_USER_SUCCESS,
  ...address,
  users,
  additional: address.from !== null,
});

export const searchUserError = (
  address: SearchAddress,
  error: Failure,
): ActionFor<typeof S.SEARCH_USER_ERROR> => ({ type: S.SEARCH_USER_ERROR, ...address, error });

/** Empties the member results; a member search still under way is dropped when it answers. */
export const userResultsReset = (): ActionFor<typeof S.SEARCH_USER_SUCCESS> => ({
  type: S.SEARCH_USER_SUCCESS,
  users: [],
  additional: false,
});

export const searchUsernamesRequest = (
  address: SearchAddress,
): ActionFor<typeof S.SEARCH_USERNAMES> => ({ type: S.SEARCH_USERNAMES, ...address });

export const searchUsernamesSuccess = (
  address: SearchAddress,
  users: readonly SearchedUser[],
): ActionFor<typeof S.SEARCH_USERNAMES_SUCCESS> => ({
  type: S.SEARCH_USERNAMES_SUCCESS,
  ...address,
  users,
});

export const searchUsernamesError = (
  address: SearchAddress,
  error: Failure,
): ActionFor<typeof S.SEARCH_USERNAMES_ERROR> => ({
  type: S.SEARCH_USERNAMES_ERROR,
  ...address,
  error,
});

export const searchHashtagsRequest = (
  address: SearchAddress,
): ActionFor<typeof S.SEARCH_HASHTAGS> => ({ type: S.SEARCH_HASHTAGS, ...address });

export const searchHashtagsSuccess = (
  address: SearchAddress,
  hashtags: readonly SearchedHashtag[],
  page: number | undefined,
): ActionFor<typeof S.SEARCH_HASHTAGS_SUCCESS> => ({
  type: S.SEARCH_HASHTAGS_SUCCESS,
  ...address,
  hashtags,
  page,
  additional: address.from !== null,
});

export const searchHashtagsError = (
  address: SearchAddress,
  error: Failure,
): ActionFor<typeof S.SEARCH_HASHTAGS_ERROR> => ({
  type: S.SEARCH_HASHTAGS_ERROR,
  ...address,
  error,
});

export const hashtagsCleared = (): ActionFor<typeof S.CLEAR_HASHTAGS> => ({
  type: S.CLEAR_HASHTAGS,
});
