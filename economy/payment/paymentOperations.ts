import { toFailure } from '@/app/httpClient';
import type { AppAction, AppThunk } from '@/app/store/types';

import * as paymentEndpoints from './paymentEndpoints';

// TODO: the action-type catalogue's payment namespace replaces these once it lands.
export const PURCHASE = 'kalvo/payment/purchase/POST';
export const PURCHASE_SUCCESS = 'kalvo/payment/purchase/SUCCESS';
export const PURCHASE_ERROR = 'kalvo/payment/purchase/ERROR';
export const SET_LOADING = 'kalvo/payment/loading/SET';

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
      const failure = toFailure(error);
      return dispatch({
        type: PURCHASE_ERROR,
        error: failure.kind === 'http' ? failure.error : failure,
      });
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
