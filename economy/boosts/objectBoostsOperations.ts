import { featureActionTypes } from '@/app/actionTypes';
import { failureText } from '@/app/failure';
import type { AppAction, AppThunk } from '@/app/store/types';
import { runRequest } from '@/economy/shared/runRequest';
import { notWholeAmount, wholeAmountOf } from '@/economy/shared/wholeCredits';
import type { EntityId } from '@/state/entities/entityTypes';
import { raiseToast } from '@/ui/toasts/toastsOperations';

import type { BoostChoice } from './boostsTypes';
import { campaignsOf } from './campaignRecords';
import * as boostedObjectsEndpoints from './objectBoostsEndpoints';

const O = featureActionTypes.objectBoosting;

/** Albums whose campaign creation is under way: a second one waits for the first to end. */
const creating = new Set<string>();

/**
 * The member's own campaigns: `GET_ALL_CAMPAIGNS`, then `GET_ALL_CAMPAIGNS_SUCCESS` {data} or
 * `GET_ALL_CAMPAIGNS_ERROR` {error}. Resolves with the last action.
 */
export function getAllCampaigns(): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: O.GET_ALL_CAMPAIGNS },
      call: boostedObjectsEndpoints.getAllCampaigns,
      success: (data) => ({ type: O.GET_ALL_CAMPAIGNS_SUCCESS, data }),
      failure: (error) => ({ type: O.GET_ALL_CAMPAIGNS_ERROR, error }),
      name: 'getAllCampaigns',
    });
}

/**
 * An album's campaigns: `GET_CAMPAIGNS_OF_ALBUM`, then `GET_CAMPAIGNS_OF_ALBUM_SUCCESS` {ref,
 * own, boosts} (kept for that album when `own`) or `..._ERROR` {error}.
 */
export function getCampaignsOfAlbum(
  albumRef: EntityId,
  postId?: EntityId | null,
  username?: string | null,
  own = true,
  size?: number,
  cursor?: EntityId | null,
): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: O.GET_CAMPAIGNS_OF_ALBUM, ref: albumRef },
      call: () =>
        boostedObjectsEndpoints.getCampaignsOfAlbum({
          albumRef,
          postId,
          username,
          own,
          size,
          cursor,
        }),
      success: (answer) => ({
        type: O.GET_CAMPAIGNS_OF_ALBUM_SUCCESS,
        ref: albumRef,
        own,
        boosts: campaignsOf(answer.campaigns),
      }),
      failure: (error) => ({ type: O.GET_CAMPAIGNS_OF_ALBUM_ERROR, error }),
      name: 'getCampaignsOfAlbum',
    });
}

/**
 * What other members gave an album: `GET_BOOSTED_OBJECT_INFO`, then
 * `GET_BOOSTED_OBJECT_INFO_SUCCESS` {ref, data} or `..._ERROR` {error}.
 */
export function getBoostedObjectInfo(objectRef: EntityId): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: O.GET_BOOSTED_OBJECT_INFO, ref: objectRef },
      call: () => boostedObjectsEndpoints.getBoostedObjectInfo(objectRef),
      success: (data) => ({ type: O.GET_BOOSTED_OBJECT_INFO_SUCCESS, ref: objectRef, data }),
      failure: (error) => ({ type: O.GET_BOOSTED_OBJECT_INFO_ERROR, error }),
      name: 'getBoostedObjectInfo',
    });
}

/**
 * Every contribution to an album: `GET_BUDGET_TRANSACTIONS`, then `..._SUCCESS` {ref,
 * otherBudgetTransactions} or `..._ERROR` with no further field.
 */
export function getBudgetTransactionsOnObject(objectRef: EntityId): AppThunk<Promise<AppAction>> {
  return (dispatch) =>
    runRequest(dispatch, {
      request: { type: O.GET_BUDGET_TRANSACTIONS, ref: objectRef },
      call: () => boostedObjectsEndpoints.getBudgetTransactionsOnObject(objectRef),
      success: (answer) => ({
        type: O.GET_BUDGET_TRANSACTIONS_SUCCESS,
        ref: objectRef,
        otherBudgetTransactions: answer.budgetTransactions ?? [],
      }),
      failure: () => ({ type: O.GET_BUDGET_TRANSACTIONS_ERROR }),
      name: 'getBudgetTransactionsOnObject',
    });
}

