import { toFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';
import * as accountEndpoints from '@/state/account/accountEndpoints';

import {
  currentProfileError,
  currentProfileRequest,
  currentProfileSuccess,
} from './ownProfileActions';

/**
 * Fetches the own profile for the profile screen's copy: dispatches GET_CURRENT_PROFILE, then
 * its SUCCESS {profile, isOwn: true} or ERROR {error} (status and service error only).
 * Resolves either way.
 */
export function getSelfProfile(): AppThunk {
  return async (dispatch) => {
    dispatch(currentProfileRequest());
    let profile;
    try {
      ({ profile } = (await accountEndpoints.getProfile('current')).data);
    } catch (error) {
      dispatch(currentProfileError(toFailure(error)));
      return;
    }
    dispatch(currentProfileSuccess(profile, true));
  };
}

/**
 * Loads a member's profile for the profile screen, with no request action first: SUCCESS
 * {profile, isOwn} (`isOwn` exactly when `username` is "current", which replaces the own
 * profile) or ERROR {error}. Resolves with whether it loaded; never rejects.
 */
export function getUserProfile(username: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let profile;
    try {
      ({ profile } = (await accountEndpoints.getProfile(username)).data);
    } catch (error) {
      dispatch(currentProfileError(toFailure(error)));
      return false;
    }
    dispatch(currentProfileSuccess(profile, username === 'current'));
    return true;
  };
}
