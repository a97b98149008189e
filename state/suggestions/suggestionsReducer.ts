import { actionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import {
  followAskedFor,
  type FollowFlags,
  followFlagsOf,
  withFollowFlags,
} from '@/state/marks/memberMarks';
import { followToggled, showsFollow } from '@/state/otherProfile/followToggle';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';

import type { SuggestedUser, SuggestionsAction, SuggestionsState } from './suggestionsTypes';

const S = actionTypes.suggestions;
const O = actionTypes.otherUser;

const EMPTY_USERS: readonly SuggestedUser[] = Object.freeze([]);

export const initialSuggestionsState: SuggestionsState = Object.freeze({
  users: EMPTY_USERS,
  isLoading: false,
  followUndo: Object.freeze({}),
});

/** The suggested member with that username changed; the same state when none is suggested. */
function changeUser(
  state: SuggestionsState,
  username: string,
  change: (user: SuggestedUser) => SuggestedUser,
): SuggestionsState {
  let changed = false;
  const users = state.users.map((user) => {
    if (user.username !== username) return user;
    const next = change(user);
    changed ||= next !== user;
    return next;
  });
  return changed ? { ...state, users } : state;
}

const userOf = (state: SuggestionsState, username: string) =>
  state.users.find((user) => user.username === username);

const undoOf = (state: SuggestionsState, username: string): FollowFlags | undefined =>
  Object.hasOwn(state.followUndo, username) ? state.followUndo[username] : undefined;

function withoutUndo(state: SuggestionsState, username: string): SuggestionsState {
  if (undoOf(state, username) === undefined) return state;
  const { [username]: _done, ...followUndo } = state.followUndo;
  return { ...state, followUndo };
}

/** A follow or unfollow shows at once, set by direction; the first tap keeps what was shown. */
function followAsked(
  state: SuggestionsState,
  action: { readonly username: string; readonly follow: boolean },
): SuggestionsState {
  const held = userOf(state, action.username);
  if (held === undefined) return state;
  const next =
    undoOf(state, action.username) === undefined
      ? { ...state, followUndo: { ...state.followUndo, [action.username]: followFlagsOf(held) } }
      : state;
  return changeUser(next, action.username, (user) => followToggled(user, action.follow));
}

function followAnswered(state: SuggestionsState, username: string, sent: boolean) {
  const held = userOf(state, username);
  if (held !== undefined && undoOf(state, username) !== undefined && !showsFollow(held, sent)) {
    // A later tap is under way: a failure of it puts back what the service now holds.
    return {
      ...state,
      followUndo: { ...state.followUndo, [username]: followAskedFor(held, sent) },
    };
  }
  return withoutUndo(state, username);
}

function followFailed(state: SuggestionsState, username: string) {
  const undo = undoOf(state, username);
  if (undo === undefined) return state;
  return changeUser(withoutUndo(state, username), username, (user) => withFollowFlags(user, undo));
}

/** The actions the slice answers. */
type Answered = SuggestionsAction | OtherProfileAction;

const handlers: Handlers<SuggestionsState, Answered> = {
  [S.GET_USERS]: (state) => (state.isLoading ? state : { ...state, isLoading: true }),
  [S.GET_USERS_SUCCESS]: (state, action) => ({ ...state, users: action.users, isLoading: false }),
  [S.GET_USERS_ERROR]: (state) => (state.isLoading ? { ...state, isLoading: false } : state),
  ...answerAll([O.FOLLOW_USER, O.UNFOLLOW_USER], followAsked),
  [O.FOLLOW_USER_SUCCESS]: (state, action) => followAnswered(state, action.username, true),
  [O.UNFOLLOW_USER_SUCCESS]: (state, action) => followAnswered(state, action.username, false),
  ...answerAll(
    [O.FOLLOW_USER_ERROR, O.UNFOLLOW_USER_ERROR],
    (state: SuggestionsState, action: { readonly username: string }) =>
      followFailed(state, action.username),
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
