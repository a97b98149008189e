import { actionTypes } from '@/app/actionTypes';
import { logFailure, toFailure } from '@/app/failure';
import type { AppAction, AppThunk } from '@/app/store/types';
import { notWholeAmount, wholeAmountOf } from '@/economy/shared/wholeCredits';
import { recordOf, textOf } from '@/state/account/read';

import * as withdrawalsEndpoints from './withdrawalsEndpoints';

const W = actionTypes.withdrawals;

export const WITHDRAWAL_FAILED = 'Withdrawal Failed; Please try again later';

/** The message of the service's error record, else the general one. */
function withdrawalMessage(error: unknown): string {
  const failure = toFailure(error);
  if (failure.kind !== 'http') return WITHDRAWAL_FAILED;
  const message = textOf(recordOf(failure.error)?.message);
  return message === undefined || message === '' ? WITHDRAWAL_FAILED : message;
}

/**
 * Asks for a payout, once: while one is under way a further call sends nothing and resolves
 * with undefined. An amount that is not a whole number of credits is refused before any
 * request. Dispatches `WITHDRAWAL_POST`, then `WITHDRAWAL_POST_SUCCESS` {withdrawal}, which the
 * payment slice lists first, or `WITHDRAWAL_POST_ERROR` {error: the message to show}.
 */
export function postWithdrawalRequest(
  amount: number | string,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    if (getState().withdrawals.waitingForResponse) return undefined;
    const credits = wholeAmountOf(amount);
    if (credits === undefined) {
      return dispatch({ type: W.WITHDRAWAL_POST_ERROR, error: notWholeAmount.message });
    }
    dispatch({ type: W.WITHDRAWAL_POST });
    let withdrawal: unknown;
    try {
      withdrawal = (await withdrawalsEndpoints.createWithdrawal(credits)).data;
    } catch (error) {
      logFailure('postWithdrawalRequest', error);
      return dispatch({ type: W.WITHDRAWAL_POST_ERROR, error: withdrawalMessage(error) });
    }
    return dispatch({ type: W.WITHDRAWAL_POST_SUCCESS, withdrawal });
  };
}

/** Clears the withdrawal's failure: `WITHDRAWAL_RESET_ERROR`. */
export const resetWithdrawalError = (): AppAction => ({ type: W.WITHDRAWAL_RESET_ERROR });

export const withdrawalsActions = { postWithdrawalRequest, resetWithdrawalError };
