import { actionTypes } from '@/app/actionTypes';
import { failureError, failureReason, logFailure } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import type { AppAction } from '@/app/store/appAction';
import type { AppThunk } from '@/app/store/types';
import * as accountEndpoints from '@/state/account/accountEndpoints';
import type { ServiceProfile } from '@/state/account/userRecords';
import type { EntityId } from '@/state/entities/entityTypes';

import {
  fetchProfileError,
  fetchProfileRequest,
  fetchProfileSuccess,
  setErrorNullAction,
} from './otherProfileActions';
import type { RequestKind } from './otherProfileTypes';
import { relationshipsApi } from './relationshipsApi';

const O = actionTypes.otherUser;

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
      dispatch(fetchProfileRequest(username));
      let profile: ServiceProfile;
      try {
        ({ profile } = (await accountEndpoints.getProfile(username)).data);
      } catch (error) {
        logFailure('navigateToProfile', error);
        dispatch(fetchProfileError(failureError(error), username));
        return;
      }
      dispatch(fetchProfileSuccess(profile, username));
    }
    navigation.push('Profile', { username, shouldHide });
  };
}

/**
 * Loads a member's profile into their record: `FETCH_PROFILE`, then `FETCH_PROFILE_SUCCESS`
 * {user} or `FETCH_PROFILE_ERROR` {error}. Resolves with the last action; never rejects.
 */
export function fetchUser(username: string): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    let last: AppAction = fetchProfileRequest(username);
    await requestThunk<ServiceProfile, AppAction>({
      name: 'fetchUser',
      request: last,
      call: async () => (await accountEndpoints.getProfile(username)).data.profile,
      success: (profile) => (last = fetchProfileSuccess(profile, username)),
      failure: (failure) => (last = fetchProfileError(failureReason(failure), username)),
    })(dispatch);
    return last;
  };
}

export function setErrorNull(key: RequestKind, username?: string): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    const action = setErrorNullAction(key, username);
    dispatch(action);
    return action;
  };
}

/**
 * Follows a member (a private member gets a request): `FOLLOW_USER` at once, which every list
 * of members answers, then `FOLLOW_USER_SUCCESS` {location, boostType, data} or
 * `FOLLOW_USER_ERROR`, which puts back what the request changed. Yields whether it went
 * through; never rejects.
 */
export function followUser(
  username: string,
  fromProfile = false,
  location?: string,
  boostType?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await requestThunk<unknown, AppAction>({
      name: 'followUser',
      request: { type: O.FOLLOW_USER, follow: true, username, fromProfile },
      call: async () => (await relationshipsApi.followUser(username)).data,
      success: (data) => ({
        type: O.FOLLOW_USER_SUCCESS,
        username,
        fromProfile,
        location,
        boostType,
        data,
      }),
      failure: (failure) => ({ type: O.FOLLOW_USER_ERROR, error: failure, username, fromProfile }),
    })(dispatch);
    return outcome.ok;
  };
}

/**
 * Stops following a member, or withdraws a pending request: `UNFOLLOW_USER` at once, then
 * `UNFOLLOW_USER_SUCCESS` {location} or `UNFOLLOW_USER_ERROR`. Resolves with the last action.
 */
export function unFollowUser(
  username: string,
  fromProfile = false,
  location?: string,
): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    let last: AppAction = { type: O.UNFOLLOW_USER, follow: false, username, fromProfile };
    await requestThunk<unknown, AppAction>({
      name: 'unFollowUser',
      request: last,
      call: () => relationshipsApi.unFollowUser(username),
      success: () => (last = { type: O.UNFOLLOW_USER_SUCCESS, username, fromProfile, location }),
      failure: (failure) =>
        (last = { type: O.UNFOLLOW_USER_ERROR, error: failure, username, location, fromProfile }),
    })(dispatch);
    return last;
  };
}

type MarkTypes = {
  readonly request:
    typeof O.MUTE_USER | typeof O.UNMUTE_USER | typeof O.BLOCK_USER | typeof O.UNBLOCK_USER;
  readonly call: (username: string) => Promise<unknown>;
  readonly done: (username: string, postId: EntityId | undefined) => AppAction;
  readonly failed:
    | typeof O.MUTE_USER_ERROR
    | typeof O.UNMUTE_USER_ERROR
    | typeof O.BLOCK_USER_ERROR
    | typeof O.UNBLOCK_USER_ERROR;
};

/** A mute, unmute, block or unblock: records change when the service has answered. */
function relationshipMark(name: string, types: MarkTypes) {
  return (username: string, postId?: EntityId): AppThunk<Promise<AppAction>> =>
    async (dispatch) => {
      let last: AppAction = { type: types.request, username };
      await requestThunk<unknown, AppAction>({
        name,
        request: last,
        call: () => types.call(username),
        success: () => (last = types.done(username, postId)),
        failure: (failure) => (last = { type: types.failed, error: failure, username }),
      })(dispatch);
      return last;
    };
}

export const muteUser = relationshipMark('muteUser', {
  request: O.MUTE_USER,
  call: relationshipsApi.muteUser,
  done: (username, postId) => ({ type: O.MUTE_USER_SUCCESS, username, postId, muted: true }),
  failed: O.MUTE_USER_ERROR,
});

export const unmuteUser = relationshipMark('unmuteUser', {
  request: O.UNMUTE_USER,
  call: relationshipsApi.unmuteUser,
  done: (username, postId) => ({ type: O.UNMUTE_USER_SUCCESS, username, postId, muted: false }),
  failed: O.UNMUTE_USER_ERROR,
});

export const blockUser = relationshipMark('blockUser', {
  request: O.BLOCK_USER,
  call: relationshipsApi.blockUser,
  done: (username, postId) => ({ type: O.BLOCK_USER_SUCCESS, username, postId, blocked: true }),
  failed: O.BLOCK_USER_ERROR,
});

export const unblockUser = relationshipMark('unblockUser', {
  request: O.UNBLOCK_USER,
  call: relationshipsApi.unblockUser,
  done: (username, postId) => ({
    type: O.UNBLOCK_USER_SUCCESS,
    username,
    postId,
    blocked: false,
  }),
  failed: O.UNBLOCK_USER_ERROR,
});

/**
 * Takes a follower off the own followers: `REMOVE_USER` {username} at once (the lists drop
 * them), then `REMOVE_USER_SUCCESS` or `REMOVE_USER_ERROR`, which puts them back.
 */
export function removeUser(ownUsername: string, follower: string): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    const owner = ownUsername;
    let last: AppAction = { type: O.REMOVE_USER, username: follower, owner };
    await requestThunk<unknown, AppAction>({
      name: 'removeUser',
      request: last,
      call: () => relationshipsApi.removeUser(ownUsername, follower),
      success: () => (last = { type: O.REMOVE_USER_SUCCESS, username: follower, owner }),
      failure: (failure) =>
        (last = { type: O.REMOVE_USER_ERROR, error: failure, username: follower, owner }),
    })(dispatch);
    return last;
  };
}
