import { bareActionTypes } from '@/app/actionTypes';
import type { AnyAction } from '@/app/store/handlers';

/**
 * True for the actions after which no member is signed in on this device: `AUTH_SIGN_OUT_SUCCESS`
 * and `RESET_STATE` (also the start without a stored token). Every slice that holds a member's
 * own data returns to its initial state on them, so the next member on the device sees none
 * of it.
 */
export function isSignedOut(action: AnyAction): boolean {
  return (
    action.type === bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS ||
    action.type === bareActionTypes.user.RESET_STATE
  );
}
