import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';

type Reward = typeof actionTypes.reward;
type Stickers = typeof actionTypes.stickers;

/**
 * The sender's balance and added exposure after an award, when the service tells; they may
 * arrive as numbers or numeric texts.
 */
type Balances = {
  readonly senderResult?: number | string;
  readonly addedExposureAmount?: number | string;
};

/**
 * The award actions the feeds, the post screens, the own profile and the first-use hint
 * answer. TODO: the award flow sends the two successes once it is built; until then only the
 * banner's close (`hideAlert`) is sent.
 */
export type AwardAction =
  | ActionOf<
      Reward['REWARD_POST_SUCCESS'],
      Balances & {
        readonly postId: EntityId;
        readonly amount: number;
        readonly rewardType?: string;
      }
    >
  | ActionOf<
      Stickers['POST_STICKERS_AWARD_SUCCESS'],
      Balances & { readonly postId: EntityId; readonly amount: number }
    >
  | ActionOf<Reward['HIDE_REWARD_ALERT'], { readonly postId?: EntityId }>;
