import { type RequestThunk, requestThunk } from '@/app/requestThunk';

import { recommendedError, recommendedRequest, recommendedSuccess } from './shareActions';
import * as shareEndpoints from './shareEndpoints';
import type { ShareAction } from './shareTypes';

/**
 * Loads the members recommended as share targets: `GET_RECOMMENDED` (the list empties), then
 * `GET_RECOMMENDED_SUCCESS` {users} or `GET_RECOMMENDED_ERROR` {error}. Never rejects.
 */
export function getRecommendedUsers(): RequestThunk<unknown, ShareAction> {
  return requestThunk({
    request: recommendedRequest(),
    call: () => shareEndpoints.getRecommendedUsers(),
    success: (users) => recommendedSuccess(users),
    failure: (failure) => recommendedError(failure),
  });
}
