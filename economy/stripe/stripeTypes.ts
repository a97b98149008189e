import type { actionTypes, ActionOf } from '@/app/actionTypes';

/**
 * The payout-account registration. `stripeExpectedStateValue` is the state value (the time
 * of opening, in ms) handed to the sign-up page that was opened last; null while no
 * registration is under way.
 */
export type StripeState = {
  readonly stripeExpectedStateValue: number | null;
  readonly isRegistering: boolean;
  readonly isRegistered: boolean;
  readonly error: unknown;
};

type Stripe = typeof actionTypes.stripe;

export type StripeAction =
  | ActionOf<Stripe['OPEN_STRIPE'], { readonly expectedState: number }>
  | ActionOf<Stripe['CLOSE_STRIPE'] | Stripe['POST_REGISTER'] | Stripe['POST_REGISTER_SUCCESS']>
  | ActionOf<Stripe['POST_REGISTER_ERROR'], { readonly error: unknown }>;
