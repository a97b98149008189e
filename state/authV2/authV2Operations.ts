import { toFailure } from '@/app/failure';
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

/**
 * POST "/v2/authentication/passwords/tokens": the service mails a reset code to the address.
 * Dispatches REQUEST_TOKEN, then REQUEST_TOKEN_SUCCESS {email} or REQUEST_TOKEN_ERROR {error:
 * the failure's status and service error}. Resolves either way.
 */
export function requestCode(email: string): AppThunk {
  return async (dispatch) => {
    dispatch(requestToken());
    try {
      await authEndpoints.postRequestCode(email);
    } catch (error) {
      dispatch(requestTokenError(toFailure(error)));
      return;
    }
    dispatch(requestTokenSuccess(email));
  };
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
): AppThunk {
  return async (dispatch) => {
    dispatch(updatePasswordRequest());
    try {
      await authEndpoints.postUpdatePassword(email, nonce, newPassword, confirmPassword);
    } catch (error) {
      dispatch(updatePasswordError(toFailure(error)));
      return;
    }
    dispatch(updatePasswordSuccess());
  };
}

/** Empties the slice, so the next visit of the form starts by asking for the address. */
export function resetAuth(): AppThunk<void> {
  return (dispatch) => {
    dispatch(resetAuthAction());
  };
}

/** The code-flow operations as one record. */
export const passwordResetActions = { requestCode, updatePassword, resetAuth };
