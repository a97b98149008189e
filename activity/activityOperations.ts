import { requestThunk, type Outcome } from '@/app/requestThunk';

import { getActivityError, getActivityRequest, getActivitySuccess } from './activityActions';
import * as activityEndpoints from './activityEndpoints';
import type { ActivityAction, ActivityCursor, ActivityResponse } from './activityTypes';

type ActivityGetState = () => {
  readonly feedReducer: { readonly user: { readonly username?: string } | null };
};

/**
 * Loads the activity page: GET_ACTIVITY, then GET_ACTIVITY_SUCCESS {before, activity} or
 * GET_ACTIVITY_ERROR {error}. `before` asks for the history page after that cursor. An answer
 * that comes back once the member who asked has signed out is dropped: it is not the next
 * member's. Resolves once it has settled; never rejects.
 */
export function getActivity(timezone: number, before?: ActivityCursor) {
  return (
    dispatch: (action: ActivityAction) => unknown,
    getState: ActivityGetState,
  ): Promise<Outcome<ActivityResponse>> => {
    const member = getState().feedReducer.user?.username;
    const asked = (action: ActivityAction) =>
      action.type === getActivityRequest().type ||
      getState().feedReducer.user?.username === member
        ? dispatch(action)
        : undefined;
    return requestThunk<ActivityResponse, ActivityAction>({
      name: 'getActivity',
      request: getActivityRequest(),
      call: () => activityEndpoints.getActivity(timezone, before),
      success: (activity) => getActivitySuccess(activity, before),
      failure: (failure) => getActivityError(failure, before),
    })(asked);
  };
}

export const activityActions = { getActivity };
