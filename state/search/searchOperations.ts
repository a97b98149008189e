import { toFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';
import type { EntityId } from '@/state/entities/entityTypes';

import {
  hashtagsCleared,
  postResultsReset,
  searchHashtagsError,
  searchHashtagsRequest,
  searchHashtagsSuccess,
  searchPostError,
  searchPostRequest,
  searchPostSuccess,
  searchUserError,
  searchUsernamesError,
  searchUsernamesRequest,
  searchUsernamesSuccess,
  searchUserRequest,
  searchUserSuccess,
  userResultsReset,
  type SearchAddress,
} from './searchActions';
import { searchApi, suggestionSearchApi } from './searchEndpoints';
import { searchedUsers } from './searchRecords';
import type { SearchedHashtag } from './searchTypes';

/** An absent or empty cursor or page asks for the first page. */
function addressOf(query: string, from: EntityId | null | undefined): SearchAddress {
  return { query, from: from === undefined || from === '' ? null : from };
}

/** The tag a "#" text searches: what follows the first "#", up to the next "#". */
export function hashtagOf(text: string): string {
  return text.slice(1).split('#')[0] ?? '';
}

// Every operation dispatches its request action, then its success or error action, and
// resolves after the last one: none rejects. An answer that is no longer awaited (a newer
// search of the same list went out) is dropped by the slice.

/** Post and member search of the Discover tab. */
export const searchActions = {
  /** Posts by text, or, for a text starting with "#", by the hashtag it names. */
  searchPost:
    (query: string, before?: EntityId | null): AppThunk =>
    async (dispatch) => {
      const address = addressOf(query, before);
      dispatch(searchPostRequest(address));
      let posts;
      try {
        posts = query.startsWith('#')
          ? await searchApi.searchHashtag(hashtagOf(query), address.from)
          : await searchApi.searchPosts(query, address.from);
      } catch (error) {
        dispatch(searchPostError(address, toFailure(error)));
        return;
      }
      dispatch(searchPostSuccess(address, posts));
    },

  resetPost: (): AppThunk<void> => (dispatch) => {
    dispatch(postResultsReset());
  },

  /** Members; the text goes as typed, a leading "@" included. */
  searchUser:
    (query: string, before?: EntityId | null): AppThunk =>
    async (dispatch) => {
      const address = addressOf(query, before);
      dispatch(searchUserRequest(address));
      let users;
      try {
        users = await searchApi.searchUsers(query, address.from);
      } catch (error) {
        dispatch(searchUserError(address, toFailure(error)));
        return;
      }
      dispatch(searchUserSuccess(address, users));
    },

  resetUser: (): AppThunk<void> => (dispatch) => {
    dispatch(userResultsReset());
  },

  /**
   * The next page of post results, only while they belong to `text` (the text on screen),
   * have more and no search of them is under way; otherwise nothing is sent.
   */
  searchMorePosts:
    (text: string): AppThunk =>
    async (dispatch, getState) => {
      const { postsQuery, postsHasMore, postsLoading, postsCursor } = getState().search;
      if (postsQuery !== text || !postsHasMore || postsLoading || postsCursor === null) return;
      await dispatch(searchActions.searchPost(text, postsCursor));
    },

  /** The next page of member results, under the same rule as `searchMorePosts`. */
  searchMoreUsers:
    (text: string): AppThunk =>
    async (dispatch, getState) => {
      const { usersQuery, usersHasMore, usersLoading, usersCursor } = getState().search;
      if (usersQuery !== text || !usersHasMore || usersLoading || usersCursor === null) return;
      await dispatch(searchActions.searchUser(text, usersCursor));
    },
};

/** The username and hashtag suggestions. */
export const suggestionSearchActions = {
  /** Fills the shared member list with the members whose names match. */
  searchUsernames:
    (query: string, page?: number): AppThunk =>
    async (dispatch) => {
      const address = addressOf(query, page);
      dispatch(searchUsernamesRequest(address));
      let users;
      try {
        users = searchedUsers((await suggestionSearchApi.searchUsernames(query, page)).data.data);
      } catch (error) {
        dispatch(searchUsernamesError(address, toFailure(error)));
        return;
      }
      dispatch(searchUsernamesSuccess(address, users));
    },

  searchHashtags:
    (query: string, page?: number): AppThunk =>
    async (dispatch) => {
      const address = addressOf(query, page);
      dispatch(searchHashtagsRequest(address));
      let hashtags: readonly SearchedHashtag[];
      let answeredPage: number | undefined;
      try {
        const { data } = await suggestionSearchApi.searchHashtags(query, page);
        hashtags = Array.isArray(data.data?.hashtags) ? data.data.hashtags : [];
        answeredPage = typeof data.page === 'number' ? data.page : undefined;
      } catch (error) {
        dispatch(searchHashtagsError(address, toFailure(error)));
        return;
      }
      dispatch(searchHashtagsSuccess(address, hashtags, answeredPage));
    },

  clearHashtags: (): AppThunk<void> => (dispatch) => {
    dispatch(hashtagsCleared());
  },
};
