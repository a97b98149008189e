import type { ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/httpClient';
import type { ServiceProfile } from '@/state/userApi/userApi';

import { userActionTypes as types } from './userActionTypes';

export const getProfileRequest = () => ({ type: types.USER_GET_PROFILE }) as const;

export const getProfileSuccess = (profile: ServiceProfile) =>
  ({ type: types.USER_GET_PROFILE_SUCCESS, profile }) as const;

export const getProfileError = (error: unknown) =>
  ({ type: types.USER_GET_PROFILE_ERROR, error }) as const;

export const editProfileSuccess = (data: ServiceProfile) =>
  ({ type: types.USER_EDIT_PROFILE_SUCCESS, data }) as const;

export const editProfileError = (error: string) =>
  ({ type: types.USER_EDIT_PROFILE_ERROR, error }) as const;

/**
 * A picked photo starts uploading. `replacedProfilePhoto` is the service photo on show, so a
 * fetch that still reports it leaves the upload pending.
 */
export const addPhotoRequest = (
  sourceFile: string,
  ownUsername: string,
  replacedProfilePhoto: string | null | undefined,
) => ({ type: types.USER_ADD_PHOTO, sourceFile, ownUsername, replacedProfilePhoto }) as const;

export const addPhotoSuccess = (location: string | undefined) =>
  ({ type: types.USER_ADD_PHOTO_SUCCESS, location }) as const;

export const addPhotoError = (payload: Failure, ownUsername: string) =>
  ({ type: types.USER_ADD_PHOTO_ERROR, payload, ownUsername }) as const;

export const resetStateAction = () => ({ type: types.RESET_STATE }) as const;

export const setMediaMutedAction = (mediaMuted: boolean) =>
  ({ type: types.USER_SET_MEDIA_MUTED, mediaMuted }) as const;

/** A success whose payload is the answer's body. */
export const withData = <T extends string>(
  type: T,
  data: unknown,
): ActionOf<T, { data: unknown }> => ({
  type,
  data,
});

/** A failure carrying the service's error (or the failure's status and message). */
export const withError = <T extends string>(
  type: T,
  error: unknown,
): ActionOf<T, { error: unknown }> => ({
  type,
  error,
});
