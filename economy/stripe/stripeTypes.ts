import type { actionTypes, ActionOf } from '@/app/actionTypes';

/** The registry status: whether the member has a payout account and the withdrawal minimum. */
export type StripeRegistryStatus = {
  readonly isRegistered?: boolean;
  readonly canRegister?: boolean;
  readonly currentMinimum?: number;
  readonly currentMinimumInCentsUSD?: number;
  readonly currentConversionRate?: number;
};

/**
 * The payout-account registration (`stripe`). `stripeExpectedStateValue` is the random state
 * handed to the sign-up page opened last: its return link is refused unless it carries the
 * same text. Null while no registration is under way.
 */
export type StripeState = {
  readonly hasMinimumWithdrawalAmount: boolean;
  readonly minimumWithdrawalAmount: number;
  readonly currentMinimumInCentsUSD: number | null;
  readonly currentConversionRate: number | null;
  readonly registered: boolean | null;
  readonly loadingStatus: boolean;
  readonly inStripePopup: boolean;
  readonly stripeExpectedStateValue: string | null;
  readonly error: unknown;
  readonly waitingForResponse: boolean;
};

/** A withdrawal request made in the app (`withdrawals`). */
export type WithdrawalsState = {
  readonly waitingForResponse: boolean;
  readonly error: string | null;
};

type Stripe = typeof actionTypes.stripe;
type Withdrawals = typeof actionTypes.withdrawals;

export type StripeAction =
  | ActionOf<Stripe['OPEN_STRIPE'], { readonly expectedState: string }>
  | ActionOf<
      | Stripe['CLOSE_STRIPE']
      | Stripe['POST_REGISTER']
      | Stripe['POST_REGISTER_SUCCESS']
      | Stripe['GET_REGISTRY_STATUS']
    >
  | ActionOf<Stripe['POST_REGISTER_ERROR'] | Stripe['GET_REGISTRY_ERROR'], { readonly error: unknown }>
  | ActionOf<Stripe['GET_REGISTRY_SUCCESS'], { readonly status: StripeRegistryStatus }>
  | ActionOf<Withdrawals['WITHDRAWAL_POST'] | Withdrawals['WITHDRAWAL_RESET_ERROR']>
  | ActionOf<Withdrawals['WITHDRAWAL_POST_SUCCESS'], { readonly withdrawal: unknown }>
  | ActionOf<Withdrawals['WITHDRAWAL_POST_ERROR'], { readonly error: string }>;
