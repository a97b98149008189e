import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';

type Reward = typeof actionTypes.reward;
type Stickers = typeof actionTypes.stickers;

/** One award tier as the service lists it: the tier's name and its price in credits. */
export type AwardTier = { readonly award: string; readonly value: number };

/** The award chosen before the member went to buy credits. */
export type RewardSaved = {
  readonly rewardType: string | null;
  /** The custom amount as typed; null for a fixed tier. */
  readonly desiredAmount: string | null;
  readonly processing: boolean;
};

/**
 * The award flow of the signed-in member (`reward`): the tiers offered, the award under way,
 * the last award given (until its banner is hidden) and a choice saved while credits are
 * bought. `gems` maps a tier name to its price as text; `gemOrder` keeps the service's order,
 * which a record alone would lose for names that read as numbers.
 */
export type RewardState = {
  readonly postId: EntityId | null;
  readonly rewardType: string | null;
  readonly amount: number | string | null;
  readonly rewardSaved: RewardSaved;
  readonly isLoading: boolean;
  readonly gems: Readonly<Record<string, string>>;
  readonly gemOrder: readonly string[];
  readonly awardsTiersError: unknown;
  readonly error: unknown;
};

/**
 * The sender's balance and added exposure after an award, when the service tells; they may
 * arrive as numbers or numeric texts.
 */
type Balances = {
  readonly senderResult?: number | string;
  readonly addedExposureAmount?: number | string;
};

/** Who gave and got an award: only the post's author counts one more award received. */
type Awarded = Balances & {
  readonly postId: EntityId;
  readonly amount: number;
  /** The username of the post's author, when the caller knows it. */
  readonly postOwner?: string;
};

/** A sticker as the service sends it; `creditsCost` is the price of giving it. */
export type Sticker = {
  readonly id: EntityId;
  readonly name?: string;
  readonly creditsCost: number;
  readonly imagePathSmall?: string;
  readonly imagePathMedium?: string;
  readonly imagePathLarge?: string;
};

export type AwardAction =
  | ActionOf<Reward['REWARD_POST'] | Reward['CLEAR_REWARD']>
  | ActionOf<Reward['REWARD_POST_SUCCESS'], Awarded & { readonly rewardType?: string }>
  | ActionOf<Reward['REWARD_POST_ERROR'] | Reward['GET_AWARDS_TIERS_ERROR'], { readonly error: unknown }>
  | ActionOf<Reward['HIDE_REWARD_ALERT'], { readonly postId?: EntityId }>
  | ActionOf<Reward['SAVE_REWARD'], { readonly rewardType: string; readonly desired?: string | null }>
  | ActionOf<
      Reward['SELECT_REWARD'] | Reward['CANCEL_REWARD'],
      {
        readonly postId: EntityId;
        readonly rewardType: string;
        readonly desiredAmount?: string | number | null;
      }
    >
  | ActionOf<Reward['START_REWARD'], { readonly data: unknown; readonly postId: EntityId }>
  | ActionOf<Stickers['POST_STICKERS_AWARD']>
  | ActionOf<Stickers['POST_STICKERS_AWARD_SUCCESS'], Awarded & { readonly sticker?: Sticker }>
  | ActionOf<Stickers['POST_STICKERS_AWARD_ERROR'], { readonly error: unknown }>;
