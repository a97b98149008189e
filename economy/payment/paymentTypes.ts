import type { actionTypes, bareActionTypes, ActionOf } from '@/app/actionTypes';

/**
 * The purchase settlement (`createTransaction`) and the loading flag of the payment screen;
 * the own profile also answers the payment screen's own purchase and a finished withdrawal,
 * whose senders are not built yet.
 */
export type PaymentAction =
  | ActionOf<typeof actionTypes.payment.PURCHASE>
  | ActionOf<typeof actionTypes.payment.PURCHASE_SUCCESS, { readonly response: unknown }>
  | ActionOf<typeof actionTypes.payment.PURCHASE_ERROR, { readonly error: unknown }>
  | ActionOf<typeof actionTypes.payment.SET_LOADING, { readonly isLoading: boolean }>
  | ActionOf<
      | typeof bareActionTypes.credits.PURCHASE_SUCCESS
      | typeof bareActionTypes.credits.WITHDRAW_CREDITS_SUCCESS,
      { readonly data: unknown }
    >;
