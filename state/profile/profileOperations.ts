import { toFailure } from '@/app/httpClient';
import type { AppThunk } from '@/app/store/types';
import * as userApiV3 from '@/state/userApi/userApiV3';

import {
  currentProfileError,
  currentProfileRequest,
  currentProfileSuccess,
} from './profileActions';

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
      ({ profile } = (await userApiV3.getProfile('current')).data);
    } catch (error) {
      dispatch(currentProfileError(toFailure(error)));
      return;
    }
    dispatch(currentProfileSuccess(profile, true));
  };
}
