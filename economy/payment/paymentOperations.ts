import { actionTypes } from '@/app/actionTypes';
import { failureReason } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import type { AppAction, AppThunk } from '@/app/store/types';

import * as paymentEndpoints from './paymentEndpoints';
import type { PaymentAction } from './paymentTypes';

const { PURCHASE, PURCHASE_SUCCESS, PURCHASE_ERROR, SET_LOADING } = actionTypes.payment;

/**
 * Settles a store receipt with the service. Dispatches PURCHASE, then PURCHASE_SUCCESS
 * {response} or PURCHASE_ERROR {error}. Never rejects: it resolves with the last action it
 * dispatched, which tells the caller whether the settlement failed.
 */
export function createTransaction(receipt: string): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    let last: PaymentAction = { type: PURCHASE };
    await dispatch(
      requestThunk<unknown, PaymentAction>({
        request: last,
        call: async () => (await paymentEndpoints.postTransaction(receipt)).data,
        success: (response) => (last = { type: PURCHASE_SUCCESS, response }),
        failure: (failure) => (last = { type: PURCHASE_ERROR, error: failureReason(failure) }),
      }),
    );
    return last;
  };
}

/** Dispatches SET_LOADING {isLoading}. */
export function setLoadingState(isLoading: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_LOADING, isLoading });
  };
}
