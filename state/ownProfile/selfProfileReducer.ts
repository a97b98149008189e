import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type { OwnProfileAction, SelfProfileState } from './ownProfileTypes';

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

/** The actions the slice answers. */
type Answered = OwnProfileAction;

const handlers: Handlers<SelfProfileState, Answered> = {
  [actionTypes.profile.GET_CURRENT_PROFILE]: (state) =>
    state.loading ? state : { ...state, loading: true },
  [actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS]: (state, action) => {
    const profile = action.profile;
    if (profile === null || typeof profile !== 'object') return { ...state, loading: false };
    return { ...state, ...(profile as object), loading: false };
  },
  [actionTypes.profile.GET_CURRENT_PROFILE_ERROR]: (state, action) => ({
    ...state,
    error: action.error,
    loading: false,
  }),
};

/**
 * The profile screen's fetch of the own profile, merged field by field into the slice. It
 * returns to its initial state when no member is signed in any more.
 */
export function selfProfileReducer(
  state: SelfProfileState = initialSelfProfileState,
  action: AnyAction,
): SelfProfileState {
  if (isSignedOut(action)) return initialSelfProfileState;
  return reduceBy(handlers, state, action);
}
