import { pushSession } from '@/activity/push/pushSession';
import * as authApi from '@/app/authApi';
import { captureException } from '@/app/captureException';
import { ONBOARDING_KEY, ONBOARDING_SHOW, REFERRAL_CODE_KEY } from '@/app/deviceStorageKeys';
import { logFailure, toFailure, type Failure } from '@/app/failure';
import { setJwt } from '@/app/httpClient';
import { requestThunk } from '@/app/requestThunk';
import { NavigationService } from '@/app/navigators/NavigationService';
import { DEFAULT_APP_STACK_ROUTE, NAVIGATORS } from '@/app/navigators/RouteNames';
import type { AppDispatch, AppThunk } from '@/app/store/types';
import { keptStripeState } from '@/economy/stripe/keptStripeState';
import { alerts } from '@/platform/alert';
import { bugReport } from '@/platform/bugReport';
import { storage } from '@/platform/storage';
import { getCurrentUser } from '@/state/account/accountOperations';

import {
  backToGender,
  changeError,
  changeSuccess,
  checkEmailAnswered,
  checkUsernameError,
  checkUsernameSuccess,
  createAccountError,
  createAccountStart,
  createAccountSuccess,
  forgotError,
  forgotSuccess,
  goToAddName,
  goToLogin,
  goToSignUp,
  signInError,
  signInSuccess,
  signOutError,
  signOutSuccess,
  validateError,
  validateSuccess,
} from './authActions';
import * as authEndpoints from './authEndpoints';
import type { AuthAction } from './authTypes';

/**
 * How a sign-in ended; a failure keeps only its status and the service's `error`.
 * `failedAt: 'profile'` marks a sign-in the service accepted whose own profile could not be
 * loaded afterwards.
 */
export type SignInOutcome = { ok: true } | { ok: false; failure: Failure; failedAt?: 'profile' };

/** The account slice's record of a failed profile load, as a failure (see `getCurrentUser`). */
function profileFailureOf(error: unknown): Failure {
  if (error !== null && typeof error === 'object' && 'kind' in error) return error as Failure;
  return { kind: 'network', message: 'The profile could not be loaded.' };
}

export const SIGN_UP_FAILED_TITLE = 'An error has occurred. Unable to sign up.';

/** The pause between "ok" on the failure dialog and the step it leads back to. */
export const BACK_TO_STEP_DELAY_MS = 250;

/** The processing view shows this long before onboarding starts. */
export const ONBOARDING_DELAY_MS = 1000;

const REFERRAL_SIGN_IN_FAILED =
  'An error occurred trying to login to trigger referral after signup';

/** The `message` and `code` of the service's error record, when it has one. */
function errorRecordOf(failure: Failure): { message?: string; code?: string } {
  if (failure.kind !== 'http') return {};
  const { error } = failure;
  if (typeof error === 'string') return { message: error };
  if (error === null || typeof error !== 'object') return {};
  const { message, code } = error as { message?: unknown; code?: unknown };
  return {
    message: typeof message === 'string' ? message : undefined,
    code: typeof code === 'string' ? code : undefined,
  };
}

/**
 * An e-mail address as the account is known by: without surrounding spaces, in lower case.
 * Sign-in and sign-up both send it so, so an address typed with capitals still signs in.
 */
export function signInAddress(email: string): string {
  return email.trim().toLowerCase();
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The step of `signIn` that failed: `AUTH_SIGN_IN_ERROR` and the outcome. */
function signInFailed(
  dispatch: AppDispatch,
  failure: Failure,
  failedAt?: 'profile',
): SignInOutcome {
  dispatch(
    signInError(
      failure.kind === 'http' ? { status: failure.status, error: failure.error } : undefined,
    ),
  );
  return failedAt === undefined ? { ok: false, failure } : { ok: false, failure, failedAt };
}

/**
 * Signs in: POST "/authenticate/login", identifies the member to the bug-report service,
 * stores the answer's session token, loads the own profile (`getCurrentUser`), then
 * dispatches `AUTH_SIGN_IN_SUCCESS` {user} and shows the App navigator on Discover. A failure
 * of any step dispatches `AUTH_SIGN_IN_ERROR` {error: status and service error, or nothing
 * when no answer came} and navigates nowhere; when only the profile could not be loaded the
 * session is dropped again, so the member is never in the app without a profile. Resolves
 * with the outcome; never rejects. The e-mail and password are sent as given.
 */
export function signIn(email: string, password: string): AppThunk<Promise<SignInOutcome>> {
  return async (dispatch, getState) => {
    let user: authApi.SignedInMember;
    try {
      const answer = await authApi.login(email, password);
      user = answer.data;
      bugReport.identify(email, user.username);
      const token = authApi.tokenOf(answer);
      if (token === undefined) throw new Error('The sign-in answer carried no session token.');
      await authApi.loginWithJwt(token);
    } catch (error) {
      return signInFailed(dispatch, toFailure(error));
    }
    await dispatch(getCurrentUser('current'));
    const { profile, error } = getState().user;
    if (profile === null || error !== null) {
      try {
        await authApi.logout();
      } catch (failure) {
        captureException(failure, { context: 'signIn without a profile' });
      }
      return signInFailed(dispatch, profileFailureOf(error), 'profile');
    }
    dispatch(signInSuccess(user));
    NavigationService.navigate(NAVIGATORS.App, DEFAULT_APP_STACK_ROUTE);
    return { ok: true };
  };
}

/** True unless the store answers that no token is stored (an unreadable store counts as one). */
async function tokenStillStored(): Promise<boolean> {
  try {
    return (await authApi.getJwt()) !== null;
  } catch {
    return true;
  }
}

/** Sign-out waits this long at most for the device's push registration to be removed. */
export const PUSH_UNREGISTER_WAIT_MS = 5000;

/** Removes the device's push registration, giving up waiting after a while: never rejects. */
async function unregisterPush(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PUSH_UNREGISTER_WAIT_MS);
  });
  await Promise.race([pushSession.unregisterDevice(), waited]);
  clearTimeout(timer);
}

