import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';
import type { User } from '@/state/entities/entityTypes';

import type { ShareAction, ShareState } from './shareTypes';

const S = actionTypes.share;

const NO_USERS: readonly User[] = Object.freeze([]);

export const initialShareState: ShareState = Object.freeze({ recommendedUsers: NO_USERS });

/**
 * The `share` slice: the recommended share targets. They are chosen for the signed-in member,
 * so they go with that member.
 */
export function shareReducer(
  state: ShareState = initialShareState,
  incoming: AppAction,
): ShareState {
  if (isSignedOut(incoming)) return initialShareState;
  const action = incoming as ShareAction;
  switch (action.type) {
    case S.GET_RECOMMENDED:
      return state.recommendedUsers.length === 0 ? state : initialShareState;
    case S.GET_RECOMMENDED_SUCCESS:
      return { recommendedUsers: action.users };
    default:
      return state;
  }
}
