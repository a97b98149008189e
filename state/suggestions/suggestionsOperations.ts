import { toFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';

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
