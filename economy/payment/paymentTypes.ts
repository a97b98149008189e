import type { actionTypes, ActionOf, bareActionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { EntityId } from '@/state/entities/entityTypes';
import type { PagedRecord } from '@/state/paging/pagedRecord';

/** A credit package; some answers carry the price as `usdCost` in place of `price`. */
export type CreditPackage = {
  readonly packageNumber: number | string;
  readonly credits: number;
  readonly price?: number | string;
  readonly usdCost?: number | string;
};

/** The package bought, as both purchase answers carry it. */
type PurchasedPackage = {
  readonly packageNumber?: number | string;
  readonly price?: number | string;
  readonly currency?: string;
};

/**
 * The answer of a purchase, in one of two shapes: a card purchase names its fields in snake
 * case, a store receipt's settlement in camel case. Readers look for both.
 */
export type PurchaseResult = {
  readonly resulting_balance?: number | string;
  readonly resultingBalance?: number | string;
  readonly amount?: number | string;
  readonly transaction_id?: string | number;
  readonly transactionId?: string | number;
  readonly service?: string;
  readonly package?: PurchasedPackage;
};

/** One row of the purchase history, as the service sends it. */
export type PaymentHistoryRow = Readonly<Record<string, unknown>> & { readonly id?: EntityId };

/** The package list and the Payment screen's spinner (`newPayment`). */
export type NewPaymentState = {
  readonly packages: readonly CreditPackage[];
  readonly error: unknown;
  readonly loading: boolean;
};

/**
 * Packages again, the last purchase not yet acknowledged on the Payment screen, the purchase
 * history and the withdrawals made since the start (`payment`).
 */
export type PaymentState = {
  readonly packages: readonly CreditPackage[];
  /** The purchase history, newest first, paged by the id of the last row. */
  readonly history: PagedRecord<PaymentHistoryRow, EntityId>;
  /**
   * The last card purchase of the Payment screen (the whole answer), or the transaction id of
   * a settled purchase; null once acknowledged.
   */
  readonly transactionID: unknown;
  readonly withdrawals: readonly unknown[];
  readonly loading: boolean;
  readonly error: unknown;
};

type Payment = typeof actionTypes.payment;
type Credits = typeof bareActionTypes.credits;

export type PaymentAction =
  | ActionOf<Payment['GET_PACKAGES'] | Payment['PURCHASE']>
  | ActionOf<Payment['GET_PACKAGES_SUCCESS'], { readonly packages: unknown }>
  | ActionOf<
      Payment['GET_PACKAGES_ERROR'] | Payment['PURCHASE_ERROR'],
      { readonly error: unknown }
    >
  | ActionOf<Payment['PURCHASE_SUCCESS'], { readonly response: unknown }>
  | ActionOf<Payment['SET_LOADING'], { readonly isLoading: boolean }>
  | ActionOf<
      | Credits['PURCHASE_LOADING']
      | Credits['CLEAR']
      | Credits['CLEAR_PAYMENT_HISTORY']
      | Credits['CLEAR_WTIHDRAW_HISTORY']
    >
  | ActionOf<
      Credits['PURCHASE_SUCCESS'] | Credits['WITHDRAW_CREDITS_SUCCESS'] | Credits['GET_PACKAGE_LIST_SUCCESS'],
      { readonly data: unknown }
    >
  | ActionOf<Credits['GET_HISTORY'], { readonly before: EntityId | null }>
  | ActionOf<
      Credits['GET_HISTORY_SUCCESS'],
      { readonly data: unknown; readonly additional?: boolean; readonly before?: EntityId | null }
    >
  | ActionOf<
      Credits['GET_HISTORY_ERROR'],
      { readonly error: unknown; readonly before?: EntityId | null; readonly failure?: Failure }
    >
  | ActionOf<
      Credits['GET_WITHDRAW_HISTORY_SUCCESS'],
      { readonly data: unknown; readonly additional?: boolean }
    >
  | ActionOf<
      | Credits['PURCHASE_ERROR']
      | Credits['GET_PACKAGE_LIST_ERROR']
      | Credits['GET_WITHDRAW_HISTORY_ERROR']
      | Credits['WITHDRAW_CREDITS_ERROR'],
      { readonly error: unknown }
    >;
