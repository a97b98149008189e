import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';

import type { AuthV2State } from './authV2Types';

const types = actionTypes.auth;

export const initialAuthV2State: AuthV2State = Object.freeze({
  email: null,
  error: null,
  isLoading: false,
  updateError: null,
  updateLoading: false,
  updateSuccess: false,
});

export const UPDATE_FALLBACK_TEXT = 'Something went wrong';

/** The `message` of the service's error record, else the fallback. */
function updateErrorText(failure: Failure): string {
  if (failure.kind === 'http' && failure.error !== null && typeof failure.error === 'object') {
    const { message } = failure.error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return UPDATE_FALLBACK_TEXT;
}

/** The password reset by mailed code: which step the form is on and how the last request ended. */
export function authV2Reducer(
  state: AuthV2State = initialAuthV2State,
  action: AppAction,
): AuthV2State {
  if (isSignedOut(action)) return initialAuthV2State;
  switch (action.type) {
    case types.REQUEST_TOKEN:
      return state.isLoading ? state : { ...state, isLoading: true };
    case types.REQUEST_TOKEN_SUCCESS:
      return { ...state, error: null, email: action.email, isLoading: false, updateError: null };
    case types.REQUEST_TOKEN_ERROR:
      return { ...state, error: action.error, isLoading: false };
    case types.UPDATE_PASSWORD:
      return state.updateLoading ? state : { ...state, updateLoading: true };
    case types.UPDATE_PASSWORD_SUCCESS:
      return { ...state, updateLoading: false, updateSuccess: true };
    case types.UPDATE_PASSWORD_ERROR:
      return { ...state, updateError: updateErrorText(action.error), updateLoading: false };
    case types.RESET_AUTH:
      return initialAuthV2State;
    default:
      return state;
  }
}
