import { failureReason } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import type { AppThunk } from '@/app/store/types';
import * as accountEndpoints from '@/state/account/accountEndpoints';
import type { ServiceProfile } from '@/state/account/userRecords';

import { fetchProfileError, fetchProfileRequest, fetchProfileSuccess } from './otherProfileActions';
import type { OtherProfileAction } from './otherProfileTypes';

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
      const outcome = await dispatch(
        requestThunk<ServiceProfile, OtherProfileAction>({
          name: 'navigateToProfile',
          request: fetchProfileRequest(),
          call: async () => (await accountEndpoints.getProfile(username)).data.profile,
          success: (profile) => fetchProfileSuccess(profile),
          failure: (failure) => fetchProfileError(failureReason(failure)),
        }),
      );
      if (!outcome.ok) return;
    }
    navigation.push('Profile', { username, shouldHide });
  };
}
