import { bareActionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';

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

/** The actions the slice answers. */
type Answered = AuthAction;

const handlers: Handlers<AuthState, Answered> = {
  ...answerAll(
    [types.AUTH_GO_TO_LOGIN, types.AUTH_SIGN_IN_SUCCESS, types.AUTH_SIGN_OUT_SUCCESS],
    () => initialAuthState,
  ),
  [types.AUTH_GO_TO_SIGNUP]: () => showOnly('showCreateAccount'),
  [types.AUTH_GO_TO_FORGET_PASSWORD]: () => showOnly('showForgetPassword'),
  [types.AUTH_GO_TO_RESET_PASSWORD]: (_state, action) =>
    showOnly('showReset', { validateTokens: tokensOf(action.data) }),
  [types.AUTH_GO_TO_ADD_NAME]: () => showOnly('showAddName'),
  [types.AUTH_GO_TO_ADD_BIRTHDAY]: () => showOnly('showAddBirthday'),
  [types.AUTH_GO_TO_ADD_COUNTRY]: () => showOnly('showAddCountry'),
  [types.AUTH_GO_TO_ADD_GENDER]: () => showOnly('showAddGender'),
  [types.AUTH_CREATE_ACCOUNT_SUCCESS]: () => showOnly('showProcessing'),
  [types.AUTH_SET_ERROR_NULL]: (state) => withField(state, 'error', null),
  [types.AUTH_SIGN_IN_ERROR]: (state, action) => ({ ...state, loginError: action.error ?? null }),
  [types.AUTH_SIGN_OUT_ERROR]: (state, action) => ({ ...state, error: action.payload.error }),
  [types.AUTH_CREATE_ACCOUNT_START]: (state) => withField(state, 'creatingAccount', true),
  [types.AUTH_CREATE_ACCOUNT_ERROR]: (state, action) => ({
    ...state,
    error: serviceError(action.payload),
  }),
  [types.AUTH_BACK_TO_GENDER]: (state) => withField(state, 'creatingAccount', false),
  [types.AUTH_CHECK_EMAIL]: (state, action) =>
    withField(state, 'emailExists', action.payload.exists === true),
  [types.AUTH_CHECK_USERNAME_SUCCESS]: (state) => withField(state, 'usernameError', null),
  [types.AUTH_CHECK_USERNAME_ERROR]: (state, action) =>
    withField(state, 'usernameError', action.payload ?? null),
  [types.AUTH_VALIDATE_SUCCESS]: (state, action) =>
    isShownLink(state, action.tokens)
      ? { ...state, showReset: true, validateError: null, validateData: action.data }
      : state,
  [types.AUTH_VALIDATE_ERROR]: (state, action) =>
    isShownLink(state, action.tokens)
      ? { ...state, validateError: validateText(action.data), validateData: null }
      : state,
  [types.AUTH_CHANGE_SUCCESS]: (state, action) =>
    isShownLink(state, action.tokens) ? withField(state, 'changeSuccess', true) : state,
  [types.AUTH_CHANGE_ERROR]: (state, action) =>
    isShownLink(state, action.tokens)
      ? { ...state, changeError: serviceError(action.data) }
      : state,
  [types.AUTH_FORGOT_SUCCESS]: (state) => ({ ...state, forgotSuccess: true, forgotError: null }),
  [types.AUTH_FORGOT_ERROR]: (state, action) => ({ ...state, forgotError: action.data }),
};

/** Which sign-in view shows, and what the last sign-in, checks and link reset answered. */
export function authReducer(state: AuthState = initialAuthState, action: AnyAction): AuthState {
  return reduceBy(handlers, state, action);
}
