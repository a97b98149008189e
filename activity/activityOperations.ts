import { requestThunk, type Outcome } from '@/app/requestThunk';

import { getActivityError, getActivityRequest, getActivitySuccess } from './activityActions';
import * as activityEndpoints from './activityEndpoints';
import type { ActivityAction, ActivityCursor, ActivityResponse } from './activityTypes';

type ActivityGetState = () => { readonly activity: { readonly session: number } };

/**
 * Loads the activity page: GET_ACTIVITY, then GET_ACTIVITY_SUCCESS {before, activity} or
 * GET_ACTIVITY_ERROR {error}. `before` asks for the history page after that cursor. The
 * actions carry the sign-out count at the start, so an answer that comes back after the
 * member signed out is not shown to the next one. Resolves once it has settled; never rejects.
 */
export function getActivity(timezone: number, before?: ActivityCursor) {
  return (
    dispatch: (action: ActivityAction) => unknown,
    getState: ActivityGetState,
  ): Promise<Outcome<ActivityResponse>> => {
    const session = getState().activity.session;
    return requestThunk<ActivityResponse, ActivityAction>({
      name: 'getActivity',
      request: getActivityRequest(session),
      call: () => activityEndpoints.getActivity(timezone, before),
      success: (activity) => getActivitySuccess(activity, before, session),
      failure: (failure) => getActivityError(failure, before, session),
    })(dispatch);
  };
}

export const activityActions = { getActivity };
