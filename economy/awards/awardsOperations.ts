import { failureText } from '@/app/failure';
import type { AppAction, AppThunk } from '@/app/store/types';
import { runRequest } from '@/economy/shared/runRequest';
import { notWholeAmount, wholeAmountOf } from '@/economy/shared/wholeCredits';
import type { EntityId } from '@/state/entities/entityTypes';
import { raiseToast } from '@/ui/toasts/toastsOperations';

import {
  awardsTiersError,
  cancelRewardAction,
  clearRewardAction,
  hideRewardAlert,
  rewardPostError,
  rewardPostRequest,
  rewardPostSuccess,
  saveRewardAction,
  selectRewardAction,
  startRewardSuccess,
} from './awardsActions';
import * as rewardsEndpoints from './awardsEndpoints';

/** The amount of an award given without one. */
export const DEFAULT_REWARD_AMOUNT = 100;

/**
 * Loads the award tiers the award modal offers. No request action: `START_REWARD` {data,
 * postId} with the tier list, or `GET_AWARDS_TIERS_ERROR` {error}, which keeps the tiers
 * loaded before. Resolves with that action; never rejects.
 */
export function startReward(postId: EntityId): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      call: rewardsEndpoints.getAwardsTiers,
      success: (data) => startRewardSuccess(data, postId),
      failure: awardsTiersError,
      name: 'startReward',
    });
}

/**
 * Gives an award of `amount` credits (100 when not given) to a post. Runs once: while an award
 * or a sticker is being sent, a further call sends nothing and resolves with undefined. An
 * amount that is not a whole number of credits is refused before any request. Dispatches
 * `REWARD_POST`, then `REWARD_POST_SUCCESS` {postId, rewardType, amount, senderResult,
 * addedExposureAmount, postOwner}, which every copy of the post and the own balances answer;
 * or `REWARD_POST_ERROR` {error} with an error toast, 4xx answers included. Resolves with the
 * last action; never rejects.
 */
export function addReward(
  postId: EntityId,
  rewardType: string,
  amount: number | string = DEFAULT_REWARD_AMOUNT,
  postOwner?: string,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch, getState) => {
    if (getState().reward.isLoading) return undefined;
    const credits = wholeAmountOf(amount);
    if (credits === undefined) {
      void dispatch(raiseToast({ message: notWholeAmount.message, type: 'error' }));
      return dispatch(rewardPostError(notWholeAmount));
    }
    return runRequest(dispatch, {
      request: rewardPostRequest(),
      call: () => rewardsEndpoints.addReward(postId, rewardType, credits),
      success: (answer) =>
        rewardPostSuccess({
          postId,
          rewardType,
          amount: credits,
          senderResult: answer.senderResultingBalance,
          addedExposureAmount: answer.exposureAdded,
          ...(postOwner === undefined ? {} : { postOwner }),
        }),
      failure: rewardPostError,
      name: 'addReward',
      onFailure: (error) => {
        void dispatch(raiseToast({ message: failureText(error), type: 'error' }));
      },
    });
  };
}

/** Closes the award banner of a post: dispatches `HIDE_REWARD_ALERT` {postId}. */
export const hideAlert = (postId: EntityId) => hideRewardAlert(postId);

/** Keeps the award chosen while the member buys credits: `SAVE_REWARD`. */
export const saveReward = (rewardType: string, desired?: string | null) =>
  saveRewardAction(rewardType, desired);

/** Forgets the saved award choice: `CLEAR_REWARD`. */
export const clearReward = () => clearRewardAction();

/** For analytics only: the member picked a tier (`SELECT_REWARD`). */
export const selectReward = (
  postId: EntityId,
  rewardType: string,
  desiredAmount?: string | number | null,
) => selectRewardAction(postId, rewardType, desiredAmount);

/** For analytics only: the member closed the award without giving it (`CANCEL_REWARD`). */
export const cancelReward = (
  postId: EntityId,
  rewardType: string,
  desiredAmount?: string | number | null,
) => cancelRewardAction(postId, rewardType, desiredAmount);

export const rewardActions = {
  startReward,
  addReward,
  hideAlert,
  saveReward,
  clearReward,
  selectReward,
  cancelReward,
};
