import { bareActionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import type { AuthAction, AuthFailure, AuthState, ResetTokens } from './authTypes';

const types = bareActionTypes.auth;

export const initialAuthState: AuthState = Object.freeze({
  showLogin: true,
  showCreateAccount: false,
  showForgetPassword: false,
  showAddName: false,
  showAddBirthday: false,
  showAddCountry: false,
  showAddGender: false,
  showReset: false,
  showProcessing: false,
  creatingAccount: false,
  loginError: null,
  error: null,
  emailExists: false,
  usernameError: null,
  validateTokens: null,
  validateData: null,
  validateError: null,
  changeSuccess: false,
  changeError: null,
  forgotSuccess: false,
  forgotError: null,
  forcedEmail: null,
});

export const VALIDATE_FALLBACK_TEXT =
  'Something went wrong, please try to reset your password again';

type Flag =
  | 'showCreateAccount'
  | 'showForgetPassword'
  | 'showAddName'
  | 'showAddBirthday'
  | 'showAddCountry'
  | 'showAddGender'
  | 'showReset'
  | 'showProcessing';

/** A move to another view: every earlier result goes, and only this view's flag is on. */
function showOnly(flag: Flag, extra: Partial<AuthState> = {}): AuthState {
  return { ...initialAuthState, showLogin: false, [flag]: true, ...extra };
}

/** The service's `error` of a failure that had an answer; null otherwise. */
function serviceError(failure: AuthFailure | undefined): unknown {
  return failure?.kind === 'http' ? (failure.error ?? null) : null;
}

/** The service's text for a failed link: its `error` text, or the `message` of its record. */
function validateText(failure: AuthFailure | undefined): string {
  const error = serviceError(failure);
  if (typeof error === 'string' && error !== '') return error;
  if (error !== null && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return VALIDATE_FALLBACK_TEXT;
}

function tokensOf(data: ResetTokens | null | undefined): ResetTokens | null {
  return data === null || data === undefined ? null : { token: data.token, e: data.e };
}

/**
 * Whether a link answer is about the link shown: one about an older link (a newer one was
 * opened meanwhile) is dropped. An answer that names no link counts.
 */
function isShownLink(state: AuthState, tokens: ResetTokens | undefined): boolean {
  if (tokens === undefined) return true;
  const shown = state.validateTokens;
  return (shown?.token ?? '') === (tokens.token ?? '') && (shown?.e ?? '') === (tokens.e ?? '');
}

/** Changes one field; the same record back when it already holds that value. */
function withField<K extends keyof AuthState>(
  state: AuthState,
  key: K,
  value: AuthState[K],
): AuthState {
  return state[key] === value ? state : { ...state, [key]: value };
}

/** Which sign-in view shows, and what the last sign-in, checks and link reset answered. */
export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  const known = action as AuthAction;
  switch (known.type) {
    case types.AUTH_GO_TO_LOGIN:
    case types.AUTH_SIGN_IN_SUCCESS:
    case types.AUTH_SIGN_OUT_SUCCESS:
      return initialAuthState;
    case types.AUTH_GO_TO_SIGNUP:
      return showOnly('showCreateAccount');
    case types.AUTH_GO_TO_FORGET_PASSWORD:
      return showOnly('showForgetPassword');
    case types.AUTH_GO_TO_RESET_PASSWORD:
      return showOnly('showReset', { validateTokens: tokensOf(known.data) });
    case types.AUTH_GO_TO_ADD_NAME:
      return showOnly('showAddName');
    case types.AUTH_GO_TO_ADD_BIRTHDAY:
      return showOnly('showAddBirthday');
    case types.AUTH_GO_TO_ADD_COUNTRY:
      return showOnly('showAddCountry');
    case types.AUTH_GO_TO_ADD_GENDER:
      return showOnly('showAddGender');
    case types.AUTH_CREATE_ACCOUNT_SUCCESS:
      return showOnly('showProcessing');
    case types.AUTH_SET_ERROR_NULL:
      return withField(state, 'error', null);
    case types.AUTH_SIGN_IN_ERROR:
      return { ...state, loginError: known.error ?? null };
    case types.AUTH_SIGN_OUT_ERROR:
      return { ...state, error: known.payload.error };
    case types.AUTH_CREATE_ACCOUNT_START:
      return withField(state, 'creatingAccount', true);
    case types.AUTH_CREATE_ACCOUNT_ERROR:
      return { ...state, error: serviceError(known.payload) };
    case types.AUTH_BACK_TO_GENDER:
      return withField(state, 'creatingAccount', false);
    case types.AUTH_CHECK_EMAIL:
      return withField(state, 'emailExists', known.payload.exists === true);
    case types.AUTH_CHECK_USERNAME_SUCCESS:
      return withField(state, 'usernameError', null);
    case types.AUTH_CHECK_USERNAME_ERROR:
      return withField(state, 'usernameError', known.payload ?? null);
    case types.AUTH_VALIDATE_SUCCESS:
      if (!isShownLink(state, known.tokens)) return state;
      return { ...state, showReset: true, validateError: null, validateData: known.data };
    case types.AUTH_VALIDATE_ERROR:
      if (!isShownLink(state, known.tokens)) return state;
      return { ...state, validateError: validateText(known.data), validateData: null };
    case types.AUTH_CHANGE_SUCCESS:
      if (!isShownLink(state, known.tokens)) return state;
      return withField(state, 'changeSuccess', true);
    case types.AUTH_CHANGE_ERROR:
      if (!isShownLink(state, known.tokens)) return state;
      return { ...state, changeError: serviceError(known.data) };
    case types.AUTH_FORGOT_SUCCESS:
      return { ...state, forgotSuccess: true, forgotError: null };
    case types.AUTH_FORGOT_ERROR:
      return { ...state, forgotError: known.data };
    default:
      return state;
  }
}
