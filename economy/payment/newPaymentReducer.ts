/*
 * Keeps the credit packages, the last load error and the spinner flag for the newPayment slice. An
 * action first passes the sign-out check, which brings back the initial state, and otherwise goes
 * to the handler for its type. A purchase only ends the spinner here; its answer is not kept.
 */
import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, reduceBy, type Handlers } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import { packagesOf } from './packages';
import type { CreditPackage, NewPaymentState, PaymentAction } from './paymentTypes';

const P = actionTypes.payment;

const NO_PACKAGES: readonly CreditPackage[] = Object.freeze([]);

export const initialNewPaymentState: NewPaymentState = Object.freeze({
  packages: NO_PACKAGES,
  error: null,
  loading: false,
});

/**
 * Hands back the same object when the spinner is already off, so code comparing states by
 * reference sees no change.
 */
const notLoading = (state: NewPaymentState) =>
  state.loading ? { ...state, loading: false } : state;

const handlers: Handlers<NewPaymentState, PaymentAction> = {
  [P.GET_PACKAGES]: notLoading,
  [P.GET_PACKAGES_SUCCESS]: (state, action) => ({
    ...state,
    packages: packagesOf(action.packages),
    loading: false,
  }),
  // A failed load keeps the packages loaded before.
  [P.GET_PACKAGES_ERROR]: (state, action) => ({ ...state, error: action.error }),
  [P.SET_LOADING]: (state, action) =>
    state.loading === action.isLoading ? state : { ...state, loading: action.isLoading },
  [P.PURCHASE_SUCCESS]: notLoading,
};

export function newPaymentReducer(
  state: NewPaymentState = initialNewPaymentState,
  action: AnyAction,
): NewPaymentState {
  if (isSignedOut(action)) return initialNewPaymentState;
  return reduceBy(handlers, state, action);
}
