import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';

import type { SuggestedUser, SuggestionsState } from './suggestionsTypes';

const S = actionTypes.suggestions;
const O = actionTypes.otherUser;

const EMPTY_USERS: readonly SuggestedUser[] = Object.freeze([]);

export const initialSuggestionsState: SuggestionsState = Object.freeze({
  users: EMPTY_USERS,
  isLoading: false,
});

/** Flips the follow state of one suggested member; the list stays the same when absent. */
function flipFollowing(state: SuggestionsState, username: string): SuggestionsState {
  if (!state.users.some((user) => user.username === username)) return state;
  return {
    ...state,
    users: state.users.map((user) =>
      user.username === username ? { ...user, isFollowing: user.isFollowing !== true } : user,
    ),
  };
}

/** The suggestions are the signed-in member's: a sign-out leaves none for the next member. */
export function suggestionsReducer(
  state: SuggestionsState = initialSuggestionsState,
  action: AppAction,
): SuggestionsState {
  if (isSignedOut(action)) return initialSuggestionsState;
  switch (action.type) {
    case S.GET_USERS:
      return state.isLoading ? state : { ...state, isLoading: true };
    case S.GET_USERS_SUCCESS:
      return { users: action.users, isLoading: false };
    case S.GET_USERS_ERROR:
      return state.isLoading ? { ...state, isLoading: false } : state;
    case O.FOLLOW_USER:
    case O.FOLLOW_USER_ERROR:
    case O.UNFOLLOW_USER:
    case O.UNFOLLOW_USER_ERROR:
      return flipFollowing(state, action.username);
    default:
      return state;
  }
}
