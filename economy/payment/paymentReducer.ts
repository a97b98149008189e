/*
 * Answers package, purchase, history, withdrawal and sign-out actions with the next payment state.
 * The exported reducer checks for sign-out first and hands every other action to one table keyed
 * by action type. Package answers pass through `packagesOf`, and history pages go through the
 * paged-record helpers. Empty lists are shared frozen constants, and the clearing handlers compare
 * against them by identity, so clearing what is already clear returns the same state object.
 */
import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, reduceBy, type Handlers } from '@/app/store/handlers';
import { recordOf } from '@/state/account/read';
import { isSignedOut } from '@/state/auth/signedOut';
import type { EntityId } from '@/state/entities/entityTypes';
import {
  emptyPagedRecord,
  pageArrived,
  pageFailed,
  pageRequested,
} from '@/state/paging/pagedRecord';

import { packagesOf } from './packages';
import type { PaymentHistoryRow, PaymentAction, PaymentState } from './paymentTypes';
import type { StripeAction } from '@/economy/stripe/stripeTypes';

const P = actionTypes.payment;
const C = bareActionTypes.credits;
const W = actionTypes.withdrawals;

const NOTHING: readonly never[] = Object.freeze([]);

const NO_HISTORY = Object.freeze(emptyPagedRecord<PaymentHistoryRow, EntityId>());

/** The rows of a history page; the cursor after it is its last row's id (none: the end). */
function historyPage(data: unknown) {
  // Entries that `recordOf` does not take for a record are dropped before the cursor is read. Rows
  // with ids 9 and 7 give cursor 7; an empty page, an answer that is no array, or a last row
  // without a number or text id gives null.
  const items = (Array.isArray(data) ? data : []).flatMap((row) => {
    const record = recordOf(row);
    return record === undefined ? [] : [record as PaymentHistoryRow];
  });
  const last = items[items.length - 1]?.id;
  return { items, cursor: typeof last === 'number' || typeof last === 'string' ? last : null };
}

export const initialPaymentState: PaymentState = Object.freeze({
  packages: NOTHING,
  history: NO_HISTORY,
  transactionID: null,
  withdrawals: NOTHING,
  loading: false,
  error: null,
});

const rowsOf = (data: unknown): readonly unknown[] => (Array.isArray(data) ? data : NOTHING);

/**
 * Leaves `loading` alone, because only purchases raise it here: a failed package list must not
 * stop the spinner of a purchase under way.
 */
const failed = (state: PaymentState, action: { readonly error: unknown }): PaymentState => ({
  ...state,
  error: action.error,
});

const purchaseFailed = (state: PaymentState, action: { readonly error: unknown }) => ({
  ...state,
  error: action.error,
  loading: false,
});

const handlers: Handlers<PaymentState, PaymentAction | StripeAction> = {
  [P.GET_PACKAGES_SUCCESS]: (state, action) => ({
    ...state,
    packages: packagesOf(action.packages),
  }),
  [W.WITHDRAWAL_POST_SUCCESS]: (state, action) => ({
    ...state,
    withdrawals: [action.withdrawal, ...state.withdrawals],
  }),
  [C.GET_HISTORY]: (state) => ({ ...state, history: pageRequested(state.history) }),
  // A page asked for with a cursor is appended (rows already held are not repeated); a first
  // page replaces the rows.
  [C.GET_HISTORY_SUCCESS]: (state, action) => {
    // Without `additional` the result is null even if `before` is set, so the page counts as a
    // first one. With it, `before` wins and the stored cursor fills in: `before` absent and cursor
    // 7 give 7.
    const after = action.additional === true ? (action.before ?? state.history.cursor) : null;
    return {
      ...state,
      history: pageArrived(state.history, after, historyPage(action.data), (row) => row.id),
    };
  },
  // Without a reduced `failure` there is nothing to hand to `pageFailed`, so only the history's
  // loading flag is lowered; its rows and cursor stay.
  [C.GET_HISTORY_ERROR]: (state, action) => ({
    ...state,
    error: action.error,
    history:
      action.failure === undefined
        ? { ...state.history, loading: false }
        : pageFailed(state.history, action.before ?? null, action.failure),
  }),
  [C.CLEAR_PAYMENT_HISTORY]: (state) =>
    state.history === NO_HISTORY ? state : { ...state, history: NO_HISTORY },
  // A settled receipt's id opens the Payment screen's completion view too; a card purchase's
  // answer names its id in snake case, so the modal's purchase leaves none and opens nothing.
  [P.PURCHASE_SUCCESS]: (state, action) => {
    const id = recordOf(action.response)?.transactionId;
    return {
      ...state,
      transactionID: typeof id === 'string' || typeof id === 'number' ? id : null,
      loading: false,
    };
  },
  [P.PURCHASE_ERROR]: purchaseFailed,
  [C.PURCHASE_LOADING]: (state) => ({ ...state, loading: true }),
  [C.PURCHASE_SUCCESS]: (state, action) => ({
    ...state,
    transactionID: action.data ?? null,
    loading: false,
  }),
  [C.PURCHASE_ERROR]: purchaseFailed,
  // Acknowledges the last purchase. The same state comes back when there is nothing to clear, and
  // `loading` is kept.
  [C.CLEAR]: (state) =>
    state.transactionID === null && state.error === null
      ? state
      : { ...state, transactionID: null, error: null },
  [C.GET_PACKAGE_LIST_SUCCESS]: (state, action) => ({
    ...state,
    packages: packagesOf(action.data),
  }),
  ...answerAll(
    [C.GET_PACKAGE_LIST_ERROR, C.GET_WITHDRAW_HISTORY_ERROR, C.WITHDRAW_CREDITS_ERROR],
    failed,
  ),
  // A first page replaces the whole list, including withdrawals put in front by
  // `WITHDRAWAL_POST_SUCCESS`; a further page goes to the end. An answer that is no array counts
  // as no rows.
  [C.GET_WITHDRAW_HISTORY_SUCCESS]: (state, action) => ({
    ...state,
    withdrawals:
      action.additional === true
        ? [...state.withdrawals, ...rowsOf(action.data)]
        : rowsOf(action.data),
  }),
  [C.CLEAR_WTIHDRAW_HISTORY]: (state) =>
    state.withdrawals === NOTHING ? state : { ...state, withdrawals: NOTHING },
};

export function paymentReducer(
  state: PaymentState = initialPaymentState,
  action: AnyAction,
): PaymentState {
  // Runs before the table, so packages, history and withdrawals of one member do not stay for the
  // next.
  if (isSignedOut(action)) return initialPaymentState;
  return reduceBy(handlers, state, action);
}
