import { actionTypes } from '@/app/actionTypes';
import { failureError } from '@/app/failure';
import type { AppAction, AppThunk } from '@/app/store/types';

import * as paymentEndpoints from './paymentEndpoints';

const { PURCHASE, PURCHASE_SUCCESS, PURCHASE_ERROR, SET_LOADING } = actionTypes.payment;

/**
 * Settles a store receipt with the service. Dispatches PURCHASE, then PURCHASE_SUCCESS
 * {response} or PURCHASE_ERROR {error}. Never rejects: it resolves with the last action it
 * dispatched, which tells the caller whether the settlement failed.
 */
export function createTransaction(receipt: string): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch({ type: PURCHASE });
    let response: unknown;
    try {
      response = (await paymentEndpoints.postTransaction(receipt)).data;
    } catch (error) {
      return dispatch({ type: PURCHASE_ERROR, error: failureError(error) });
    }
    return dispatch({ type: PURCHASE_SUCCESS, response });
  };
}

/** Dispatches SET_LOADING {isLoading}. */
export function setLoadingState(isLoading: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_LOADING, isLoading });
  };
}
