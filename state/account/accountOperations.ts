import { bareActionTypes } from '@/app/actionTypes';
import { logout, renewSession } from '@/app/authApi';
import { captureException } from '@/app/captureException';
import { failureReason, failureText, toFailure } from '@/app/failure';
import type { HttpResponse } from '@/app/httpClient';
import { type RequestThunk, requestThunk } from '@/app/requestThunk';
import type { AppAction, AppThunk } from '@/app/store/types';
import { bugReport } from '@/platform/bugReport';
import { formFile } from '@/platform/formFile';
import type { RewardResponses } from '@/state/awardResponses/awardResponsesTypes';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { raiseToast } from '@/ui/toasts/toastsOperations';

import {
  addPhotoError,
  addPhotoRequest,
  addPhotoSuccess,
  editProfileError,
  editProfileSuccess,
  getProfileError,
  getProfileRequest,
  getProfileSuccess,
  resetStateAction,
  setMediaMutedAction,
  withData,
  withError,
} from './accountActions';
import * as accountEndpoints from './accountEndpoints';
import type { AccountAnswers, AccountErrorType, AnswerType } from './accountTypes';
import { buildPhotoForm } from './photoForm';
import type { ProfileEdit, Relationship, ServiceProfile } from './userRecords';

const types = bareActionTypes.user;

/** A screen control (an animated button) that is reset when its request ends, either way. */
export type Control = { reset(): void };

export type EditCallbacks = {
  success?: (data: ServiceProfile) => void;
  error?: (message: string) => void;
};

/**
 * The shape most account operations share (`requestThunk`): the request, then on an answer
 * the control reset and `success` with the body; on a failure the console line, the control
 * reset and the failure action with the service's error. Resolves with the outcome.
 */
function exchange<T>(
  name: string,
  call: () => Promise<HttpResponse<T>>,
  failure: AccountErrorType | ((error: unknown) => AppAction),
  success: (data: T) => AppAction | readonly AppAction[] | undefined,
  control?: Control,
): RequestThunk<T, AppAction> {
  return requestThunk<T, AppAction>({
    name,
    call: async () => (await call()).data,
    success,
    failure: (reduced) => {
      const reason = failureReason(reduced);
      return typeof failure === 'string' ? withError(failure, reason) : failure(reason);
    },
    settled: control === undefined ? undefined : () => control.reset(),
  });
}

/**
 * Fetches the own profile at start-up, after sign-in and when onboarding starts: dispatches
 * `USER_GET_PROFILE`, identifies the member to the bug-report service, then
 * `USER_GET_PROFILE_SUCCESS` {profile}; a failure `USER_GET_PROFILE_ERROR` {error}, which ends
 * the loading all the same. Resolves either way.
 */
export function getCurrentUser(username = 'current'): RequestThunk<ServiceProfile, AppAction> {
  return requestThunk<ServiceProfile, AppAction>({
    name: 'getCurrentUser',
    request: getProfileRequest(),
    call: async () => (await accountEndpoints.getProfile(username)).data.profile,
    success: (profile) => {
      bugReport.identify(profile.email ?? '', profile.username);
      return getProfileSuccess(profile);
    },
    failure: (failure) => getProfileError(failure),
  });
}

/** Sends profile changes and stores the renewed session token the answer carries. */
async function saveProfile(fields: ProfileEdit): Promise<ServiceProfile> {
  const response = await accountEndpoints.editProfile(fields);
  await renewSession(response);
  return response.data;
}

/**
 * Saves profile changes. A renewed session token in the answer is stored before anything
 * else; then the success callback, the toast "Profile saved" and `USER_EDIT_PROFILE_SUCCESS`
 * {data}. A failure (of the request or of storing the token) shows the service's message as a
 * toast, dispatches `USER_EDIT_PROFILE_ERROR` {error: message}, then calls the error callback.
 * Resolves either way; nothing typed is logged.
 */