/**
 * Spends booster points on an album: `CREATE_CAMPAIGN`, then `CREATE_CAMPAIGN_SUCCESS`
 * {boosted, amount, location, object {objectRef, isOwner}, boostTime}, which the own balance
 * and every post of the album answer, or `CREATE_CAMPAIGN_ERROR` {error} with an error toast.
 * An amount that is not a whole number is refused before any request; while a boost of the
 * album is under way a further call sends nothing and resolves with undefined.
 */
export function createCampaign(
  objectRef: EntityId,
  postId: EntityId | null | undefined,
  username: string | null | undefined,
  boostType: string,
  amount: number | string,
  transactionType: string,
  isOwner: boolean,
  location?: string,
  status?: string,
): AppThunk<Promise<AppAction | undefined>> {
  return async (dispatch) => {
    const key = String(objectRef);
    if (creating.has(key)) return undefined;
    const points = wholeAmountOf(amount);
    if (points === undefined) {
      void dispatch(raiseToast({ message: notWholeAmount.message, type: 'error' }));
      return dispatch({ type: O.CREATE_CAMPAIGN_ERROR, error: notWholeAmount });
    }
    creating.add(key);
    try {
      return await runRequest(dispatch, {
        request: { type: O.CREATE_CAMPAIGN, ref: objectRef },
        call: () =>
          boostedObjectsEndpoints.createCampaign(
            { objectRef },
            postId,
            username,
            boostType,
            { amount: points, type: transactionType },
            status ?? 'ACTIVE',
          ),
        success: (boosted) => ({
          type: O.CREATE_CAMPAIGN_SUCCESS,
          boosted,
          amount: points,
          location,
          object: { objectRef, isOwner },
          boostTime: Date.now(),
        }),
        failure: (error) => ({ type: O.CREATE_CAMPAIGN_ERROR, error }),
        name: 'createCampaign',
        onFailure: (error) => {
          void dispatch(raiseToast({ message: failureText(error), type: 'error' }));
        },
      });
    } finally {
      creating.delete(key);
    }
  };
}

/** Closes an album's boost banner: `HIDE_BOOST_ALERT` {objectRef}. */
export const hideAlert = (objectRef: EntityId): AppAction => ({
  type: O.HIDE_BOOST_ALERT,
  objectRef,
});

type Choice = [
  objectRef: EntityId,
  isOwner: boolean,
  boostType: string,
  /** None when the member closes the sheet without picking an amount. */
  amount: number | string | undefined,
  location?: string,
];

const choice = (...[objectRef, isOwner, boostType, amount, location]: Choice) => ({
  object: { objectRef, isOwner },
  boost: { boostType, amount },
  location,
});

/** For analytics only: the member picked a boost (`SELECT_OBJECT_BOOST`). */
export const selectObjectBoost = (...args: Choice): AppAction => ({
  type: O.SELECT_OBJECT_BOOST,
  ...choice(...args),
});

/**
 * For analytics only: the member closed the boost without starting it (`CANCEL_OBJECT_BOOST`),
 * with the post the boost was offered on (`postId`), which the report names.
 */
export const cancelObjectBoost = (
  ...[objectRef, isOwner, boostType, amount, location, postId]: [
    ...Choice,
    postId?: EntityId | null,
  ]
): AppAction => ({
  type: O.CANCEL_OBJECT_BOOST,
  ...choice(objectRef, isOwner, boostType, amount, location),
  ...(postId === undefined || postId === null ? {} : { postId }),
});

/**
 * Keeps the boost the member picked in the boost sheet (or forgets it, with null), so the
 * sheet shows it again when it returns from the album's boosts screen.
 */
export const keepBoostChoice = (choice: BoostChoice | null): AppAction => ({
  type: O.KEEP_BOOST_CHOICE,
  choice,
});

export const objectBoostingActions = {
  getAllCampaigns,
  getCampaignsOfAlbum,
  getBoostedObjectInfo,
  getBudgetTransactionsOnObject,
  createCampaign,
  hideAlert,
  selectObjectBoost,
  cancelObjectBoost,
};
