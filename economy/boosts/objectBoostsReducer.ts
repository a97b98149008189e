/*
 * Builds the reducer for album boosts from two groups of handlers: those that `boostsHandlers`
 * makes out of the `objectBoosting` action types, and three local ones for the choice made in the
 * boost sheet. An action first passes the sign-out check and only then reaches `reduceBy` with the
 * merged table.
 */
import { actionTypes, featureActionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import { boostsHandlers, initialBoostsState } from './boostsReducerFor';
import type { BoostAction, ObjectBoostsState } from './boostsTypes';

const O = featureActionTypes.objectBoosting;

/**
 * Hands back the same state object when no choice is kept, so showing or hiding a modal causes no
 * needless change for subscribers.
 */
const forgetChoice = (state: ObjectBoostsState) =>
  state.choice === null ? state : { ...state, choice: null };

const requestHandlers = boostsHandlers({
  requests: [O.GET_CAMPAIGNS_OF_ALBUM, O.CREATE_CAMPAIGN, O.GET_BOOSTED_OBJECT_INFO, O.GET_BUDGET_TRANSACTIONS],
  errors: [O.GET_CAMPAIGNS_OF_ALBUM_ERROR, O.CREATE_CAMPAIGN_ERROR, O.GET_BOOSTED_OBJECT_INFO_ERROR],
  campaignsSuccess: O.GET_CAMPAIGNS_OF_ALBUM_SUCCESS,
  infoSuccess: O.GET_BOOSTED_OBJECT_INFO_SUCCESS,
  transactionsSuccess: O.GET_BUDGET_TRANSACTIONS_SUCCESS,
  transactionsError: O.GET_BUDGET_TRANSACTIONS_ERROR,
  createSuccess: O.CREATE_CAMPAIGN_SUCCESS,
  refOfCreated: (boosted) => boosted.boostedObject?.objectRef,
});

const handlers: Handlers<ObjectBoostsState, BoostAction> = {
  ...requestHandlers,
  // An action without a choice stores null, the empty value that `forgetChoice` tests for.
  [O.KEEP_BOOST_CHOICE]: (state, action) => ({ ...state, choice: action.choice ?? null }),
  // The choice lasts while the sheet is only hidden (toggled) for the album's boosts screen.
  [actionTypes.modal.SHOW_MODAL_BOOSTPOST]: forgetChoice,
  [actionTypes.modal.HIDE_MODAL]: forgetChoice,
};

export const initialObjectBoostsState: ObjectBoostsState = initialBoostsState;

/** Album boosts, kept per album (see `ObjectBoostsState`). */
export function objectBoostsReducer(
  state: ObjectBoostsState = initialObjectBoostsState,
  action: AnyAction,
): ObjectBoostsState {
  // Checked before the handler table, so a sign-out drops the whole state, not just the choice.
  if (isSignedOut(action)) return initialObjectBoostsState;
  return reduceBy(handlers, state, action);
}
