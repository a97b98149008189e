import { actionTypes } from '@/app/actionTypes';
import { type RequestThunk, requestThunk } from '@/app/requestThunk';
import type { AppAction, AppThunk } from '@/app/store/types';
import * as accountEndpoints from '@/state/account/accountEndpoints';

import { suggestionsError, suggestionsRequest, suggestionsSuccess } from './suggestionsActions';
import * as suggestionsEndpoints from './suggestionsEndpoints';
import type { SuggestedUser, SuggestionsAction, SuggestionsAnswer } from './suggestionsTypes';

const isSuggestedUser = (value: unknown): value is SuggestedUser =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { username?: unknown }).username === 'string';

/**
 * Loads the members suggested to follow: `GET_USERS`, then `GET_USERS_SUCCESS` {users} (an
 * answer without a list of users counts as none) or `GET_USERS_ERROR`. Never rejects.
 */
export function getFollowSuggestions(
  count = 10,
): RequestThunk<SuggestionsAnswer, SuggestionsAction> {
  return requestThunk<SuggestionsAnswer, SuggestionsAction>({
    request: suggestionsRequest(),
    call: () => suggestionsEndpoints.getUsers(count),
    success: (answer) =>
      suggestionsSuccess(Array.isArray(answer.users) ? answer.users.filter(isSuggestedUser) : []),
    failure: (failure) => suggestionsError(failure),
  });
}

const O = actionTypes.otherUser;

/** The types and the request of following a member, and of stopping. */
const RELATIONSHIP_CHANGES = {
  follow: {
    request: O.FOLLOW_USER,
    success: O.FOLLOW_USER_SUCCESS,
    failure: O.FOLLOW_USER_ERROR,
    endpoint: accountEndpoints.followUser,
  },
  unfollow: {
    request: O.UNFOLLOW_USER,
    success: O.UNFOLLOW_USER_SUCCESS,
    failure: O.UNFOLLOW_USER_ERROR,
    endpoint: accountEndpoints.unfollowUser,
  },
} as const;

/**
 * Follows a member, or stops following (or withdraws a request), from a list of members: the
 * request type at once (the lists flip the member's follow state), then its success or its
 * failure (which flips it back). Yields whether it went through; never rejects.
 * TODO: the relationship operations of the profiles' state replace these.
 */
function relationshipChange(change: keyof typeof RELATIONSHIP_CHANGES) {
  const { request, success, failure, endpoint } = RELATIONSHIP_CHANGES[change];
  return (username: string, fromProfile = false, location?: string): AppThunk<Promise<boolean>> =>
    async (dispatch) => {
      const outcome = await dispatch(
        requestThunk<unknown, AppAction>({
          request: { type: request, follow: change === 'follow', username, fromProfile },
          call: async () => (await endpoint(username)).data,
          success: (data) => ({ type: success, username, fromProfile, location, data }),
          failure: (error) => ({ type: failure, error, username, fromProfile }),
        }),
      );
      return outcome.ok;
    };
}

export const followUser = relationshipChange('follow');

export const unFollowUser = relationshipChange('unfollow');
