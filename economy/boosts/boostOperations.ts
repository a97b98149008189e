import { actionTypes } from '@/app/actionTypes';
import { failureText } from '@/app/failure';
import type { AppAction, AppThunk } from '@/app/store/types';
import { runRequest } from '@/economy/shared/runRequest';
import { notWholeAmount, wholeAmountOf } from '@/economy/shared/wholeCredits';
import type { EntityId } from '@/state/entities/entityTypes';
import { raiseToast } from '@/ui/toasts/toastsOperations';

import * as boostedPostsEndpoints from './boostEndpoints';
import { campaignsOf } from './campaignRecords';

const B = actionTypes.boost;

/**
 * Every post campaign of the member, for the booster-points screen: `GET_ALL_BOOSTS`, then
 * `GET_ALL_BOOSTS_SUCCESS` {data} or `GET_ALL_BOOSTS_ERROR` {error}. No slice keeps the answer.
 */
export function getAllBoosts(): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: B.GET_ALL_BOOSTS },
      call: boostedPostsEndpoints.getAllBoosts,
      success: (data) => ({ type: B.GET_ALL_BOOSTS_SUCCESS, data }),
      failure: (error) => ({ type: B.GET_ALL_BOOSTS_ERROR, error }),
      name: 'getAllBoosts',
    });
}

/** A post's campaigns: `GET_POST_BOOSTS`, then `..._SUCCESS` {ref, own, boosts} or `..._ERROR`. */
export function getPostBoosts(
  postId: EntityId,
  own = true,
  size?: number,
  cursor?: EntityId,
): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: B.GET_POST_BOOSTS, ref: postId },
      call: () => boostedPostsEndpoints.getPostBoosts(postId, own, size, cursor),
      success: (answer) => ({
        type: B.GET_POST_BOOSTS_SUCCESS,
        ref: postId,
        own,
        boosts: campaignsOf(answer.campaigns),
      }),
      failure: (error) => ({ type: B.GET_POST_BOOSTS_ERROR, error }),
      name: 'getPostBoosts',
    });
}

/** A boosted post's details: `GET_POST_DETAILS`, then `..._SUCCESS` {ref, data} or `..._ERROR`. */
export function getPostCampaignDetails(postId: EntityId): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: B.GET_POST_DETAILS, ref: postId },
      call: () => boostedPostsEndpoints.getPostCampaignDetails(postId),
      success: (data) => ({ type: B.GET_POST_DETAILS_SUCCESS, ref: postId, data }),
      failure: (error) => ({ type: B.GET_POST_DETAILS_ERROR, error }),
      name: 'getPostCampaignDetails',
    });
}

/** A post's contributions: `GET_BUDGET_TRANSACTIONS`, then `..._SUCCESS` or `..._ERROR`. */
export function getBudgetTransaction(postId: EntityId): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: B.GET_BUDGET_TRANSACTIONS, ref: postId },
      call: () => boostedPostsEndpoints.getBudgetTransaction(postId),
      success: (answer) => ({
        type: B.GET_BUDGET_TRANSACTIONS_SUCCESS,
        ref: postId,
        otherBudgetTransactions: answer.budgetTransactions ?? [],
      }),
      failure: () => ({ type: B.GET_BUDGET_TRANSACTIONS_ERROR }),
      name: 'getBudgetTransaction',
    });
}

/**
 * Boosts a post with booster points: `CREATE_POST_BOOST`, then `CREATE_POST_BOOST_SUCCESS`
 * {boosted, amount, location, boostTime} or `..._ERROR` with an error toast. A points amount that
 * is not a whole number is refused before any request.
 */
export function createPostBoost(
  postId: EntityId,
  boostType: string,
  amount: number | string,
  transactionType: string,
  location?: string,
): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    const points = wholeAmountOf(amount);
    if (points === undefined) {
      void dispatch(raiseToast({ message: notWholeAmount.message, type: 'error' }));
      return dispatch({ type: B.CREATE_POST_BOOST_ERROR, error: notWholeAmount });
    }
    return runRequest(dispatch, {
      request: { type: B.CREATE_POST_BOOST, ref: postId },
      call: () =>
        boostedPostsEndpoints.createPostBoost(postId, boostType, {
          amount: points,
          type: transactionType,
        }),
      success: (boosted) => ({
        type: B.CREATE_POST_BOOST_SUCCESS,
        boosted,
        amount: points,
        location,
        boostTime: Date.now(),
      }),
      failure: (error) => ({ type: B.CREATE_POST_BOOST_ERROR, error }),
      name: 'createPostBoost',
      onFailure: (error) => {
        void dispatch(raiseToast({ message: failureText(error), type: 'error' }));
      },
    });
  };
}

/** Closes a post's boost banner: `HIDE_BOOST_ALERT` {postId}. */
export const hideAlert = (postId: EntityId): AppAction => ({ type: B.HIDE_BOOST_ALERT, postId });

type Choice = [postId: EntityId, boostType: string, amount: number | string, location?: string];

const choice = (...[postId, boostType, amount, location]: Choice) => ({
  object: { objectRef: postId },
  boost: { boostType, amount },
  location,
});

/** For analytics only: `SELECT_POST_BOOST`. */
export const selectPostBoost = (...args: Choice): AppAction => ({
  type: B.SELECT_POST_BOOST,
  ...choice(...args),
});

/** For analytics only: `CANCEL_POST_BOOST`. */
export const cancelPostBoost = (...args: Choice): AppAction => ({
  type: B.CANCEL_POST_BOOST,
  ...choice(...args),
});

export const boostActions = {
  getAllBoosts,
  getPostBoosts,
  getPostCampaignDetails,
  getBudgetTransaction,
  createPostBoost,
  hideAlert,
  selectPostBoost,
  cancelPostBoost,
};
