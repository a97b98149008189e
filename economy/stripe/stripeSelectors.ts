import type { RootState } from '@/app/store/types';

/** The state value of the payout sign-up page opened last; null when none is open. */
export const getStripeExpectedStateValue = (state: RootState) =>
  state.stripe.stripeExpectedStateValue;