export function editProfile(fields: ProfileEdit, callbacks: EditCallbacks = {}): AppThunk {
  return async (dispatch) => {
    const outcome = await dispatch(
      requestThunk<ServiceProfile, AppAction>({
        name: 'editProfile',
        call: () => saveProfile(fields),
        success: (data) => {
          callbacks.success?.(data);
          void dispatch(raiseToast({ message: 'Profile saved', type: 'success' }));
          return editProfileSuccess(data);
        },
        failure: (failure) => {
          void dispatch(raiseToast({ message: failureText(failure), type: 'error' }));
          return editProfileError(failureText(failure));
        },
      }),
    );
    if (!outcome.ok) callbacks.error?.(failureText(outcome.failure));
  };
}

/**
 * Uploads a picked profile photo. `USER_ADD_PHOTO` shows the local file everywhere at once;
 * on an answer the toast "Profile photo updated", the renewed token stored, then
 * `USER_ADD_PHOTO_SUCCESS` {location} (the processed photo arrives later by push message). A
 * failure is reported with the file and username, raises "Profile photo upload failed" and
 * dispatches `USER_ADD_PHOTO_ERROR`, which puts the previous photo back everywhere. Resolves
 * either way.
 */
export function addProfilePhoto(
  filePath: string,
  ownUsername: string,
  location?: string,
): AppThunk {
  return async (dispatch, getState) => {
    bugReport.log('info', 'addProfilePhoto invoked (user.actions)');
    const user = getOwnProfile(getState());
    const replaced =
      user?.localProfilePhoto === true ? user.previousProfilePhoto : user?.profilePhoto;
    dispatch(addPhotoRequest(filePath, ownUsername, replaced));
    let response: HttpResponse<ServiceProfile>;
    try {
      const form = await buildPhotoForm(filePath);
      bugReport.log('info', 'addProfilePhoto photo appended');
      bugReport.log('info', 'addProfile attempting to send editPhoto request');
      response = await accountEndpoints.editPhoto(form);
    } catch (error) {
      captureException(error, {
        context: 'addProfilePhoto (user.actions)',
        file: filePath,
        ownUsername,
      });
      void dispatch(raiseToast({ message: 'Profile photo upload failed', type: 'error' }));
      dispatch(addPhotoError(toFailure(error), ownUsername));
      return;
    }
    bugReport.log('info', 'addProfile editPhoto request success');
    void dispatch(raiseToast({ message: 'Profile photo updated', type: 'success' }));
    try {
      await renewSession(response);
    } catch (error) {
      // The photo is saved; requests go on with the token held until the next renewal.
      captureException(error, { context: 'addProfilePhoto token renewal (user.actions)' });
    }
    bugReport.log('info', 'addProfilePhoto success (user.actions)');
    dispatch(addPhotoSuccess(location));
  };
}

type RelationshipEndpoint = (username: string) => Promise<HttpResponse<Relationship>>;

type RelationshipSuccessType =
  | typeof types.USER_MUTE_USER_SUCCESS
  | typeof types.USER_UNMUTE_USER_SUCCESS
  | typeof types.USER_BLOCK_USER_SUCCESS
  | typeof types.USER_UNBLOCK_USER_SUCCESS;

/**
 * Mute, unmute, block and unblock: on an answer the own profile's listed posts of the member
 * are marked from `postId` on (`marked`), then the success carries the relationship record; a failure dispatches its
 * error type. The control, when given, is reset either way.
 */
function relationshipOperation(
  name: string,
  endpoint: RelationshipEndpoint,
  marked: (username: string, postId: number | string | undefined) => AppAction,
  successType: RelationshipSuccessType,
  failureType: AccountErrorType,
) {
  return (
    username: string,
    control?: Control,
    fromProfile = false,
    postId?: number | string,
  ): RequestThunk<Relationship, AppAction> =>
    exchange(
      name,
      () => endpoint(username),
      failureType,
      (data) => [marked(username, postId), { type: successType, data, fromProfile }],
      control,
    );
}