/**
 * Signs out: stops the push client and removes the device's push registration with the
 * service while the session token is still held (so the device stops receiving this member's
 * notifications), tells the bug-report service, removes the stored session token, then shows
 * Splash (the App stack emptied first) and dispatches `AUTH_SIGN_OUT_SUCCESS`, which returns
 * every slice holding the member's data to its initial state. When the removal fails while a
 * token is still stored, dispatches `AUTH_SIGN_OUT_ERROR` {payload: {error}} and the member
 * stays signed in. Resolves with whether the member was signed out; never rejects.
 */
export function signOut(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    await unregisterPush();
    bugReport.logOut();
    try {
      await authApi.logout();
    } catch (error) {
      if (await tokenStillStored()) {
        dispatch(signOutError({ error: messageOf(error) }));
        // Still signed in: the device listens and registers again.
        void pushSession.restart({ dispatch, getState });
        return false;
      }
      // No token is stored any more: the client must not keep sending the old one either.
      setJwt(undefined);
    }
    // A payout registration the member started is not finished for the next one.
    keptStripeState.forget();
    NavigationService.resetAStackAndNavigate(NAVIGATORS.Splash);
    dispatch(signOutSuccess());
    return true;
  };
}

/**
 * POST "/authenticate/check": dispatches `AUTH_CHECK_EMAIL` {payload: {exists}}, then calls
 * `callback` with `exists`. A failure is written to the console (its status and message)
 * and dispatches nothing. Resolves either way.
 */
export function checkEmail(email: string, callback?: (exists: boolean) => void): AppThunk {
  return async (dispatch) => {
    let answer: { exists: boolean };
    try {
      answer = (await authApi.checkEmail(email)).data;
    } catch (error) {
      logFailure('checkEmail', error);
      return;
    }
    dispatch(checkEmailAnswered(answer));
    callback?.(answer.exists);
  };
}

/**
 * GET "/v1/authentication/user/<name>": a free name dispatches `AUTH_CHECK_USERNAME_SUCCESS`
 * and calls `callback` with the answer; a taken or refused one `AUTH_CHECK_USERNAME_ERROR`
 * {payload: the service's message} and calls `callback` with nothing. The action always comes
 * first, so a callback reading the slice sees the verdict. Resolves either way.
 */
export function checkUsername(username: string, callback?: (answer?: unknown) => void): AppThunk {
  return async (dispatch) => {
    const outcome = await dispatch(
      requestThunk<unknown, AuthAction>({
        call: async () => (await authApi.checkUsername(username)).data,
        success: () => checkUsernameSuccess(),
        failure: (failure) => checkUsernameError(errorRecordOf(failure).message),
      }),
    );
    // A refused name calls back with no argument at all: the sign-up step counts them.
    if (outcome.ok) callback?.(outcome.answer);
    else callback?.();
  };
}

/** Back to the step that holds the field the service refused, by its error code. */
function stepAfterRefusal(code: string | undefined) {
  if (code === 'EMAIL_ALREADY_TAKEN') return goToSignUp();
  if (code === 'USERNAME_ALREADY_TAKEN') return goToAddName();
  return backToGender();
}

/** The creation failed: the dialog's "ok" leads back to a step. */
function refuseAccount(dispatch: AppDispatch, failure: Failure): void {
  const { message, code } = errorRecordOf(failure);
  alerts.show(
    SIGN_UP_FAILED_TITLE,
    message ?? '',
    [
      {
        text: 'ok',
        onPress: () => {
          setTimeout(() => dispatch(stepAfterRefusal(code)), BACK_TO_STEP_DELAY_MS);
        },
      },
    ],
    // The processing view stays until "ok": the dialog cannot be dismissed without it.
    { cancelable: false },
  );
  dispatch(createAccountError(failure));
}

/**
 * What a created account leaves on the device: "Onboarding" = "show", so the wizard runs after
 * a restart too, and no referral code, since this sign-up has used it. Neither write stops
 * the sign-up.
 */
