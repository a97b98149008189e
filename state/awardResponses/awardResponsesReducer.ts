import { bareActionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { AccountAction } from '@/state/account/accountTypes';
import { isSignedOut } from '@/state/auth/signedOut';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';

import {
  NO_RESPONSE_MEDIA,
  RESPONSE_FIELDS,
  REWARD_TIERS,
  type RewardResponses,
  type AwardResponsesState,
} from './awardResponsesTypes';

const A = bareActionTypes.post;
const U = bareActionTypes.user;

export const initialAwardResponsesState: AwardResponsesState = {
  defaultRewardResponses: {},
  postRewardResponses: {},
};

/** Whether the post set a response of its own for the tier (an absent field counts as set). */
function hasOwnResponse(answer: RewardResponses, tier: (typeof REWARD_TIERS)[number]): boolean {
  const media = answer[`${tier}MediaURL`];
  return (
    (media !== NO_RESPONSE_MEDIA && media !== null) ||
    answer[`${tier}Title`] !== null ||
    answer[`${tier}Message`] !== null
  );
}

/**
 * A post's award responses per tier: the post's own four fields where it set a response, else
 * the member's default four. Other fields of the answer are not kept.
 */
export function mergeTierResponses(
  answer: RewardResponses,
  defaults: RewardResponses,
): RewardResponses {
  const merged: Record<string, string | null | undefined> = {};
  for (const tier of REWARD_TIERS) {
    const source = hasOwnResponse(answer, tier) ? answer : defaults;
    for (const field of RESPONSE_FIELDS) merged[`${tier}${field}`] = source[`${tier}${field}`];
  }
  return merged as RewardResponses;
}

/** The actions the slice answers. */
type Answered = CommentScreenAction | AccountAction;

const handlers: Handlers<AwardResponsesState, Answered> = {
  [A.POST_DETAIL_NAVIGATE_AWAY]: () => initialAwardResponsesState,
  [A.POST_GET_INDIVIDUAL_POST_DETAIL_SUCCESS]: (state, action) => ({ ...state, ...action.data }),
  ...answerAll(
    [U.USER_GET_REWARD_RESPONSES_SUCCESS, U.USER_EDIT_REWARD_RESPONSE_SUCCESS],
    (state: AwardResponsesState, action: { readonly data: RewardResponses }) => ({
      ...state,
      defaultRewardResponses: action.data,
    }),
  ),
  ...answerAll(
    [A.POST_GET_REWARD_RESPONSE_SUCCESS, A.POST_EDIT_REWARD_RESPONSE_SUCCESS],
    (state: AwardResponsesState, action: { readonly data: RewardResponses }) => ({
      ...state,
      postRewardResponses: mergeTierResponses(action.data, state.defaultRewardResponses),
    }),
  ),
};

/** The `rewards` slice: award responses, the member's own and one post's. */
export function awardResponsesReducer(
  state: AwardResponsesState = initialAwardResponsesState,
  action: AnyAction,
): AwardResponsesState {
  if (isSignedOut(action)) return initialAwardResponsesState;
  return reduceBy(handlers, state, action);
}
