/*
 * Builds the profile-fetch and error-clearing actions; a username extends their effect from the
 * slice to that member's record.
 */
import { actionTypes } from '@/app/actionTypes';
import type { ServiceProfile } from '@/state/account/userRecords';

import type { RequestKind } from './otherProfileTypes';

const O = actionTypes.otherUser;

export const fetchProfileRequest = (username?: string) =>
  ({ type: O.FETCH_PROFILE, username }) as const;
/**
 * The name asked for wins, so the answer clears the loading flag its request set.
 */
export const fetchProfileSuccess = (user: ServiceProfile, username?: string) =>
  ({ type: O.FETCH_PROFILE_SUCCESS, user, username: username ?? user.username }) as const;
export const fetchProfileError = (error: unknown, username?: string) =>
  ({ type: O.FETCH_PROFILE_ERROR, error, username }) as const;
/**
 * The reducer removes the key's entry, not resetting it to false.
 */
export const setErrorNullAction = (key: RequestKind, username?: string) =>
  ({ type: O.SET_ERROR_NULL, key, username }) as const;
