import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';

import type { AuthV2Action } from './authV2Types';

const types = actionTypes.auth;

export const requestToken = (): AuthV2Action => ({ type: types.REQUEST_TOKEN });
export const requestTokenSuccess = (email: string): AuthV2Action => ({
  type: types.REQUEST_TOKEN_SUCCESS,
  email,
});
export const requestTokenError = (error: Failure): AuthV2Action => ({
  type: types.REQUEST_TOKEN_ERROR,
  error,
});
export const updatePasswordRequest = (): AuthV2Action => ({ type: types.UPDATE_PASSWORD });
export const updatePasswordSuccess = (): AuthV2Action => ({ type: types.UPDATE_PASSWORD_SUCCESS });
export const updatePasswordError = (error: Failure): AuthV2Action => ({
  type: types.UPDATE_PASSWORD_ERROR,
  error,
});
export const resetAuthAction = (): AuthV2Action => ({ type: types.RESET_AUTH });
