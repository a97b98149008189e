/*
 * Turns award and sticker actions into the next `reward` state. Both kinds of sending share
 * `isLoading`, which the `addReward` operation reads to refuse a second send while one is under
 * way. A request raises that flag, and its success or error lowers it. The tier list takes a
 * separate path through `gemsOf` and never touches the flag.
 */
import { actionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, reduceBy, type Handlers } from '@/app/store/handlers';
import { recordOf, textOf } from '@/state/account/read';
import { isSignedOut } from '@/state/auth/signedOut';

import type { AwardAction, RewardSaved, RewardState } from './awardsTypes';

const R = actionTypes.reward;
const S = actionTypes.stickers;

/**
 * One shared frozen object stands for "nothing saved", so `CLEAR_REWARD` can recognise it by
 * identity; a fresh literal with equal fields would not match.
 */
const NO_SAVED_REWARD: RewardSaved = Object.freeze({
  rewardType: null,
  desiredAmount: null,
  processing: false,
});

const EMPTY_GEMS: Readonly<Record<string, string>> = Object.freeze({});
const EMPTY_ORDER: readonly string[] = Object.freeze([]);

export const initialRewardState: RewardState = Object.freeze({
  postId: null,
  rewardType: null,
  amount: null,
  rewardSaved: NO_SAVED_REWARD,
  isLoading: false,
  gems: EMPTY_GEMS,
  gemOrder: EMPTY_ORDER,
  awardsTiersError: null,
  error: null,
});

/**
 * The tiers of an answer in the service's order: a name listed twice keeps its first place
 * and its last price. Entries without a text name or a price are skipped.
 */
export function gemsOf(data: unknown): Pick<RewardState, 'gems' | 'gemOrder'> {
  if (!Array.isArray(data)) return { gems: EMPTY_GEMS, gemOrder: EMPTY_ORDER };
  const gems: Record<string, string> = {};
  const gemOrder: string[] = [];
  for (const entry of data) {
    const tier = recordOf(entry);
    const name = textOf(tier?.award);
    const value = tier?.value;
    if (name === undefined || (typeof value !== 'number' && typeof value !== 'string')) continue;
    // Gold 5, silver 3, gold 7 gives the order gold, silver with gold priced "7". `Object.hasOwn`
    // ignores inherited keys, so a tier named "toString" still gets its place in the order.
    if (!Object.hasOwn(gems, name)) gemOrder.push(name);
    gems[name] = String(value);
  }
  return { gems, gemOrder };
}

/**
 * A failure leaves `postId`, `amount` and `rewardSaved` as they were, so a saved choice survives
 * it.
 */
const settled = (state: RewardState, error: unknown): RewardState => ({
  ...state,
  error,
  isLoading: false,
});

const handlers: Handlers<RewardState, AwardAction> = {
  ...answerAll([R.REWARD_POST, S.POST_STICKERS_AWARD], (state: RewardState) =>
    state.isLoading ? state : { ...state, isLoading: true },
  ),
  [R.REWARD_POST_SUCCESS]: (state, action) => ({
    ...state,
    postId: action.postId,
    amount: action.amount,
    rewardType: action.rewardType ?? null,
    rewardSaved: NO_SAVED_REWARD,
    isLoading: false,
  }),
  // A sticker has no tier name.
  [S.POST_STICKERS_AWARD_SUCCESS]: (state, action) => ({
    ...state,
    postId: action.postId,
    amount: action.amount,
    rewardType: null,
    rewardSaved: NO_SAVED_REWARD,
    isLoading: false,
  }),
  [R.REWARD_POST_ERROR]: (state, action) => settled(state, action.error),
  [S.POST_STICKERS_AWARD_ERROR]: (state, action) => settled(state, action.error),
  [R.HIDE_REWARD_ALERT]: (state) => (state.postId === null ? state : { ...state, postId: null }),
  [R.SAVE_REWARD]: (state, action) => ({
    ...state,
    rewardSaved: {
      rewardType: action.rewardType,
      desiredAmount: action.desired ?? null,
      processing: true,
    },
  }),
  // Returning the same state when nothing is saved keeps its reference, so selectors see no
  // change.
  [R.CLEAR_REWARD]: (state) =>
    state.rewardSaved === NO_SAVED_REWARD ? state : { ...state, rewardSaved: NO_SAVED_REWARD },
  // Replaces both tier fields together, since `getGems` looks up each name of `gemOrder` in
  // `gems`. Data that is not an array empties both.
  [R.START_REWARD]: (state, action) => ({ ...state, ...gemsOf(action.data) }),
  [R.GET_AWARDS_TIERS_ERROR]: (state, action) => ({ ...state, awardsTiersError: action.error }),
};

/**
 * The award flow. A success does not clear `error` or `awardsTiersError`: they keep the last
 * failure. A failed tier load keeps the tiers loaded before.
 */
export function rewardReducer(
  state: RewardState = initialRewardState,
  action: AnyAction,
): RewardState {
  // Checked before the handlers, so signing out drops everything, tiers and kept errors included.
  if (isSignedOut(action)) return initialRewardState;
  return reduceBy(handlers, state, action);
}
