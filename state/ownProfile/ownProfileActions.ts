import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { ServiceProfile } from '@/state/account/userRecords';

import type { OwnProfileAction } from './ownProfileTypes';

const {
  GET_CURRENT_PROFILE,
  GET_CURRENT_PROFILE_SUCCESS,
  GET_CURRENT_PROFILE_ERROR,
  SHARE_PROFILE,
} = actionTypes.profile;

export const currentProfileRequest = (): OwnProfileAction => ({ type: GET_CURRENT_PROFILE });

export const currentProfileSuccess = (
  profile: ServiceProfile,
  isOwn: boolean,
): OwnProfileAction => ({
  type: GET_CURRENT_PROFILE_SUCCESS,
  profile,
  isOwn,
});

export const currentProfileError = (error: Failure): OwnProfileAction => ({
  type: GET_CURRENT_PROFILE_ERROR,
  error,
});

/** A profile shared through the share sheet (`channel` when it names one), or a failed sheet. */
export const profileShared = (outcome: { channel: string } | 'failed'): OwnProfileAction =>
  outcome === 'failed'
    ? { type: SHARE_PROFILE, success: false }
    : { type: SHARE_PROFILE, channel: outcome.channel, success: true };
