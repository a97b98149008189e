import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import type { AppAction } from '@/app/store/appAction';

import { authReducer, initialAuthState, VALIDATE_FALLBACK_TEXT } from '../authReducer';
import type { AuthState } from '../authTypes';

const state = (changes: Partial<AuthState> = {}): AuthState =>
  deepFreeze({ ...initialAuthState, ...changes });

const run = (from: AuthState, ...actions: AppAction[]) => actions.reduce(authReducer, from);

const FLAGS = [
  'showLogin',
  'showCreateAccount',
  'showForgetPassword',
  'showAddName',
  'showAddBirthday',
  'showAddCountry',
  'showAddGender',
  'showReset',
  'showProcessing',
] as const;

const flagsOn = (slice: AuthState) => FLAGS.filter((flag) => slice[flag]);

/** A slice full of earlier results, shown on the gender step. */
const busy = state({
  showLogin: false,
  showAddGender: true,
  creatingAccount: true,
  loginError: { status: 400, error: 'Incorrect email or password.' },
  error: { code: 'X', message: 'x' },
  emailExists: true,
  usernameError: 'This username is already taken.',
  validateTokens: { token: 't', e: 'e@kalvo.test' },
  validateData: { name: 'Dara', username: 'dara', profilePhoto: null },
  validateError: 'expired',
  changeSuccess: true,
  changeError: 'nope',
  forgotSuccess: true,
});

/** A created account as its SUCCESS carries it. */
const account = (id: number, email: string) => ({
  id,
  email,
  name: null,
  referralCode: null,
  authId: String(id),
});

describe('moves between the views', () => {
  it.each<[AppAction, (typeof FLAGS)[number], Partial<AuthState>]>([
    [{ type: 'AUTH_GO_TO_LOGIN' }, 'showLogin', {}],
    [{ type: 'AUTH_GO_TO_SIGNUP' }, 'showCreateAccount', {}],
    [{ type: 'AUTH_GO_TO_FORGET_PASSWORD' }, 'showForgetPassword', {}],
    [
      { type: 'AUTH_GO_TO_RESET_PASSWORD', data: { token: 'abc', e: 'dara@kalvo.test' } },
      'showReset',
      { validateTokens: { token: 'abc', e: 'dara@kalvo.test' } },
    ],
    [{ type: 'AUTH_GO_TO_ADD_NAME' }, 'showAddName', {}],
    [{ type: 'AUTH_GO_TO_ADD_BIRTHDAY' }, 'showAddBirthday', {}],
    [{ type: 'AUTH_GO_TO_ADD_COUNTRY' }, 'showAddCountry', {}],
    [{ type: 'AUTH_GO_TO_ADD_GENDER' }, 'showAddGender', {}],
    [{ type: 'AUTH_CREATE_ACCOUNT_SUCCESS', user: account(7, 'n@k.test') }, 'showProcessing', {}],
    [{ type: 'AUTH_SIGN_IN_SUCCESS', user: { username: 'ada', authId: '1' } }, 'showLogin', {}],
    [{ type: 'AUTH_SIGN_OUT_SUCCESS' }, 'showLogin', {}],
  ])('%j shows only %s and drops every earlier result', (action, flag, kept) => {
    const next = authReducer(busy, action);
    expect(flagsOn(next)).toEqual([flag]);
    const rest = Object.fromEntries(
      Object.entries(next).filter(([key]) => !(FLAGS as readonly string[]).includes(key)),
    );
    const initialRest = Object.fromEntries(
      Object.entries(initialAuthState).filter(
        ([key]) => !(FLAGS as readonly string[]).includes(key),
      ),
    );
    expect(rest).toEqual({ ...initialRest, ...kept });
  });
});

