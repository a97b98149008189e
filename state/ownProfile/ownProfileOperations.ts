import { type RequestThunk, requestThunk } from '@/app/requestThunk';
import * as accountEndpoints from '@/state/account/accountEndpoints';
import type { ServiceProfile } from '@/state/account/userRecords';

import {
  currentProfileError,
  currentProfileRequest,
  currentProfileSuccess,
} from './ownProfileActions';
import type { OwnProfileAction } from './ownProfileTypes';

/**
 * Fetches the own profile for the profile screen's copy: dispatches GET_CURRENT_PROFILE, then
 * its SUCCESS {profile, isOwn: true} or ERROR {error} (status and service error only).
 * Resolves either way.
 */
export function getSelfProfile(): RequestThunk<ServiceProfile, OwnProfileAction> {
  return requestThunk<ServiceProfile, OwnProfileAction>({
    request: currentProfileRequest(),
    call: async () => (await accountEndpoints.getProfile('current')).data.profile,
    success: (profile) => currentProfileSuccess(profile, true),
    failure: (failure) => currentProfileError(failure),
  });
}
