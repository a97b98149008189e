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

/**
 * Follows a member from a list of members: `FOLLOW_USER` at once (the lists flip the member's
 * follow state), then `FOLLOW_USER_SUCCESS` or `FOLLOW_USER_ERROR` (which flips it back).
 * Yields whether the follow went through; never rejects.
 * TODO: the relationship operations of the profiles' state replace this one.
 */
export function followUser(
  username: string,
  fromProfile = false,
  location?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.otherUser.FOLLOW_USER, follow: true, username, fromProfile });
    let data: unknown;
    try {
      ({ data } = await accountEndpoints.followUser(username));
    } catch (error) {
      dispatch({
        type: actionTypes.otherUser.FOLLOW_USER_ERROR,
        error: toFailure(error),
        username,
        fromProfile,
      });
      return false;
    }
    dispatch({
      type: actionTypes.otherUser.FOLLOW_USER_SUCCESS,
      username,
      fromProfile,
      location,
      data,
    });
    return true;
  };
}

/**
 * Withdraws a follow (or a pending follow request) from a list of members: `UNFOLLOW_USER` at
 * once (the lists flip the member's follow state), then `UNFOLLOW_USER_SUCCESS` or
 * `UNFOLLOW_USER_ERROR` (which flips it back). Yields whether it went through; never rejects.
 * TODO: the relationship operations of the profiles' state replace this one.
 */
export function unFollowUser(
  username: string,
  fromProfile = false,
  location?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.otherUser.UNFOLLOW_USER, follow: false, username, fromProfile });
    try {
      await accountEndpoints.unfollowUser(username);
    } catch (error) {
      dispatch({
        type: actionTypes.otherUser.UNFOLLOW_USER_ERROR,
        error: toFailure(error),
        username,
        location,
        fromProfile,
      });
      return false;
    }
    dispatch({ type: actionTypes.otherUser.UNFOLLOW_USER_SUCCESS, username, fromProfile });
    return true;
  };
}
