import { actionTypes } from '@/app/actionTypes';
import type { AppAction, AppThunk } from '@/app/store/types';
import { runRequest } from '@/economy/shared/runRequest';
import { randomIds } from '@/platform/randomIds';

import { keptStripeState } from './keptStripeState';
import { openRegistrationPage } from './openRegistrationPage';
import { registrationAddress } from './registrationAddress';
import * as stripeEndpoints from './stripeEndpoints';
import type { StripeRegistryStatus } from './stripeTypes';

const S = actionTypes.stripe;

/** Bytes of the registration's state: long enough that no one guesses it. */
const STATE_BYTES = 16;

/**
 * Opens the payout sign-up page for the member's e-mail address under a fresh random state,
 * then `OPEN_STRIPE` {expectedState}: only a return link carrying that state completes the
 * registration. The state is kept before the page opens (the browser build leaves the app for
 * it).
 */
export function startRegistrationProcess(email: string): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    const expectedState = randomIds.nonce(STATE_BYTES);
    keptStripeState.keep(expectedState);
    const action = dispatch({ type: S.OPEN_STRIPE, expectedState });
    await openRegistrationPage(registrationAddress(email, expectedState));
    return action;
  };
}

/**
 * The expected state a return link must carry: the store's, else the one the browser build
 * kept across the return; null when no registration is under way.
 */
export function expectedStripeState(held: string | null): string | null {
  const expected = held ?? keptStripeState.read();
  return expected === null || expected === '' ? null : expected;
}

/** Forgets the state kept beyond the store (at sign-out, and once a return used it). */
export function forgetStripeState(): void {
  keptStripeState.forget();
}

/**
 * Completes the payout-account registration with the sign-up page's authorization code.
 * Dispatches `CLOSE_STRIPE` (the state is used up) and `POST_REGISTER`, then
 * `POST_REGISTER_SUCCESS` or `POST_REGISTER_ERROR` {error}. Resolves with the last action.
 */
export function finishStripeRegistration(code: string): AppThunk<Promise<AppAction>> {
  return (dispatch) => {
    forgetStripeState();
    dispatch({ type: S.CLOSE_STRIPE });
    return runRequest(dispatch, {
      request: { type: S.POST_REGISTER },
      call: () => stripeEndpoints.postRegisterAccount(code),
      success: () => ({ type: S.POST_REGISTER_SUCCESS }),
      failure: (error) => ({ type: S.POST_REGISTER_ERROR, error }),
      name: 'finishStripeRegistration',
    });
  };
}

/**
 * The registry status: `GET_REGISTRY_STATUS` (which drops a registration under way), then
 * `GET_REGISTRY_SUCCESS` {status} or `GET_REGISTRY_ERROR` {error}.
 */
export function getRegistryStatus(): AppThunk<Promise<AppAction>> {
  return (dispatch) => {
    forgetStripeState();
    return runRequest(dispatch, {
      request: { type: S.GET_REGISTRY_STATUS },
      call: stripeEndpoints.fetchRegistryStatus,
      success: (answer): AppAction => ({
        type: S.GET_REGISTRY_SUCCESS,
        status: statusOf(answer),
      }),
      failure: (error) => ({ type: S.GET_REGISTRY_ERROR, error }),
      name: 'getRegistryStatus',
    });
  };
}

/** The status fields the slice keeps, by name; nothing else of the answer. */
function statusOf(answer: StripeRegistryStatus): StripeRegistryStatus {
  const {
    isRegistered,
    canRegister,
    currentMinimum,
    currentMinimumInCentsUSD,
    currentConversionRate,
  } = answer;
  return {
    isRegistered,
    canRegister,
    currentMinimum,
    currentMinimumInCentsUSD,
    currentConversionRate,
  };
}

export const stripeActions = {
  startRegistrationProcess,
  finishStripeRegistration,
  getRegistryStatus,
};

