import { bareActionTypes } from '@/app/actionTypes';
import { failureError, logFailure } from '@/app/failure';
import { isCursor } from '@/app/requestUrl';
import type { AppAction, AppThunk } from '@/app/store/types';
import { runRequest } from '@/economy/shared/runRequest';
import { notWholeAmount, wholeAmountOf } from '@/economy/shared/wholeCredits';
import type { EntityId } from '@/state/entities/entityTypes';

import { chargeOnce } from './chargeOnce';
import * as paymentEndpoints from './paymentEndpoints';

const C = bareActionTypes.credits;

/**
 * One page of the purchase history, after the row `before` when given: "GET_HISTORY" {before},
 * then "GET_HISTORY_SUCCESS" {data, additional (true when `before` was given), before} or
 * "GET_HISTORY_ERROR" {error, before, failure}. One page at a time: while one is under way a
 * further call sends nothing and resolves with undefined.
 */
export function getHistory(before?: EntityId | null): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    if (getState().payment.history.loading) return undefined;
    const cursor = isCursor(before) ? before : null;
    return runRequest(dispatch, {
      name: 'getHistory',
      request: { type: C.GET_HISTORY, before: cursor },
      call: () => paymentEndpoints.getHistory(cursor),
      success: (data) => ({
        type: C.GET_HISTORY_SUCCESS,
        data,
        before: cursor,
        ...(cursor === null ? {} : { additional: true }),
      }),
      failure: (error, failure) => ({ type: C.GET_HISTORY_ERROR, error, before: cursor, failure }),
    });
  };
}

/**
 * The Payment screen's card purchase, once per package and token (see `newPaymentActions
 * .purchase`): "PURCHASE_LOADING", then "PURCHASE_SUCCESS" {data} or "PURCHASE_ERROR" {error}.
 */
export function purchase(
  packageNumber: number | string,
  token: string,
): AppThunk<Promise<AppAction | undefined>> {
  return (dispatch) =>
    chargeOnce(dispatch, packageNumber, token, {
      request: { type: C.PURCHASE_LOADING },
      success: (data) => ({ type: C.PURCHASE_SUCCESS, data }),
      failure: (error) => ({ type: C.PURCHASE_ERROR, error }),
    });
}

/** Acknowledges the last purchase on the Payment screen: "CLEAR". */
export const clear = (): AppAction => ({ type: C.CLEAR });

/** Empties the history when its screen is left: "CLEAR_PAYMENT_HISTORY". */
export const clearPaymentHistory = (): AppAction => ({ type: C.CLEAR_PAYMENT_HISTORY });

/** The older package list: "GET_PACKAGE_LIST_SUCCESS" {data} or "GET_PACKAGE_LIST_ERROR". */
export function getPackages(): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      call: paymentEndpoints.getPackageList,
      success: (data) => ({ type: C.GET_PACKAGE_LIST_SUCCESS, data }),
      failure: (error) => ({ type: C.GET_PACKAGE_LIST_ERROR, error }),
      name: 'getPackages',
    });
}

export type WithdrawCallbacks = {
  success?: (data: unknown) => void;
  error?: (error: unknown) => void;
};

/**
 * The older withdrawal: an amount that is not a whole number of credits is refused before any
 * request. On an answer the `success` callback, then "WITHDRAW_CREDITS_SUCCESS" {data}; on a
 * failure the `error` callback, then "WITHDRAW_CREDITS_ERROR" {error: the service's error}.
 */
export function withdraw(
  amount: number | string,
  callbacks: WithdrawCallbacks = {},
): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    const credits = wholeAmountOf(amount);
    if (credits === undefined) {
      callbacks.error?.(notWholeAmount);
      return dispatch({ type: C.WITHDRAW_CREDITS_ERROR, error: notWholeAmount });
    }
    let data: unknown;
    try {
      data = (await paymentEndpoints.withdraw(credits)).data;
    } catch (error) {
      logFailure('withdraw', error);
      const action = dispatch({ type: C.WITHDRAW_CREDITS_ERROR, error: failureError(error) });
      callbacks.error?.(action.error);
      return action;
    }
    callbacks.success?.(data);
    return dispatch({ type: C.WITHDRAW_CREDITS_SUCCESS, data });
  };
}

/** The older withdrawal history: "GET_WITHDRAW_HISTORY_SUCCESS" {data} or its error. */
export function withdrawals(): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      call: paymentEndpoints.withdrawalHistory,
      success: (data) => ({ type: C.GET_WITHDRAW_HISTORY_SUCCESS, data }),
      failure: (error) => ({ type: C.GET_WITHDRAW_HISTORY_ERROR, error }),
      name: 'withdrawals',
    });
}

export const paymentActions = {
  getHistory,
  purchase,
  clear,
  clearPaymentHistory,
  getPackages,
  withdraw,
  withdrawals,
};
