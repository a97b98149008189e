import { actionTypes, type ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/httpClient';
import type { ServiceProfile } from '@/state/account/userRecords';

const { GET_CURRENT_PROFILE, GET_CURRENT_PROFILE_SUCCESS, GET_CURRENT_PROFILE_ERROR } =
  actionTypes.profile;

export type ProfileAction =
  | ActionOf<typeof GET_CURRENT_PROFILE>
  | ActionOf<typeof GET_CURRENT_PROFILE_SUCCESS, { profile: ServiceProfile; isOwn: boolean }>
  | ActionOf<typeof GET_CURRENT_PROFILE_ERROR, { error: Failure }>;

export const currentProfileRequest = (): ProfileAction => ({ type: GET_CURRENT_PROFILE });

export const currentProfileSuccess = (profile: ServiceProfile, isOwn: boolean): ProfileAction => ({
  type: GET_CURRENT_PROFILE_SUCCESS,
  profile,
  isOwn,
});

export const currentProfileError = (error: Failure): ProfileAction => ({
  type: GET_CURRENT_PROFILE_ERROR,
  error,
});
