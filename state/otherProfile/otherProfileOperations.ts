import { failureError, logFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';
import * as accountEndpoints from '@/state/account/accountEndpoints';
import type { ServiceProfile } from '@/state/account/userRecords';

import { fetchProfileError, fetchProfileRequest, fetchProfileSuccess } from './otherProfileActions';

/** The navigation a profile is opened on. */
export type ProfileNavigation = {
  push(route: 'Profile', params: { username: string; shouldHide: boolean }): void;
};

/**
 * Opens a member's profile. Unless `skipFetch`, the profile is loaded first
 * (`FETCH_PROFILE` ...); a failed load dispatches its error and opens nothing.
 */
export function navigateToProfile(
  username: string,
  navigation: ProfileNavigation,
  skipFetch = false,
  shouldHide = false,
): AppThunk {
  return async (dispatch) => {
    if (!skipFetch) {
      dispatch(fetchProfileRequest());
      let profile: ServiceProfile;
      try {
        ({ profile } = (await accountEndpoints.getProfile(username)).data);
      } catch (error) {
        logFailure('navigateToProfile', error);
        dispatch(fetchProfileError(failureError(error)));
        return;
      }
      dispatch(fetchProfileSuccess(profile));
    }
    navigation.push('Profile', { username, shouldHide });
  };
}
