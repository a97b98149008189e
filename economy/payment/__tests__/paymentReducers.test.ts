/*
 * Replays short lists of actions through the two payment reducers and checks the state that comes
 * out. The table runs on paymentReducer, which takes both the bare actions such as
 * PURCHASE_SUCCESS and the namespaced ones, so its rows show how the two families meet in one
 * state. The reducers are called directly, with no store, service or thunk, so the actions are
 * written out by hand in the shape the operations dispatch.
 */
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import type { AppAction } from '@/app/store/appAction';

import { initialNewPaymentState, newPaymentReducer } from '../newPaymentReducer';
import { initialPaymentState, paymentReducer } from '../paymentReducer';
import type { PaymentState } from '../paymentTypes';

/**
 * Folds the actions in order, each step taking the state the one before returned. The start is
 * frozen, so a reducer that wrote into it instead of copying it would throw; the states in between
 * do not pass through deepFreeze.
 */
const run = (actions: AppAction[], from: PaymentState = initialPaymentState) =>
  actions.reduce(paymentReducer, deepFreeze(from));

/**
 * Leaves the `additional` key out altogether when it is not given, as getHistory does for a first
 * page. With true the page is added to the rows held; without it the page replaces them.
 */
const history = (data: unknown[], additional?: boolean): AppAction => ({
  type: 'GET_HISTORY_SUCCESS',
  data,
  ...(additional === undefined ? {} : { additional }),
});

describe('the payment slice', () => {
  // A row is its name, the actions and the part of the state to compare. Keys that are not listed
  // go unchecked, but an array must match in length and order, so an empty `items` means no rows
  // at all. In the row that pages on, [3, 2] followed by the page [2, 1] gives [3, 2, 1], as row 2
  // is already held, and the empty page after it leaves hasMore false.
  it.each<[string, AppAction[], object]>([
    [
      'keeps the transaction id of a settled receipt',
      [{ type: 'kalvo/payment/purchase/SUCCESS', response: { transactionId: 'txn_7', amount: 500 } }],
      { transactionID: 'txn_7', loading: false },
    ],
    [
      "keeps no transaction for the modal's card purchase, answered in snake case",
      [{ type: 'kalvo/payment/purchase/SUCCESS', response: { transaction_id: 'txn_8' } }],
      { transactionID: null },
    ],
    [
      'keeps no transaction for a namespaced success without one',
      [
        { type: 'PURCHASE_SUCCESS', data: { transaction_id: 'txn_1' } },
        { type: 'kalvo/payment/purchase/SUCCESS', response: { amount: 500 } },
      ],
      { transactionID: null },
    ],
    [
      'keeps the whole answer of the Payment screen purchase until CLEAR',
      [{ type: 'PURCHASE_LOADING' }, { type: 'PURCHASE_SUCCESS', data: { transaction_id: 'txn_2' } }],
      { transactionID: { transaction_id: 'txn_2' }, loading: false },
    ],
    [
      'CLEAR forgets the purchase and its failure, not the rows',
      [
        history([{ id: 3 }]),
        { type: 'PURCHASE_ERROR', error: 'declined' },
        { type: 'PURCHASE_SUCCESS', data: { transaction_id: 'txn_2' } },
        { type: 'CLEAR' },
      ],
      { transactionID: null, error: null, history: { items: [{ id: 3 }] } },
    ],
    [
      'a failed purchase ends the spinner and leaves the transaction',
      [
        { type: 'PURCHASE_SUCCESS', data: { transaction_id: 'txn_2' } },
        { type: 'PURCHASE_LOADING' },
        { type: 'kalvo/payment/purchase/ERROR', error: 'declined' },
      ],
      { transactionID: { transaction_id: 'txn_2' }, loading: false, error: 'declined' },
    ],
    [
      'appends a history page asked for with a cursor',
      [history([{ id: 3 }, { id: 2 }]), history([{ id: 1 }], true)],
      { history: { items: [{ id: 3 }, { id: 2 }, { id: 1 }] } },
    ],
    [
      'pages on from the last row, leaving out a row already held, and ends on an empty page',
      [
        history([{ id: 3 }, { id: 2 }]),
        { type: 'GET_HISTORY', before: 2 },
        history([{ id: 2 }, { id: 1 }], true),
        history([], true),
      ],
      { history: { items: [{ id: 3 }, { id: 2 }, { id: 1 }], hasMore: false, loading: false } },
    ],
    [
      'keeps the rows and the page that failed, so asking again asks for it',
      [
        history([{ id: 3 }]),
        { type: 'GET_HISTORY', before: 3 },
        {
          type: 'GET_HISTORY_ERROR',
          error: 'offline',
          before: 3,
          failure: { kind: 'network', message: 'offline' },
        },
      ],
      {
        error: 'offline',
        history: { items: [{ id: 3 }], cursor: 3, loading: false, failedPage: { cursor: 3 } },
      },
    ],
    [
      'replaces the rows with a first page',
      [history([{ id: 3 }]), history([{ id: 9 }])],
      { history: { items: [{ id: 9 }] } },
    ],
    [
      'CLEAR_PAYMENT_HISTORY empties the rows and keeps the transaction',
      [
        { type: 'PURCHASE_SUCCESS', data: { transaction_id: 'txn_2' } },
        history([{ id: 3 }]),
        { type: 'CLEAR_PAYMENT_HISTORY' },
      ],
      { history: { items: [] }, transactionID: { transaction_id: 'txn_2' } },
    ],
    [
      'puts a new withdrawal before the older ones',
      [
        { type: 'GET_WITHDRAW_HISTORY_SUCCESS', data: [{ id: 1 }] },
        { type: 'kalvo/withdrawals/withdrawal/SUCCESS', withdrawal: { id: 2 } },
      ],
      { withdrawals: [{ id: 2 }, { id: 1 }] },
    ],
    [
      'keeps the packages of either list',
      [
        {
          type: 'kalvo/payment/getPackages/SUCCESS',
          packages: [{ packageNumber: 1, credits: 500, price: 4.99, secret: 'x' }],
        },
      ],
      { packages: [{ packageNumber: 1, credits: 500, price: 4.99 }] },
    ],
  ])('%s', (_case, actions, expected) => {
    // Without a second argument `run` starts from the initial state, so no row depends on another.
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('the newPayment slice', () => {
  it('keeps the packages after a failed load and ends the spinner on a purchase', () => {
    const loaded = newPaymentReducer(initialNewPaymentState, {
      type: 'kalvo/payment/getPackages/SUCCESS',
      packages: [{ packageNumber: 1, credits: 500, usdCost: 4.99 }],
    });
    const failed = newPaymentReducer(loaded, {
      type: 'kalvo/payment/getPackages/ERROR',
      error: 'offline',
    });
    // toBe asks for the very same array: the error handler spreads the state and replaces only
    // `error`.
    expect(failed.packages).toBe(loaded.packages);
    // The spinner is turned on first because a load leaves it off, and the last check would then
    // pass without the purchase doing anything.
    const spinning = newPaymentReducer(failed, { type: 'kalvo/payment/loading/SET', isLoading: true });
    // An empty response is enough, since this slice reads nothing from it.
    expect(
      newPaymentReducer(spinning, { type: 'kalvo/payment/purchase/SUCCESS', response: {} }).loading,
    ).toBe(false);
  });
});
