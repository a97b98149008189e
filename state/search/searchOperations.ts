import type { Failure } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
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
import type { SearchAction, SearchedHashtag } from './searchTypes';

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

type SearchSteps<Result> = {
  request: (address: SearchAddress) => SearchAction;
  ask: () => Promise<Result>;
  success: (address: SearchAddress, result: Result) => SearchAction;
  failure: (address: SearchAddress, error: Failure) => SearchAction;
};

function runSearch<Result>(address: SearchAddress, steps: SearchSteps<Result>) {
  return requestThunk<Result, SearchAction>({
    request: steps.request(address),
    call: steps.ask,
    success: (result) => steps.success(address, result),
    failure: (failure) => steps.failure(address, failure),
  });
}

/** Post and member search of the Discover tab. */
export const searchActions = {
  /** Posts by text, or, for a text starting with "#", by the hashtag it names. */
  searchPost: (query: string, before?: EntityId | null) => {
    const address = addressOf(query, before);
    return runSearch(address, {
      request: searchPostRequest,
      ask: () =>
        query.startsWith('#')
          ? searchApi.searchHashtag(hashtagOf(query), address.from)
          : searchApi.searchPosts(query, address.from),
      success: searchPostSuccess,
      failure: searchPostError,
    });
  },

  resetPost: (): AppThunk<void> => (dispatch) => {
    dispatch(postResultsReset());
  },

  /** Members; the text goes as typed, a leading "@" included. */
  searchUser: (query: string, before?: EntityId | null) => {
    const address = addressOf(query, before);
    return runSearch(address, {
      request: searchUserRequest,
      ask: () => searchApi.searchUsers(query, address.from),
      success: searchUserSuccess,
      failure: searchUserError,
    });
  },

  resetUser: (): AppThunk<void> => (dispatch) => {
    dispatch(userResultsReset());
  },
};

/** The username and hashtag suggestions. */
export const suggestionSearchActions = {
  /** Fills the shared member list with the members whose names match. */
  searchUsernames: (query: string, page?: number) =>
    runSearch(addressOf(query, page), {
      request: searchUsernamesRequest,
      ask: async () =>
        searchedUsers((await suggestionSearchApi.searchUsernames(query, page)).data.data),
      success: searchUsernamesSuccess,
      failure: searchUsernamesError,
    }),

  searchHashtags: (query: string, page?: number) =>
    runSearch(addressOf(query, page), {
      request: searchHashtagsRequest,
      ask: async () => {
        const { data } = await suggestionSearchApi.searchHashtags(query, page);
        const hashtags: readonly SearchedHashtag[] = Array.isArray(data.data?.hashtags)
          ? data.data.hashtags
          : [];
        return { hashtags, page: typeof data.page === 'number' ? data.page : undefined };
      },
      success: (address, { hashtags, page: answered }) =>
        searchHashtagsSuccess(address, hashtags, answered),
      failure: searchHashtagsError,
    }),

  clearHashtags: (): AppThunk<void> => (dispatch) => {
    dispatch(hashtagsCleared());
  },
};
