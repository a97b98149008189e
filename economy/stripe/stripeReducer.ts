import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type { StripeAction, StripeState } from './stripeTypes';

const { stripe } = actionTypes;

// TODO: a small slice until the payout screens are built: it holds what the return link
// checks (the expected state) and the registration's progress.
export const initialStripeState: StripeState = Object.freeze({
  stripeExpectedStateValue: null,
  isRegistering: false,
  isRegistered: false,
  error: null,
});

/** The actions the slice answers. */
type Answered = StripeAction;

const handlers: Handlers<StripeState, Answered> = {
  [stripe.OPEN_STRIPE]: (state, action) =>
    typeof action.expectedState === 'number'
      ? { ...state, stripeExpectedStateValue: action.expectedState }
      : state,
  [stripe.CLOSE_STRIPE]: (state) =>
    state.stripeExpectedStateValue === null ? state : { ...state, stripeExpectedStateValue: null },
  [stripe.POST_REGISTER]: (state) => ({ ...state, isRegistering: true, error: null }),
  [stripe.POST_REGISTER_SUCCESS]: (state) => ({
    ...state,
    isRegistering: false,
    isRegistered: true,
  }),
  [stripe.POST_REGISTER_ERROR]: (state, action) => ({
    ...state,
    isRegistering: false,
    error: action.error ?? null,
  }),
};

export function stripeReducer(
  state: StripeState = initialStripeState,
  action: AnyAction,
): StripeState {
  if (isSignedOut(action)) return initialStripeState;
  return reduceBy(handlers, state, action);
}