/** Marks the own profile's listed posts of a member as muted, or no longer. */
const mutedMark =
  (muted: boolean) =>
  (username: string, postId: number | string | undefined): AppAction => ({
    type: types.FEED_UPDATE_MUTE_USER_SUCCESS,
    username,
    postId,
    muted,
  });

/** Marks the own profile's listed posts of a member as blocked, or no longer. */
const blockedMark =
  (blocked: boolean) =>
  (username: string, postId: number | string | undefined): AppAction => ({
    type: types.FEED_UPDATE_BLOCK_USER_SUCCESS,
    username,
    postId,
    blocked,
  });

export const muteUser = relationshipOperation(
  'muteUser',
  accountEndpoints.muteUser,
  mutedMark(true),
  types.USER_MUTE_USER_SUCCESS,
  types.USER_MUTE_USER_ERROR,
);

export const unmuteUser = relationshipOperation(
  'unmuteUser',
  accountEndpoints.unmuteUser,
  mutedMark(false),
  types.USER_UNMUTE_USER_SUCCESS,
  types.USER_UNMUTE_USER_ERROR,
);

export const blockUser = relationshipOperation(
  'blockUser',
  accountEndpoints.blockUser,
  blockedMark(true),
  types.USER_BLOCK_USER_SUCCESS,
  types.USER_BLOCK_USER_ERROR,
);

export const unblockUser = relationshipOperation(
  'unblockUser',
  accountEndpoints.unblockUser,
  blockedMark(false),
  types.USER_UNBLOCK_USER_SUCCESS,
  types.USER_UNBLOCK_USER_ERROR,
);

/** An exchange whose success carries the answer's body as `data`. */
function answered<Type extends AnswerType>(
  name: string,
  call: () => Promise<HttpResponse<AccountAnswers[Type]>>,
  successType: Type,
  failureType: AccountErrorType,
  control?: Control,
): RequestThunk<AccountAnswers[Type], AppAction> {
  return exchange(name, call, failureType, (data) => withData(successType, data), control);
}

/** A request whose success carries the answer's body as `data`. */
function listOperation<Args extends unknown[], Type extends AnswerType>(
  name: string,
  call: (...args: Args) => Promise<HttpResponse<AccountAnswers[Type]>>,
  successType: Type,
  failureType: AccountErrorType,
) {
  return (...args: Args) => answered(name, () => call(...args), successType, failureType);
}

/** The member's muted relationships (`USER_GET_MUTED_SUCCESS` {data}). */
export const getMuted = listOperation(
  'getMuted',
  accountEndpoints.getMuted,
  types.USER_GET_MUTED_SUCCESS,
  types.USER_GET_MUTED_ERROR,
);

/** The member's blocked relationships (`USER_GET_BLOCKED_SUCCESS` {data}). */
export const getBlocked = listOperation(
  'getBlocked',
  accountEndpoints.getBlocked,
  types.USER_GET_BLOCKED_SUCCESS,
  types.USER_GET_BLOCKED_ERROR,
);

export const makePrivate = listOperation(
  'makePrivate',
  accountEndpoints.setPrivate,
  types.USER_SET_PRIVATE_SUCCESS,
  types.USER_SET_PRIVATE_ERROR,
);

export const makePublic = listOperation(
  'makePublic',
  accountEndpoints.setPublic,
  types.USER_SET_PUBLIC_SUCCESS,
  types.USER_SET_PUBLIC_ERROR,
);

/** The cursor pages the list; the whole list held is replaced by the page. */
export const getFollowing = listOperation(
  'getFollowing',
  (username: string, cursor?: string | number | null) =>
    accountEndpoints.getFollowing(username, cursor),
  types.USER_GET_FOLLOWING_SUCCESS,
  types.USER_GET_FOLLOWING_ERROR,
);

