import { actionTypes } from '@/app/actionTypes';
import type { AppAction, AppThunk } from '@/app/store/types';
import { runRequest } from '@/economy/shared/runRequest';

import { chargeOnce } from './chargeOnce';
import { packagesPlatform } from './packagesPlatform';
import * as newPaymentEndpoints from './paymentEndpoints';

const P = actionTypes.payment;

/**
 * The credit packages (asked for with the platform "ios" on iOS only): `GET_PACKAGES`, then
 * `GET_PACKAGES_SUCCESS` {packages} or `GET_PACKAGES_ERROR` {error}. Resolves with the last
 * action; never rejects.
 */
export function getPackages(platform = packagesPlatform): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: P.GET_PACKAGES },
      call: () => newPaymentEndpoints.getPackages(platform),
      success: (packages) => ({ type: P.GET_PACKAGES_SUCCESS, packages }),
      failure: (error) => ({ type: P.GET_PACKAGES_ERROR, error }),
      name: 'getPackages',
    });
}

/**
 * Buys a package with a card token, once: `PURCHASE`, then `PURCHASE_SUCCESS` {response} or
 * `PURCHASE_ERROR` {error}. The charge carries an idempotency key kept for the package and
 * token, so calling again after a time-out is answered with the first charge; while the
 * purchase is under way a further call sends nothing and resolves with undefined.
 */
export function purchase(
  packageNumber: number | string,
  token: string,
): AppThunk<Promise<AppAction | undefined>> {
  return (dispatch) =>
    chargeOnce(dispatch, packageNumber, token, {
      request: { type: P.PURCHASE },
      success: (response) => ({ type: P.PURCHASE_SUCCESS, response }),
      failure: (error) => ({ type: P.PURCHASE_ERROR, error }),
    });
}

/**
 * Settles a store receipt with the service: `PURCHASE`, then `PURCHASE_SUCCESS` {response} or
 * `PURCHASE_ERROR` {error}. Never rejects: it resolves with the last action it dispatched,
 * which tells the purchase listener whether to finish the store's transaction.
 */
export function createTransaction(receipt: string): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: P.PURCHASE },
      call: () => newPaymentEndpoints.createTransaction(receipt),
      success: (response) => ({ type: P.PURCHASE_SUCCESS, response }),
      failure: (error) => ({ type: P.PURCHASE_ERROR, error }),
      name: 'createTransaction',
    });
}

/** Dispatches `SET_LOADING` {isLoading}: the Payment screen's spinner. */
export function setLoadingState(isLoading: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: P.SET_LOADING, isLoading });
  };
}

export const newPaymentActions = { getPackages, purchase, createTransaction, setLoadingState };
