import { actionTypes } from '@/app/actionTypes';
import type { ServiceProfile } from '@/state/account/userRecords';

export const fetchProfileRequest = () => ({ type: actionTypes.otherUser.FETCH_PROFILE }) as const;
export const fetchProfileSuccess = (user: ServiceProfile) =>
  ({ type: actionTypes.otherUser.FETCH_PROFILE_SUCCESS, user }) as const;
export const fetchProfileError = (error: unknown) =>
  ({ type: actionTypes.otherUser.FETCH_PROFILE_ERROR, error }) as const;
