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

/** The request action at once, then the answer's success or failure; yields the outcome. */
function followChange(
  follow: boolean,
  username: string,
  fromProfile: boolean,
  location: string | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: follow ? O.FOLLOW_USER : O.UNFOLLOW_USER, follow, username, fromProfile });
    let data: unknown;
    try {
      ({ data } = await (follow
        ? accountEndpoints.followUser(username)
        : accountEndpoints.unfollowUser(username)));
    } catch (error) {
      dispatch({
        type: follow ? O.FOLLOW_USER_ERROR : O.UNFOLLOW_USER_ERROR,
        error: toFailure(error),
        username,
        fromProfile,
      });
      return false;
    }
    dispatch({
      type: follow ? O.FOLLOW_USER_SUCCESS : O.UNFOLLOW_USER_SUCCESS,
      username,
      fromProfile,
      location,
      data,
    });
    return true;
  };
}

/**
 * Follows a member from a list of members: `FOLLOW_USER` at once (the lists show the member
 * followed, or requested when private), then `FOLLOW_USER_SUCCESS` or `FOLLOW_USER_ERROR`
 * (which puts the lists back). Yields whether the follow went through; never rejects.
 * TODO: the relationship operations of the profiles' state replace this one.
 */
export function followUser(
  username: string,
  fromProfile = false,
  location?: string,
): AppThunk<Promise<boolean>> {
  return followChange(true, username, fromProfile, location);
}

/**
 * Unfollows a member, or withdraws a follow request: `UNFOLLOW_USER` at once, then its
 * success or `UNFOLLOW_USER_ERROR`. Yields whether it went through; never rejects.
 * TODO: the relationship operations of the profiles' state replace this one.
 */
export function unFollowUser(
  username: string,
  fromProfile = false,
  location?: string,
): AppThunk<Promise<boolean>> {
  return followChange(false, username, fromProfile, location);
}