async function noteAccountCreated(): Promise<void> {
  const keys = [ONBOARDING_KEY, REFERRAL_CODE_KEY];
  const writes = await Promise.allSettled([
    storage.setItem(ONBOARDING_KEY, ONBOARDING_SHOW),
    storage.removeItem(REFERRAL_CODE_KEY),
  ]);
  writes.forEach((write, index) => {
    if (write.status === 'rejected') {
      console.warn(`Writing "${keys[index]}" after the sign-up failed`, messageOf(write.reason));
    }
  });
}

/**
 * Creates an account: `AUTH_CREATE_ACCOUNT_START`, POST "/v2/authentication/user" (the e-mail
 * as sign-in sends it, everything else as given), then, once the account exists, notes it on
 * the device ("Onboarding" = "show", the used referral code removed) and signs in once with
 * the same e-mail and password (it triggers the referral and yields `authId`; its failure is
 * reported and does not stop the creation), stores the session token, dispatches
 * `AUTH_CREATE_ACCOUNT_SUCCESS` {user} and shows onboarding 1000 ms later. A refused creation
 * writes nothing to the device, shows the failure dialog and dispatches
 * `AUTH_CREATE_ACCOUNT_ERROR` {payload}; its "ok" leads back to a step. Resolves with whether
 * the account was created; never rejects.
 */
export function createUser(
  username: string | null,
  name: string | null,
  email: string | null,
  password: string | null,
  countryOfResidence: string | null,
  gender: string | null,
  dateOfBirth: string | null,
  referralCode?: string | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(createAccountStart());
    const address = email === null ? null : signInAddress(email);
    let created: Awaited<ReturnType<typeof authEndpoints.createUser>>;
    try {
      created = await authEndpoints.createUser({
        username,
        name,
        email: address,
        password,
        countryOfResidence,
        gender,
        dateOfBirth,
        referralCode,
      });
    } catch (error) {
      refuseAccount(dispatch, toFailure(error));
      return false;
    }
    await noteAccountCreated();

    let authId: string | undefined;
    try {
      authId = (await authApi.login(address ?? '', password ?? '')).data.authId;
    } catch (error) {
      const failure = toFailure(error);
      captureException(new Error(REFERRAL_SIGN_IN_FAILED), {
        message: messageOf(error),
        stack: error instanceof Error ? error.stack : undefined,
        responseData: failure.kind === 'http' ? { error: failure.error } : 'NO RESPONSE DATA',
        user: { email: address, name, username },
      });
    }
    bugReport.identify(address ?? '', username ?? '');

    try {
      const token = authApi.tokenOf(created);
      if (token === undefined) throw new Error('The new account came without a session token.');
      await authApi.loginWithJwt(token);
    } catch (error) {
      // The account exists but this device holds no session for it: the member signs in.
      captureException(error, { context: 'createUser session' });
      alerts.show('Your account was created', 'Please sign in with your e-mail and password.', [
        { text: 'ok' },
      ]);
      dispatch(goToLogin());
      return true;
    }

    dispatch(
      createAccountSuccess({
        id: created.data.id,
        email: address ?? '',
        name,
        referralCode,
        authId,
      }),
    );
    setTimeout(() => NavigationService.navigate(NAVIGATORS.Onboarding), ONBOARDING_DELAY_MS);
    return true;
  };
}

/**
 * POST "/authenticate/forgot-password/validate" with a reset link's values: `AUTH_VALIDATE_SUCCESS`
 * {data: the account} or `AUTH_VALIDATE_ERROR` {data: the failure}, each naming the link in
 * `tokens`. Resolves either way.
 */
export function validateForgotPassword(token: string, e: string) {
  return requestThunk<authApi.ResetAccount, AuthAction>({
    call: async () => (await authApi.validateForgot(token, e)).data,
    success: (account) => validateSuccess(account, { token, e }),
    failure: (failure) => validateError(failure, { token, e }),
  });
}

/**
 * POST "/authenticate/forgot-password/change-password": `AUTH_CHANGE_SUCCESS` {data} or
 * `AUTH_CHANGE_ERROR` {data: the failure}. The new password is sent as typed. Resolves either way.
 */
export function changePassword(token: string, e: string, newPassword: string) {
  return requestThunk<unknown, AuthAction>({
    call: async () => (await authApi.changePassword(token, e, newPassword)).data,
    success: (answer) => changeSuccess(answer, { token, e }),
    failure: (failure) => changeError(failure, { token, e }),
  });
}

/**
 * POST "/authenticate/forgot-password/initiate": `AUTH_FORGOT_SUCCESS` or `AUTH_FORGOT_ERROR`
 * {data: the failure}. The reset screens use the code flow instead. Resolves either way.
 */
export function initiateForgotPassword(email: string) {
  return requestThunk<unknown, AuthAction>({
    call: () => authApi.initiateForgot(email),
    success: () => forgotSuccess(),
    failure: (failure) => forgotError(failure),
  });
}
