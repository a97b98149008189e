import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type { AuthV2Action, AuthV2State } from './authV2Types';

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

/** The actions the slice answers. */
type Answered = AuthV2Action;

const handlers: Handlers<AuthV2State, Answered> = {
  [types.REQUEST_TOKEN]: (state) => (state.isLoading ? state : { ...state, isLoading: true }),
  [types.REQUEST_TOKEN_SUCCESS]: (state, action) => ({
    ...state,
    error: null,
    email: action.email,
    isLoading: false,
    updateError: null,
  }),
  [types.REQUEST_TOKEN_ERROR]: (state, action) => ({
    ...state,
    error: action.error,
    isLoading: false,
  }),
  [types.UPDATE_PASSWORD]: (state) =>
    state.updateLoading ? state : { ...state, updateLoading: true },
  [types.UPDATE_PASSWORD_SUCCESS]: (state) => ({
    ...state,
    updateLoading: false,
    updateSuccess: true,
  }),
  [types.UPDATE_PASSWORD_ERROR]: (state, action) => ({
    ...state,
    updateError: updateErrorText(action.error),
    updateLoading: false,
  }),
  [types.RESET_AUTH]: () => initialAuthV2State,
};

/** The password reset by mailed code: which step the form is on and how the last request ended. */
export function authV2Reducer(
  state: AuthV2State = initialAuthV2State,
  action: AnyAction,
): AuthV2State {
  if (isSignedOut(action)) return initialAuthV2State;
  return reduceBy(handlers, state, action);
}
