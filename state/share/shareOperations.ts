import { toFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';

import { recommendedError, recommendedRequest, recommendedSuccess } from './shareActions';
import * as shareEndpoints from './shareEndpoints';

/**
 * Loads the members recommended as share targets: `GET_RECOMMENDED` (the list empties), then
 * `GET_RECOMMENDED_SUCCESS` {users} or `GET_RECOMMENDED_ERROR` {error}. Never rejects.
 */
export function getRecommendedUsers(): AppThunk {
  return async (dispatch) => {
    dispatch(recommendedRequest());
    let users;
    try {
      users = await shareEndpoints.getRecommendedUsers();
    } catch (error) {
      dispatch(recommendedError(toFailure(error)));
      return;
    }
    dispatch(recommendedSuccess(users));
  };
}