describe('results', () => {
  const failure = (error: unknown) => ({ kind: 'http', status: 400, error }) as const;
  const network = { kind: 'network', message: 'Network Error' } as const;

  it.each<[string, Partial<AuthState>, AppAction, Partial<AuthState>]>([
    [
      'a failed sign-in keeps the status and the service error',
      {},
      { type: 'AUTH_SIGN_IN_ERROR', error: { status: 400, error: 'Incorrect email or password.' } },
      { loginError: { status: 400, error: 'Incorrect email or password.' } },
    ],
    [
      'a sign-in without an answer leaves no error record',
      { loginError: { status: 400, error: 'old' } },
      { type: 'AUTH_SIGN_IN_ERROR' },
      { loginError: null },
    ],
    [
      'clearing the error keeps the sign-in error',
      { error: 'x', loginError: { status: 503, error: 'down' } },
      { type: 'AUTH_SET_ERROR_NULL' },
      { error: null, loginError: { status: 503, error: 'down' } },
    ],
    [
      'a failed sign-out keeps its reason',
      {},
      { type: 'AUTH_SIGN_OUT_ERROR', payload: { error: 'secure storage removal failed' } },
      { error: 'secure storage removal failed' },
    ],
    [
      'an account creation starts',
      {},
      { type: 'AUTH_CREATE_ACCOUNT_START' },
      { creatingAccount: true },
    ],
    [
      'a refused account keeps the service error and the processing view',
      { creatingAccount: true, showAddGender: true, showLogin: false },
      {
        type: 'AUTH_CREATE_ACCOUNT_ERROR',
        payload: failure({ code: 'EMAIL_ALREADY_TAKEN', message: 'taken' }),
      },
      {
        creatingAccount: true,
        showAddGender: true,
        showLogin: false,
        error: { code: 'EMAIL_ALREADY_TAKEN', message: 'taken' },
      },
    ],
    [
      'back to gender ends the creation on the same step',
      { creatingAccount: true, showAddGender: true, showLogin: false },
      { type: 'AUTH_BACK_TO_GENDER' },
      { creatingAccount: false, showAddGender: true, showLogin: false },
    ],
    [
      'an e-mail check',
      {},
      { type: 'AUTH_CHECK_EMAIL', payload: { exists: true } },
      { emailExists: true },
    ],
    [
      'a free user name clears the last message',
      { usernameError: 'taken' },
      { type: 'AUTH_CHECK_USERNAME_SUCCESS' },
      { usernameError: null },
    ],
    [
      'a refused user name keeps the message',
      {},
      { type: 'AUTH_CHECK_USERNAME_ERROR', payload: 'This username is already taken.' },
      { usernameError: 'This username is already taken.' },
    ],
    [
      'a valid link names its account',
      { validateError: 'old' },
      {
        type: 'AUTH_VALIDATE_SUCCESS',
        data: { name: 'Dara', username: 'dara', profilePhoto: null },
      },
      {
        showReset: true,
        validateError: null,
        validateData: { name: 'Dara', username: 'dara', profilePhoto: null },
      },
    ],
    [
      'an invalid link shows the service text',
      {},
      { type: 'AUTH_VALIDATE_ERROR', data: failure('This link has expired') },
      { validateError: 'This link has expired', validateData: null },
    ],
    [
      'an invalid link shows the message of the service record',
      {},
      {
        type: 'AUTH_VALIDATE_ERROR',
        data: failure({ code: 'RESET_LINK_INVALID', message: 'gone' }),
      },
      { validateError: 'gone', validateData: null },
    ],
    [
      'a link failure without a service error shows the fallback',
      {},
      { type: 'AUTH_VALIDATE_ERROR', data: network },
      { validateError: VALIDATE_FALLBACK_TEXT, validateData: null },
    ],
    ['a changed password', {}, { type: 'AUTH_CHANGE_SUCCESS', data: {} }, { changeSuccess: true }],
    [
      'a refused change keeps the service error',
      {},
      { type: 'AUTH_CHANGE_ERROR', data: failure({ code: 'PASSWORD_TOO_SHORT' }) },
      { changeError: { code: 'PASSWORD_TOO_SHORT' } },
    ],
    [
      'a change without an answer leaves no error',
      {},
      { type: 'AUTH_CHANGE_ERROR', data: network },
      { changeError: null },
    ],
    [
      'a mailed link',
      { forgotError: network as never },
      { type: 'AUTH_FORGOT_SUCCESS' },
      { forgotSuccess: true, forgotError: null },
    ],
    [
      'a failed mailing',
      {},
      { type: 'AUTH_FORGOT_ERROR', data: network },
      { forgotError: network as never },
    ],
  ])('%s', (_name, from, action, expected) => {
    const before = state(from);
    expect(authReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it.each<AppAction>([
    {
      type: 'AUTH_SIGNUP_SCREEN_COMPLETE',
      screen: { name: 'AddName', backgroundImage: undefined },
      user: { email: undefined },
    },
    { type: 'AUTH_EMAIL_EDIT_FINISH', email: 'a@b.com', location: 'signup' },
    { type: 'AUTH_PASSWORD_EDIT_FINISH', location: 'signup' },
    { type: 'RESET_STATE' },
    { type: 'kalvo/feed/topFeed/SUCCESS', feed: [] },
  ])('leaves the very same slice for %j', (action) => {
    expect(authReducer(busy, action)).toBe(busy);
  });
});

describe('sequences', () => {
  it('keeps a 400 sign-in on the form until a later sign-in succeeds', () => {
    const failed = run(state(), {
      type: 'AUTH_SIGN_IN_ERROR',
      error: { status: 400, error: 'Incorrect email or password.' },
    });
    expect(failed).toMatchObject({ showLogin: true, loginError: { status: 400 } });
    const cleared = run(failed, { type: 'AUTH_SET_ERROR_NULL' });
    expect(cleared.loginError).toEqual({ status: 400, error: 'Incorrect email or password.' });
    const signedIn = run(cleared, {
      type: 'AUTH_SIGN_IN_SUCCESS',
      user: { username: 'ada', authId: '1' },
    });
    expect(signedIn).toBe(initialAuthState);
  });

  it('walks the sign-up steps to the processing view', () => {
    const walked = run(
      state(),
      { type: 'AUTH_GO_TO_SIGNUP' },
      { type: 'AUTH_CHECK_EMAIL', payload: { exists: false } },
      { type: 'AUTH_GO_TO_ADD_NAME' },
      { type: 'AUTH_CHECK_USERNAME_ERROR', payload: 'taken' },
      { type: 'AUTH_GO_TO_ADD_NAME' },
      { type: 'AUTH_GO_TO_ADD_BIRTHDAY' },
      { type: 'AUTH_GO_TO_ADD_COUNTRY' },
      { type: 'AUTH_GO_TO_ADD_GENDER' },
      { type: 'AUTH_CREATE_ACCOUNT_START' },
    );
    expect(flagsOn(walked)).toEqual(['showAddGender']);
    expect(walked).toMatchObject({ creatingAccount: true, usernameError: null });
    const created = run(walked, {
      type: 'AUTH_CREATE_ACCOUNT_SUCCESS',
      user: account(9, 'new@kalvo.test'),
    });
    expect(flagsOn(created)).toEqual(['showProcessing']);
    expect(created.creatingAccount).toBe(false);
  });
});
