import { actionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';

import type { SuggestedUser, SuggestionsAction, SuggestionsState } from './suggestionsTypes';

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

/** The actions the slice answers. */
type Answered = SuggestionsAction | OtherProfileAction;

const handlers: Handlers<SuggestionsState, Answered> = {
  [S.GET_USERS]: (state) => (state.isLoading ? state : { ...state, isLoading: true }),
  [S.GET_USERS_SUCCESS]: (_state, action) => ({ users: action.users, isLoading: false }),
  [S.GET_USERS_ERROR]: (state) => (state.isLoading ? { ...state, isLoading: false } : state),
  ...answerAll(
    [O.FOLLOW_USER, O.FOLLOW_USER_ERROR, O.UNFOLLOW_USER, O.UNFOLLOW_USER_ERROR],
    (state: SuggestionsState, action: { readonly username: string }) =>
      flipFollowing(state, action.username),
  ),
};

/** The suggestions are the signed-in member's: a sign-out leaves none for the next member. */
export function suggestionsReducer(
  state: SuggestionsState = initialSuggestionsState,
  action: AnyAction,
): SuggestionsState {
  if (isSignedOut(action)) return initialSuggestionsState;
  return reduceBy(handlers, state, action);
}
