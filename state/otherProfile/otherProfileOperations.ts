import { actionTypes } from '@/app/actionTypes';
import { failureReason, logFailure, toFailure } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import type { AppAction } from '@/app/store/appAction';
import type { AppThunk } from '@/app/store/types';
import * as accountEndpoints from '@/state/account/accountEndpoints';
import type { ServiceProfile } from '@/state/account/userRecords';
import type { EntityId } from '@/state/entities/entityTypes';
import { markKey, markQueue } from '@/state/marks/toggleQueue';

import {
  fetchProfileError,
  fetchProfileRequest,
  fetchProfileSuccess,
  setErrorNullAction,
} from './otherProfileActions';
import type { OtherProfileAction, RequestKind } from './otherProfileTypes';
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
      const outcome = await dispatch(
        requestThunk<ServiceProfile, OtherProfileAction>({
          name: 'navigateToProfile',
          request: fetchProfileRequest(username),
          call: async () => (await accountEndpoints.getProfile(username)).data.profile,
          success: (profile) => fetchProfileSuccess(profile, username),
          failure: (failure) => fetchProfileError(failureReason(failure), username),
        }),
      );
      if (!outcome.ok) return;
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

/** How the last follow requests of each member ended (by queue key), for every tap awaiting them. */
const followEnds = new Map<string, { readonly ok: boolean; readonly last: AppAction }>();

type FollowOptions = {
  readonly fromProfile: boolean;
  readonly location?: string;
  readonly boostType?: string;
};

/**
 * One follow or unfollow tap: its request action at once (every list of members shows it),
 * then the mark queue brings the service to the last tap for the member, one request at a
 * time. Each answer dispatches the success of the value sent (with the tap's `location` and
 * `boostType`); a failure dispatches the error, and every copy puts back what the service
 * holds. Resolves once the member's requests have all ended, with whether none failed.
 */
function followChange(
  username: string,
  follow: boolean,
  { fromProfile, location, boostType }: FollowOptions,
): AppThunk<Promise<{ ok: boolean; last: AppAction }>> {
  return async (dispatch) => {
    let last: AppAction = follow
      ? { type: O.FOLLOW_USER, follow, username, fromProfile }
      : { type: O.UNFOLLOW_USER, follow, username, fromProfile };
    dispatch(last);
    const key = markKey('follow', username);
    await markQueue.toggle<boolean>({
      key,
      wanted: follow,
      send: async (on) =>
        (await (on ? relationshipsApi.followUser : relationshipsApi.unFollowUser)(username)).data,
      answered: (on, data) => {
        last = on
          ? { type: O.FOLLOW_USER_SUCCESS, username, fromProfile, location, boostType, data }
          : { type: O.UNFOLLOW_USER_SUCCESS, username, fromProfile, location };
        dispatch(last);
        followEnds.set(key, { ok: true, last });
      },
      failed: (_held, sent, error) => {
        logFailure(sent ? 'followUser' : 'unFollowUser', error);
        const failure = toFailure(error);
        last = sent
          ? { type: O.FOLLOW_USER_ERROR, error: failure, username, fromProfile }
          : { type: O.UNFOLLOW_USER_ERROR, error: failure, username, location, fromProfile };
        dispatch(last);
        followEnds.set(key, { ok: false, last });
      },
    });
    // A tap made while an earlier one was under way ends as the member's requests ended.
    return followEnds.get(key) ?? { ok: true, last };
  };
}

/**
 * Follows a member (a private member gets a request): `FOLLOW_USER` at once, then
 * `FOLLOW_USER_SUCCESS` {location, boostType, data} or `FOLLOW_USER_ERROR`. Yields whether it
 * went through; never rejects.
 */
export function followUser(
  username: string,
  fromProfile = false,
  location?: string,
  boostType?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) =>
    (await dispatch(followChange(username, true, { fromProfile, location, boostType }))).ok;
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
  return async (dispatch) =>
    (await dispatch(followChange(username, false, { fromProfile, location }))).last;
}

const RELATIONSHIP_MARKS = {
  mute: {
    request: [O.UNMUTE_USER, O.MUTE_USER],
    failed: [O.UNMUTE_USER_ERROR, O.MUTE_USER_ERROR],
    send: (username: string, on: boolean) =>
      (on ? relationshipsApi.muteUser : relationshipsApi.unmuteUser)(username),
    done: (username: string, postId: EntityId | undefined, muted: boolean): AppAction =>
      muted
        ? { type: O.MUTE_USER_SUCCESS, username, postId, muted }
        : { type: O.UNMUTE_USER_SUCCESS, username, postId, muted },
  },
  block: {
    request: [O.UNBLOCK_USER, O.BLOCK_USER],
    failed: [O.UNBLOCK_USER_ERROR, O.BLOCK_USER_ERROR],
    send: (username: string, on: boolean) =>
      (on ? relationshipsApi.blockUser : relationshipsApi.unblockUser)(username),
    done: (username: string, postId: EntityId | undefined, blocked: boolean): AppAction =>
      blocked
        ? { type: O.BLOCK_USER_SUCCESS, username, postId, blocked }
        : { type: O.UNBLOCK_USER_SUCCESS, username, postId, blocked },
  },
} as const;

/**
 * A mute or block (`on`) or its reverse: records change when the service has answered. The
 * mark queue sends one request per member and mark at a time, the last tap winning, so a mute
 * and an unmute tapped quickly end with the service where the last tap left it. Resolves with
 * the last action dispatched; never rejects.
 */
function relationshipMark(mark: keyof typeof RELATIONSHIP_MARKS, on: boolean) {
  const rule = RELATIONSHIP_MARKS[mark];
  return (username: string, postId?: EntityId): AppThunk<Promise<AppAction>> =>
    async (dispatch) => {
      let last: AppAction = { type: rule.request[on ? 1 : 0], username };
      dispatch(last);
      await markQueue.toggle<boolean>({
        key: markKey(mark, username),
        wanted: on,
        send: (value) => rule.send(username, value),
        answered: (value) => {
          last = rule.done(username, postId, value);
          dispatch(last);
        },
        failed: (_held, sent, error) => {
          logFailure(`${sent ? '' : 'un'}${mark}User`, error);
          last = { type: rule.failed[sent ? 1 : 0], error: toFailure(error), username };
          dispatch(last);
        },
      });
      return last;
    };
}

export const muteUser = relationshipMark('mute', true);
export const unmuteUser = relationshipMark('mute', false);
export const blockUser = relationshipMark('block', true);
export const unblockUser = relationshipMark('block', false);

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
