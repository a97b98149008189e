/*
 * Tracks a member's payout registration: what the service reports about the account, and the
 * sign-up page under way with the state its return link must carry. Opening the page stores that
 * state, closing it clears it, and the register request then runs under its own waiting flag.
 * Asking for the status rebuilds the slice from its initial values, so it also cancels a
 * registration in progress. Sign-out does the same ahead of the handlers.
 */
import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, reduceBy, type Handlers } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type { StripeAction, StripeState } from './stripeTypes';

const S = actionTypes.stripe;

/** The withdrawal minimum in credits until the service has told its own. */
export const DEFAULT_MINIMUM_WITHDRAWAL = 5000;

/**
 * `registered` starts as null, meaning not yet known, which differs from a reported false.
 */
export const initialStripeState: StripeState = Object.freeze({
  hasMinimumWithdrawalAmount: false,
  minimumWithdrawalAmount: DEFAULT_MINIMUM_WITHDRAWAL,
  currentMinimumInCentsUSD: null,
  currentConversionRate: null,
  registered: null,
  loadingStatus: false,
  inStripePopup: false,
  stripeExpectedStateValue: null,
  error: null,
  waitingForResponse: false,
});

/**
 * Missing values, numeric strings, NaN and Infinity give the fallback, while 0 is kept.
 */
const numberOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const handlers: Handlers<StripeState, StripeAction> = {
  // A status request starts over: a registration under way is dropped with its state, so its
  // return link is refused.
  [S.GET_REGISTRY_STATUS]: () => ({ ...initialStripeState, loadingStatus: true }),
  // A missing or malformed minimum keeps the one in the state, which is 5000 right after a status
  // request. The rate and the cents amount fall back to null instead.
  [S.GET_REGISTRY_SUCCESS]: (state, { status }) => ({
    ...state,
    loadingStatus: false,
    registered: typeof status.isRegistered === 'boolean' ? status.isRegistered : null,
    hasMinimumWithdrawalAmount: status.canRegister === true,
    minimumWithdrawalAmount: numberOr(status.currentMinimum, state.minimumWithdrawalAmount),
    currentConversionRate: numberOr(status.currentConversionRate, null),
    currentMinimumInCentsUSD: numberOr(status.currentMinimumInCentsUSD, null),
  }),
  [S.GET_REGISTRY_ERROR]: (state, action) => ({
    ...state,
    loadingStatus: false,
    error: action.error,
  }),
  [S.OPEN_STRIPE]: (state, action) =>
    action.expectedState === ''
      ? state
      : { ...state, inStripePopup: true, stripeExpectedStateValue: action.expectedState },
  // With nothing open the same object is returned, so a `CLOSE_STRIPE` sent to a freshly loaded
  // store changes nothing.
  [S.CLOSE_STRIPE]: (state) =>
    state.stripeExpectedStateValue === null && !state.inStripePopup
      ? state
      : { ...state, inStripePopup: false, stripeExpectedStateValue: null },
  [S.POST_REGISTER]: (state) => ({ ...state, waitingForResponse: true }),
  [S.POST_REGISTER_SUCCESS]: (state) => ({ ...state, waitingForResponse: false, registered: true }),
  [S.POST_REGISTER_ERROR]: (state, action) => ({
    ...state,
    waitingForResponse: false,
    error: action.error,
  }),
};

export function stripeReducer(
  state: StripeState = initialStripeState,
  action: AnyAction,
): StripeState {
  if (isSignedOut(action)) return initialStripeState;
  return reduceBy(handlers, state, action);
}