export const getFollowers = listOperation(
  'getFollowers',
  (username: string, cursor?: string | number | null) =>
    accountEndpoints.getFollowers(username, cursor),
  types.USER_GET_FOLLOWER_SUCCESS,
  types.USER_GET_FOLLOWER_ERROR,
);

// The awards lists are not paged by the service; a cursor given is not sent.
export const getRewardsReceived = listOperation(
  'getRewardsReceived',
  (username: string, _cursor?: unknown) => accountEndpoints.getRewardsReceived(username),
  types.USER_GET_REWARDS_RECEIVED_SUCCESS,
  types.USER_GET_REWARDS_RECEIVED_ERROR,
);

export const getRewardsSent = listOperation(
  'getRewardsSent',
  (username: string, _cursor?: unknown) => accountEndpoints.getRewardsSent(username),
  types.USER_GET_REWARDS_SENT_SUCCESS,
  types.USER_GET_REWARDS_SENT_ERROR,
);

export const getFollowRequests = listOperation(
  'getFollowRequests',
  accountEndpoints.getFollowRequests,
  types.USER_GET_FOLLOW_REQUESTS_SUCCESS,
  types.USER_GET_FOLLOW_REQUESTS_ERROR,
);

export const acceptFollowRequest = listOperation(
  'acceptFollowRequest',
  accountEndpoints.acceptFollowRequest,
  types.USER_ACCEPT_REQUEST_SUCCESS,
  types.USER_ACCEPT_REQUEST_ERROR,
);

export const declineFollowRequest = listOperation(
  'declineFollowRequest',
  accountEndpoints.declineFollowRequest,
  types.USER_DECLINE_REQUEST_SUCCESS,
  types.USER_DECLINE_REQUEST_ERROR,
);

/**
 * Follow and unfollow: the request type, then its success or failure, each with the username
 * (the account's following and follower lists are matched by it) and `fromProfile`.
 */
function followOperation(
  name: string,
  endpoint: RelationshipEndpoint,
  requestType: typeof types.USER_FOLLOW_USER | typeof types.USER_UNFOLLOW_USER,
  successType: typeof types.USER_FOLLOW_USER_SUCCESS | typeof types.USER_UNFOLLOW_USER_SUCCESS,
  failureType: typeof types.USER_FOLLOW_USER_ERROR | typeof types.USER_UNFOLLOW_USER_ERROR,
) {
  return (username: string, control?: Control, fromProfile = false) =>
    requestThunk<Relationship, AppAction>({
      name,
      request: { type: requestType, username, fromProfile },
      call: async () => (await endpoint(username)).data,
      success: (data) => ({ type: successType, username, fromProfile, data }),
      failure: (failure) => ({
        type: failureType,
        error: failureReason(failure),
        username,
        fromProfile,
      }),
      settled: control === undefined ? undefined : () => control.reset(),
    });
}

/** Follows a member: `USER_FOLLOW_USER`, then its success or failure with the username. */
export const followUser = followOperation(
  'followUser',
  accountEndpoints.followUser,
  types.USER_FOLLOW_USER,
  types.USER_FOLLOW_USER_SUCCESS,
  types.USER_FOLLOW_USER_ERROR,
);

export const unfollowUser = followOperation(
  'unfollowUser',
  accountEndpoints.unfollowUser,
  types.USER_UNFOLLOW_USER,
  types.USER_UNFOLLOW_USER_SUCCESS,
  types.USER_UNFOLLOW_USER_ERROR,
);

/** Registering and dropping a hashtag; the control is always reset. */
function hashtagOperation<Type extends AnswerType>(
  name: string,
  endpoint: (tag: string) => Promise<HttpResponse<AccountAnswers[Type]>>,
  successType: Type,
  failureType: AccountErrorType,
) {
  return (tag: string, control?: Control) =>
    answered(name, () => endpoint(tag), successType, failureType, control);
}

