import { type RequestThunk, requestThunk } from '@/app/requestThunk';
import type { AppThunk } from '@/app/store/types';
import * as authEndpoints from '@/state/auth/authEndpoints';

import {
  requestToken,
  requestTokenError,
  requestTokenSuccess,
  resetAuthAction,
  updatePasswordError,
  updatePasswordRequest,
  updatePasswordSuccess,
} from './authV2Actions';
import type { AuthV2Action } from './authV2Types';

/**
 * POST "/v2/authentication/passwords/tokens": the service mails a reset code to the address.
 * Dispatches REQUEST_TOKEN, then REQUEST_TOKEN_SUCCESS {email} or REQUEST_TOKEN_ERROR {error:
 * the failure's status and service error}. Resolves either way.
 */
export function requestCode(email: string): RequestThunk<unknown, AuthV2Action> {
  return requestThunk<unknown, AuthV2Action>({
    request: requestToken(),
    call: () => authEndpoints.postRequestCode(email),
    success: () => requestTokenSuccess(email),
    failure: (failure) => requestTokenError(failure),
  });
}

/**
 * POST "/v2/authentication/passwords" with the mailed code as `nonce` and the new password as
 * typed. Dispatches UPDATE_PASSWORD, then UPDATE_PASSWORD_SUCCESS or UPDATE_PASSWORD_ERROR
 * {error: the failure's status and service error}. Resolves either way.
 */
export function updatePassword(
  email: string,
  nonce: string,
  newPassword: string,
  confirmPassword: string,
): RequestThunk<unknown, AuthV2Action> {
  return requestThunk<unknown, AuthV2Action>({
    request: updatePasswordRequest(),
    call: () => authEndpoints.postUpdatePassword(email, nonce, newPassword, confirmPassword),
    success: () => updatePasswordSuccess(),
    failure: (failure) => updatePasswordError(failure),
  });
}

/** Empties the slice, so the next visit of the form starts by asking for the address. */
export function resetAuth(): AppThunk<void> {
  return (dispatch) => {
    dispatch(resetAuthAction());
  };
}

/** The code-flow operations as one record. */
export const passwordResetActions = { requestCode, updatePassword, resetAuth };
