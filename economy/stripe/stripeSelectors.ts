import type { RootState } from '@/app/store/types';

/** The state value of the payout sign-up page opened last; null when none is open. */
export const getStripeExpectedStateValue = (state: RootState) =>
  state.stripe.stripeExpectedStateValue;

export const getIsPayoutRegistered = (state: RootState) => state.stripe.registered;
export const getMinimumWithdrawalAmount = (state: RootState) =>
  state.stripe.minimumWithdrawalAmount;
