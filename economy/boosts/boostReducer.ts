/*
 * Turns post boost actions into state by giving the shared boost handler table this family's
 * action types, with sign-out handled ahead of it.
 */
import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import { boostsHandlers, initialBoostsState } from './boostsReducerFor';
import type { BoostState } from './boostsTypes';

const B = actionTypes.boost;

/**
 * `transactionsError` stays out of `errors` because its action carries no error, and that handler
 * would then overwrite a stored error with null.
 */
const handlers = boostsHandlers({
  requests: [B.GET_POST_BOOSTS, B.CREATE_POST_BOOST, B.GET_POST_DETAILS, B.GET_BUDGET_TRANSACTIONS],
  errors: [B.GET_POST_BOOSTS_ERROR, B.CREATE_POST_BOOST_ERROR, B.GET_POST_DETAILS_ERROR],
  campaignsSuccess: B.GET_POST_BOOSTS_SUCCESS,
  infoSuccess: B.GET_POST_DETAILS_SUCCESS,
  transactionsSuccess: B.GET_BUDGET_TRANSACTIONS_SUCCESS,
  transactionsError: B.GET_BUDGET_TRANSACTIONS_ERROR,
  createSuccess: B.CREATE_POST_BOOST_SUCCESS,
  // Without a post id the table only clears `isLoading` and stores no campaign.
  refOfCreated: (boosted) => boosted.boostedPost?.postId,
});

export const initialBoostState: BoostState = initialBoostsState;

/** The older post boosts, kept per post like the album boosts are per album. */
export function boostReducer(state: BoostState = initialBoostState, action: AnyAction): BoostState {
  // Drops every post's records, the error and the loading flag together.
  if (isSignedOut(action)) return initialBoostState;
  return reduceBy(handlers, state, action);
}
