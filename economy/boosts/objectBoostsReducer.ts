import { featureActionTypes } from '@/app/actionTypes';
import { type AnyAction, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import { boostsHandlers, initialBoostsState } from './boostsReducerFor';
import type { ObjectBoostsState } from './boostsTypes';

const O = featureActionTypes.objectBoosting;

const handlers = boostsHandlers({
  requests: [O.GET_CAMPAIGNS_OF_ALBUM, O.CREATE_CAMPAIGN, O.GET_BOOSTED_OBJECT_INFO, O.GET_BUDGET_TRANSACTIONS],
  errors: [O.GET_CAMPAIGNS_OF_ALBUM_ERROR, O.CREATE_CAMPAIGN_ERROR, O.GET_BOOSTED_OBJECT_INFO_ERROR],
  campaignsSuccess: O.GET_CAMPAIGNS_OF_ALBUM_SUCCESS,
  infoSuccess: O.GET_BOOSTED_OBJECT_INFO_SUCCESS,
  transactionsSuccess: O.GET_BUDGET_TRANSACTIONS_SUCCESS,
  transactionsError: O.GET_BUDGET_TRANSACTIONS_ERROR,
  createSuccess: O.CREATE_CAMPAIGN_SUCCESS,
  refOfCreated: (boosted) => boosted.boostedObject?.objectRef,
});

export const initialObjectBoostsState: ObjectBoostsState = initialBoostsState;

/** Album boosts, kept per album (see `ObjectBoostsState`). */
export function objectBoostsReducer(
  state: ObjectBoostsState = initialObjectBoostsState,
  action: AnyAction,
): ObjectBoostsState {
  if (isSignedOut(action)) return initialObjectBoostsState;
  return reduceBy(handlers, state, action);
}
