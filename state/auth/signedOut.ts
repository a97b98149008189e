import type { AppAction } from '@/app/store/appAction';

import { authActionTypes } from './authActionTypes';

/** The start without a stored token; the own-account slice dispatches it under this name. */
const RESET_STATE = 'RESET_STATE';

/**
 * True for the actions after which no member is signed in on this device: "AUTH_SIGN_OUT_SUCCESS"
 * and "RESET_STATE". Every slice that holds a member's own data returns to its initial state on
 * them, so the next member on the device sees none of it.
 */
export function isSignedOut(action: AppAction): boolean {
  return action.type === authActionTypes.AUTH_SIGN_OUT_SUCCESS || action.type === RESET_STATE;
}
