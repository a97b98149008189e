import { type RequestThunk, requestThunk } from '@/app/requestThunk';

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
