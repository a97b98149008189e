import { actionTypes } from '@/app/actionTypes';
import { type Failure, failureReason } from '@/app/failure';
import { requestLastAction } from '@/app/requestThunk';
import type { AppAction } from '@/app/store/appAction';
import type { AppThunk } from '@/app/store/types';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';

import * as followListsEndpoints from './followListsEndpoints';
import type { FollowListsAction } from './followListsTypes';

/** What these operations dispatch: the lists' own actions and the follow answers they share. */
type Sent = FollowListsAction | OtherProfileAction;

const U = actionTypes.user;

type Cursor = number | null | undefined;

/**
 * The follow-list and follow-request operations. Each that sends a request dispatches its
 * request action, then its success or failure, and resolves with the last action it
 * dispatched; none rejects. A list is asked for by member, so each member's list is its own.
 */

/** One page of one member's list of a kind: its request, success and failure types. */
function listPage<Answer>(
  name: string,
  types: { readonly request: string; readonly success: string; readonly failure: string },
  call: (username: string, before: number | null) => Promise<Answer>,
  errorOf: (failure: Failure) => unknown = failureReason,
) {
  return (username: string, cursor?: Cursor): AppThunk<Promise<AppAction>> => {
    const before = cursor ?? null;
    return requestLastAction<Answer, Sent>({
      name,
      request: { type: types.request, username, before } as Sent,
      call: () => call(username, before),
      success: (data) => ({ type: types.success, username, before, data }) as Sent,
      failure: (failure) =>
        ({ type: types.failure, username, before, failure, error: errorOf(failure) }) as Sent,
    });
  };
}

export const getFollowing = listPage(
  'getFollowing',
  {
    request: U.USER_GET_FOLLOWING,
    success: U.USER_GET_FOLLOWING_SUCCESS,
    failure: U.USER_GET_FOLLOWING_ERROR,
  },
  followListsEndpoints.getFollowing,
);

export const getFollowers = listPage(
  'getFollowers',
  {
    request: U.USER_GET_FOLLOWER,
    success: U.USER_GET_FOLLOWER_SUCCESS,
    failure: U.USER_GET_FOLLOWER_ERROR,
  },
  followListsEndpoints.getFollowers,
);

export const getRewardsReceived = listPage(
  'getRewardsReceived',
  {
    request: U.USER_REWARDS_RECEIVED,
    success: U.USER_REWARDS_RECEIVED_SUCCESS,
    failure: U.USER_REWARDS_RECEIVED_ERROR,
  },
  followListsEndpoints.getRewardsReceived,
  (failure) => failure,
);

export function getFollowRequests(): AppThunk<Promise<AppAction>> {
  return requestLastAction<
    Awaited<ReturnType<typeof followListsEndpoints.getFollowRequests>>,
    Sent
  >({
    name: 'getFollowRequests',
    request: { type: U.USER_GET_FOLLOW_REQUESTS },
    call: followListsEndpoints.getFollowRequests,
    success: (data) => ({ type: U.USER_GET_FOLLOW_REQUESTS_SUCCESS, data }),
    failure: (failure) => ({
      type: U.USER_GET_FOLLOW_REQUESTS_ERROR,
      error: failureReason(failure),
    }),
  });
}

/**
 * Accepts a follow request: on success the request leaves the requests and heads the own
 * followers list (the own username is read from the own profile).
 */
export function acceptFollowRequest(requester: string): AppThunk<Promise<AppAction>> {
  return (dispatch, getState) =>
    requestLastAction<number | undefined, Sent>({
      name: 'acceptFollowRequest',
      request: { type: U.USER_ACCEPT_REQUEST, username: requester },
      call: () => followListsEndpoints.acceptFollowRequest(requester),
      success: (id) => ({
        type: U.USER_ACCEPT_REQUEST_SUCCESS,
        username: requester,
        id,
        owner: getState().feedReducer.user?.username,
      }),
      failure: (failure) => ({
        type: U.USER_ACCEPT_REQUEST_ERROR,
        username: requester,
        error: failureReason(failure),
      }),
    })(dispatch);
}

export function declineFollowRequest(requester: string): AppThunk<Promise<AppAction>> {
  return requestLastAction<number | undefined, Sent>({
    name: 'declineFollowRequest',
    request: { type: U.USER_DECLINE_REQUEST, username: requester },
    call: () => followListsEndpoints.declineFollowRequest(requester),
    success: (id) => ({ type: U.USER_DECLINE_REQUEST_SUCCESS, username: requester, id }),
    failure: (failure) => ({
      type: U.USER_DECLINE_REQUEST_ERROR,
      username: requester,
      error: failureReason(failure),
    }),
  });
}

/** Reports a member with the member's own words; the slice's `reportSuccess` tells the outcome. */
export function postReportUser(username: string, note: string): AppThunk<Promise<AppAction>> {
  return requestLastAction<void, Sent>({
    name: 'postReportUser',
    request: { type: U.USER_REPORT, username },
    call: () => followListsEndpoints.reportUser(username, note),
    success: () => ({ type: U.USER_REPORT_SUCCESS, username }),
    failure: (failure) => ({ type: U.USER_REPORT_ERROR, error: failure }),
  });
}

const plain =
  (action: AppAction): AppThunk<AppAction> =>
  (dispatch) =>
    dispatch(action);

export const resetReportStatus = () => plain({ type: U.USER_REPORT_RESET });
/** Without a username, every member's list of the kind goes. */
export const resetFollowing = (username?: string) => plain({ type: U.RESET_FOLLOWING, username });
export const resetFollowers = (username?: string) => plain({ type: U.RESET_FOLLOWER, username });
export const resetRewardsReceived = (username?: string) =>
  plain({ type: U.RESET_REWARDS_RECEIVED, username });
