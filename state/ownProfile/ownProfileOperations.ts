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
