import { actionTypes } from '@/app/actionTypes';
import { reduceBy, type Handlers, type AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import type { User } from '@/state/entities/entityTypes';

import type { ShareAction, ShareState } from './shareTypes';

const S = actionTypes.share;

const NO_USERS: readonly User[] = Object.freeze([]);

export const initialShareState: ShareState = Object.freeze({ recommendedUsers: NO_USERS });

/** The actions the slice answers. */
type Answered = ShareAction;

const handlers: Handlers<ShareState, Answered> = {
  [S.GET_RECOMMENDED]: (state) => (state.recommendedUsers.length === 0 ? state : initialShareState),
  [S.GET_RECOMMENDED_SUCCESS]: (_state, action) => ({ recommendedUsers: action.users }),
};

/**
 * The `share` slice: the recommended share targets. They are chosen for the signed-in member,
 * so they go with that member.
 */
export function shareReducer(state: ShareState = initialShareState, action: AnyAction): ShareState {
  if (isSignedOut(action)) return initialShareState;
  return reduceBy(handlers, state, action);
}
