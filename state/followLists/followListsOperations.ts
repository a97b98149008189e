import { actionTypes } from '@/app/actionTypes';
import { failureReason } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import type { AppAction } from '@/app/store/appAction';
import type { AppThunk } from '@/app/store/types';

import * as followListsEndpoints from './followListsEndpoints';

const U = actionTypes.user;

type Cursor = number | null | undefined;

/**
 * The follow-list and follow-request operations. Each that sends a request dispatches its
 * request action, then its success or failure, and resolves with the last action it
 * dispatched; none rejects. A list is asked for by member, so each member's list is its own.
 */

export function getFollowing(username: string, cursor?: Cursor): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    const before = cursor ?? null;
    let last: AppAction = { type: U.USER_GET_FOLLOWING, username, before };
    await requestThunk<Awaited<ReturnType<typeof followListsEndpoints.getFollowing>>, AppAction>({
      name: 'getFollowing',
      request: last,
      call: () => followListsEndpoints.getFollowing(username, before),
      success: (data) => (last = { type: U.USER_GET_FOLLOWING_SUCCESS, username, before, data }),
      failure: (failure) =>
        (last = {
          type: U.USER_GET_FOLLOWING_ERROR,
          username,
          before,
          failure,
          error: failureReason(failure),
        }),
    })(dispatch);
    return last;
  };
}

export function getFollowers(username: string, cursor?: Cursor): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    const before = cursor ?? null;
    let last: AppAction = { type: U.USER_GET_FOLLOWER, username, before };
    await requestThunk<Awaited<ReturnType<typeof followListsEndpoints.getFollowers>>, AppAction>({
      name: 'getFollowers',
      request: last,
      call: () => followListsEndpoints.getFollowers(username, before),
      success: (data) => (last = { type: U.USER_GET_FOLLOWER_SUCCESS, username, before, data }),
      failure: (failure) =>
        (last = {
          type: U.USER_GET_FOLLOWER_ERROR,
          username,
          before,
          failure,
          error: failureReason(failure),
        }),
    })(dispatch);
    return last;
  };
}

export function getRewardsReceived(
  username: string,
  cursor?: Cursor,
): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    const before = cursor ?? null;
    let last: AppAction = { type: U.USER_REWARDS_RECEIVED, username, before };
    await requestThunk<
      Awaited<ReturnType<typeof followListsEndpoints.getRewardsReceived>>,
      AppAction
    >({
      name: 'getRewardsReceived',
      request: last,
      call: () => followListsEndpoints.getRewardsReceived(username, before),
      success: (data) => (last = { type: U.USER_REWARDS_RECEIVED_SUCCESS, username, before, data }),
      failure: (failure) =>
        (last = { type: U.USER_REWARDS_RECEIVED_ERROR, username, before, failure, error: failure }),
    })(dispatch);
    return last;
  };
}

export function getFollowRequests(): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    let last: AppAction = { type: U.USER_GET_FOLLOW_REQUESTS };
    await requestThunk<
      Awaited<ReturnType<typeof followListsEndpoints.getFollowRequests>>,
      AppAction
    >({
      name: 'getFollowRequests',
      request: last,
      call: followListsEndpoints.getFollowRequests,
      success: (data) => (last = { type: U.USER_GET_FOLLOW_REQUESTS_SUCCESS, data }),
      failure: (failure) =>
        (last = { type: U.USER_GET_FOLLOW_REQUESTS_ERROR, error: failureReason(failure) }),
    })(dispatch);
    return last;
  };
}

/**
 * Accepts a follow request: on success the request leaves the requests and heads the own
 * followers list (the own username is read from the own profile).
 */
export function acceptFollowRequest(requester: string): AppThunk<Promise<AppAction>> {
  return async (dispatch, getState) => {
    let last: AppAction = { type: U.USER_ACCEPT_REQUEST, username: requester };
    await requestThunk<number | undefined, AppAction>({
      name: 'acceptFollowRequest',
      request: last,
      call: () => followListsEndpoints.acceptFollowRequest(requester),
      success: (id) =>
        (last = {
          type: U.USER_ACCEPT_REQUEST_SUCCESS,
          username: requester,
          id,
          owner: getState().feedReducer.user?.username,
        }),
      failure: (failure) =>
        (last = {
          type: U.USER_ACCEPT_REQUEST_ERROR,
          username: requester,
          error: failureReason(failure),
        }),
    })(dispatch);
    return last;
  };
}

export function declineFollowRequest(requester: string): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    let last: AppAction = { type: U.USER_DECLINE_REQUEST, username: requester };
    await requestThunk<number | undefined, AppAction>({
      name: 'declineFollowRequest',
      request: last,
      call: () => followListsEndpoints.declineFollowRequest(requester),
      success: (id) => (last = { type: U.USER_DECLINE_REQUEST_SUCCESS, username: requester, id }),
      failure: (failure) =>
        (last = {
          type: U.USER_DECLINE_REQUEST_ERROR,
          username: requester,
          error: failureReason(failure),
        }),
    })(dispatch);
    return last;
  };
}

/** Reports a member with the member's own words; the slice's `reportSuccess` tells the outcome. */
export function postReportUser(username: string, note: string): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    let last: AppAction = { type: U.USER_REPORT, username };
    await requestThunk<void, AppAction>({
      name: 'postReportUser',
      request: last,
      call: () => followListsEndpoints.reportUser(username, note),
      success: () => (last = { type: U.USER_REPORT_SUCCESS, username }),
      failure: (failure) => (last = { type: U.USER_REPORT_ERROR, error: failure }),
    })(dispatch);
    return last;
  };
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
