import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';

import type { StripeState } from './stripeTypes';

const { stripe } = actionTypes;

// TODO: a small slice until the payout screens are built: it holds what the return link
// checks (the expected state) and the registration's progress.
export const initialStripeState: StripeState = Object.freeze({
  stripeExpectedStateValue: null,
  isRegistering: false,
  isRegistered: false,
  error: null,
});

export function stripeReducer(
  state: StripeState = initialStripeState,
  action: AppAction,
): StripeState {
  if (isSignedOut(action)) return initialStripeState;
  switch (action.type) {
    case stripe.OPEN_STRIPE:
      return typeof action.expectedState === 'number'
        ? { ...state, stripeExpectedStateValue: action.expectedState }
        : state;
    case stripe.CLOSE_STRIPE:
      return state.stripeExpectedStateValue === null
        ? state
        : { ...state, stripeExpectedStateValue: null };
    case stripe.POST_REGISTER:
      return { ...state, isRegistering: true, error: null };
    case stripe.POST_REGISTER_SUCCESS:
      return { ...state, isRegistering: false, isRegistered: true };
    case stripe.POST_REGISTER_ERROR:
      return { ...state, isRegistering: false, error: action.error ?? null };
    default:
      return state;
  }
}