export const addHashtag = hashtagOperation(
  'addHashtag',
  accountEndpoints.addHashtag,
  types.USER_ADD_HASHTAG_SUCCESS,
  types.USER_ADD_HASHTAG_ERROR,
);

export const removeHashtag = hashtagOperation(
  'removeHashtag',
  accountEndpoints.removeHashtag,
  types.USER_REMOVE_HASHTAG_SUCCESS,
  types.USER_REMOVE_HASHTAG_ERROR,
);

/**
 * The member's registered hashtags (`USER_GET_HASHTAG_SUCCESS` {data: the list}). The service
 * has no list of its own for them: they come with the own profile.
 */
export function getHashtags() {
  return exchange(
    'getHashtags',
    () => accountEndpoints.getProfile('current'),
    types.USER_GET_HASHTAG_ERROR,
    ({ profile }) => withData(types.USER_GET_HASHTAG_SUCCESS, profile.registeredHashtags ?? []),
  );
}

/** Saves a bio (or other fields) without the toasts of the profile editor. */
export function addBio(fields: ProfileEdit): RequestThunk<ServiceProfile, AppAction> {
  return requestThunk<ServiceProfile, AppAction>({
    name: 'addBio',
    call: () => saveProfile(fields),
    success: (data) => editProfileSuccess(data),
    failure: (failure) => withError(types.USER_EDIT_PROFILE_ERROR, failureReason(failure)),
  });
}

/**
 * The default award responses; `onLoaded` gets the answer body after the success, when it is
 * a function.
 */
export function getRewardResponses(username = 'current', onLoaded?: unknown): AppThunk {
  return async (dispatch) => {
    const outcome = await dispatch(
      exchange(
        'getRewardResponses',
        () => accountEndpoints.getRewardResponses(username),
        types.USER_GET_REWARD_RESPONSES_ERROR,
        (data) => withData(types.USER_GET_REWARD_RESPONSES_SUCCESS, data),
      ),
    );
    if (outcome.ok && typeof onLoaded === 'function') {
      (onLoaded as (body: unknown) => void)(outcome.answer);
    }
  };
}

/**
 * Saves a default award response. `file`: a path sends the file as "uploader"; null sends the
 * text "null" (the service then drops the stored media); undefined sends no such part.
 */
export function editRewardResponse(
  callbacks: { success?: () => void; error?: () => void },
  rewardType: string,
  title: string,
  message: string,
  file: string | null | undefined,
  mimeType: string,
): RequestThunk<RewardResponses, AppAction> {
  return requestThunk<RewardResponses, AppAction>({
    name: 'editRewardResponse',
    call: async () => {
      const form = new FormData();
      form.append('rewardType', rewardType);
      if (title !== '') form.append('title', title);
      if (message !== '') form.append('message', message);
      if (file === null) form.append('uploader', 'null');
      else if (file !== undefined) {
        const name = file.split('/').pop() ?? 'response';
        await formFile.append(form, 'uploader', { uri: file, name, type: mimeType });
      }
      return (await accountEndpoints.editRewardResponse(form)).data;
    },
    success: (data) => {
      callbacks.success?.();
      return withData(types.USER_EDIT_REWARD_RESPONSE_SUCCESS, data);
    },
    failure: (failure) => {
      callbacks.error?.();
      return withError(types.USER_EDIT_REWARD_RESPONSE_ERROR, failureReason(failure));
    },
  });
}

/**
 * Ends the account state: signs the HTTP client out (without waiting; a failed removal is
 * reported) and dispatches `RESET_STATE`.
 */
export function resetState(): AppThunk<void> {
  return (dispatch) => {
    logout().catch((error: unknown) => {
      captureException(error, { context: 'resetState sign-out' });
    });
    dispatch(resetStateAction());
  };
}

export function setMediaMuted(muted: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch(setMediaMutedAction(muted));
  };
}
