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
