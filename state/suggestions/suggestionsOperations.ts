import { actionTypes } from '@/app/actionTypes';
import { toFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';
import * as accountEndpoints from '@/state/account/accountEndpoints';

import { suggestionsError, suggestionsRequest, suggestionsSuccess } from './suggestionsActions';
import * as suggestionsEndpoints from './suggestionsEndpoints';
import type { SuggestedUser, SuggestionsAnswer } from './suggestionsTypes';

const isSuggestedUser = (value: unknown): value is SuggestedUser =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { username?: unknown }).username === 'string';

/**
 * Loads the members suggested to follow: `GET_USERS`, then `GET_USERS_SUCCESS` {users} (an
 * answer without a list of users counts as none) or `GET_USERS_ERROR`. Never rejects.
 */
export function getFollowSuggestions(count = 10): AppThunk {
  return async (dispatch) => {
    dispatch(suggestionsRequest());
    let answer: SuggestionsAnswer;
    try {
      answer = await suggestionsEndpoints.getUsers(count);
    } catch (error) {
      dispatch(suggestionsError(toFailure(error)));
      return;
    }
    const users = Array.isArray(answer.users) ? answer.users.filter(isSuggestedUser) : [];
    dispatch(suggestionsSuccess(users));
  };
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
      dispatch({ type: request, follow: change === 'follow', username, fromProfile });
      let data: unknown;
      try {
        ({ data } = await endpoint(username));
      } catch (error) {
        dispatch({ type: failure, error: toFailure(error), username, fromProfile });
        return false;
      }
      dispatch({ type: success, username, fromProfile, location, data });
      return true;
    };
}

export const followUser = relationshipChange('follow');

export const unFollowUser = relationshipChange('unfollow');
