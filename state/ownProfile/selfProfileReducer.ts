import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';

import type { SelfProfileState } from './ownProfileTypes';

const EMPTY: readonly never[] = Object.freeze([]);

export const initialSelfProfileState: SelfProfileState = Object.freeze({
  error: null,
  profile: null,
  hashtags: EMPTY,
  following: EMPTY,
  followers: EMPTY,
  muted: EMPTY,
  profilePhoto: null,
  localProfilePhoto: false,
  muteSuccess: false,
  requests: EMPTY,
  mediaMuted: true,
  loading: false,
});

/**
 * The profile screen's fetch of the own profile, merged field by field into the slice. It
 * returns to its initial state when no member is signed in any more.
 */
export function selfProfileReducer(
  state: SelfProfileState = initialSelfProfileState,
  action: AppAction,
): SelfProfileState {
  if (isSignedOut(action)) return initialSelfProfileState;
  switch (action.type) {
    case actionTypes.profile.GET_CURRENT_PROFILE:
      return state.loading ? state : { ...state, loading: true };
    case actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS: {
      const profile = action.profile;
      if (profile === null || typeof profile !== 'object') return { ...state, loading: false };
      return { ...state, ...(profile as object), loading: false };
    }
    case actionTypes.profile.GET_CURRENT_PROFILE_ERROR:
      return { ...state, error: action.error, loading: false };
    default:
      return state;
  }
}
