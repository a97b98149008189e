import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, reduceBy, type Handlers } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type { WithdrawalsState } from './withdrawalsTypes';
import type { StripeAction } from '@/economy/stripe/stripeTypes';

const W = actionTypes.withdrawals;

export const initialWithdrawalsState: WithdrawalsState = Object.freeze({
  waitingForResponse: false,
  error: null,
});

const handlers: Handlers<WithdrawalsState, StripeAction> = {
  [W.WITHDRAWAL_POST]: () => ({ waitingForResponse: true, error: null }),
  [W.WITHDRAWAL_POST_SUCCESS]: () => initialWithdrawalsState,
  [W.WITHDRAWAL_POST_ERROR]: (_state, action) => ({ waitingForResponse: false, error: action.error }),
  [W.WITHDRAWAL_RESET_ERROR]: (state) => (state.error === null ? state : { ...state, error: null }),
};

export function withdrawalsReducer(
  state: WithdrawalsState = initialWithdrawalsState,
  action: AnyAction,
): WithdrawalsState {
  if (isSignedOut(action)) return initialWithdrawalsState;
  return reduceBy(handlers, state, action);
}
