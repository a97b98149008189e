import type { actionTypes, ActionOf, featureActionTypes } from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';

/** "EXPOSED" is a plain boost (shown as "Boosted"), "FEATURED" premium placement. */
export type BoostType = 'EXPOSED' | 'FEATURED';

/** The member a campaign or a budget transaction names. */
export type BoostUser = {
  readonly username?: string;
  readonly name?: string;
  readonly profilePhoto?: string | null;
};

/** The campaign record of an album boost or a post boost, as far as the lists read it. */
export type Boosted = {
  readonly boostType: string;
  readonly boostedObject?: { readonly objectRef?: EntityId } | null;
  readonly boostedPost?: { readonly postId?: EntityId } | null;
  readonly createdAt?: string;
};

/** A boost campaign: the fields the client reads or sends, and no others. */
export type Campaign = Boosted & {
  readonly campaignId?: EntityId;
  readonly status?: string;
  readonly budget?: { readonly balance?: number } | null;
  readonly user?: BoostUser | null;
  readonly postId?: EntityId | null;
  readonly username?: string | null;
};

/** Points one member gave a boosted album. */
export type BudgetTransaction = {
  readonly amount: number;
  readonly createdAt?: string;
  readonly type?: string;
  readonly user?: BoostUser | null;
};

/** What the client keeps of one album's boosts. */
export type AlbumBoosts = {
  /** The member's own campaigns of the album, at most one per boost type. */
  readonly boosts: readonly Campaign[];
  /** The latest contributions of other members, newest first. */
  readonly lastTransaction?: readonly BudgetTransaction[];
  readonly totalPointsFromOtherUsers?: number;
  readonly otherUsersBoosts: readonly BudgetTransaction[];
};

/**
 * Album boosts (`objectBoosts`), and the older post boosts (`boost`), which keep the same
 * records per post. Each album's (or post's) records are kept under its own ref, so an answer
 * that arrives late for another album never shows on the one open now.
 */
export type ObjectBoostsState = {
  readonly byRef: Readonly<Record<string, AlbumBoosts>>;
  readonly error: unknown;
  readonly isLoading: boolean;
  /**
   * The amount and kind the member picked in the boost sheet of an album. The sheet draws
   * nothing while the album's boosts screen is over it, so its choice waits here for its return;
   * a new sheet, or a sheet closed, starts afresh.
   */
  readonly choice: BoostChoice | null;
};

/** A boost picked in the boost sheet and not yet bought. */
export type BoostChoice = {
  readonly objectRef: EntityId;
  readonly amount: number;
  readonly featured: boolean;
};

export type BoostState = ObjectBoostsState;

type Boost = typeof actionTypes.boost;
type ObjectBoosting = typeof featureActionTypes.objectBoosting;

/** The album and the owner flag analytics reads from a boost's actions. */
type BoostObject = { readonly objectRef: EntityId; readonly isOwner?: boolean };

type Requested = { readonly ref?: EntityId };

type Modal = typeof actionTypes.modal;

export type BoostAction =
  | ActionOf<ObjectBoosting['KEEP_BOOST_CHOICE'], { readonly choice: BoostChoice | null }>
  | ActionOf<Modal['HIDE_MODAL'] | Modal['SHOW_MODAL_BOOSTPOST']>
  | ActionOf<
      Boost['CREATE_POST_BOOST_SUCCESS'] | ObjectBoosting['CREATE_CAMPAIGN_SUCCESS'],
      {
        readonly amount: number;
        readonly boosted: Boosted;
        /** When the boost was started, in milliseconds; stamped by the sender. */
        readonly boostTime?: number;
        readonly location?: string;
        readonly object?: BoostObject;
      }
    >
  | ActionOf<
      Boost['HIDE_BOOST_ALERT'] | ObjectBoosting['HIDE_BOOST_ALERT'],
      { readonly postId?: EntityId; readonly objectRef?: EntityId }
    >
  | ActionOf<
      | ObjectBoosting['GET_ALL_CAMPAIGNS']
      | ObjectBoosting['GET_CAMPAIGNS_OF_ALBUM']
      | ObjectBoosting['CREATE_CAMPAIGN']
      | ObjectBoosting['GET_BOOSTED_OBJECT_INFO']
      | ObjectBoosting['GET_BUDGET_TRANSACTIONS']
      | Boost['GET_ALL_BOOSTS']
      | Boost['GET_POST_BOOSTS']
      | Boost['GET_POST_DETAILS']
      | Boost['GET_BUDGET_TRANSACTIONS']
      | Boost['CREATE_POST_BOOST'],
      Requested
    >
  | ActionOf<
      | ObjectBoosting['GET_ALL_CAMPAIGNS_ERROR']
      | ObjectBoosting['GET_CAMPAIGNS_OF_ALBUM_ERROR']
      | ObjectBoosting['CREATE_CAMPAIGN_ERROR']
      | ObjectBoosting['GET_BOOSTED_OBJECT_INFO_ERROR']
      | Boost['GET_ALL_BOOSTS_ERROR']
      | Boost['GET_POST_BOOSTS_ERROR']
      | Boost['GET_POST_DETAILS_ERROR']
      | Boost['CREATE_POST_BOOST_ERROR'],
      { readonly error: unknown }
    >
  | ActionOf<ObjectBoosting['GET_BUDGET_TRANSACTIONS_ERROR'] | Boost['GET_BUDGET_TRANSACTIONS_ERROR']>
  | ActionOf<
      ObjectBoosting['GET_ALL_CAMPAIGNS_SUCCESS'] | Boost['GET_ALL_BOOSTS_SUCCESS'],
      { readonly data: unknown }
    >
  | ActionOf<
      ObjectBoosting['GET_CAMPAIGNS_OF_ALBUM_SUCCESS'] | Boost['GET_POST_BOOSTS_SUCCESS'],
      { readonly ref: EntityId; readonly own: boolean; readonly boosts: unknown }
    >
  | ActionOf<
      ObjectBoosting['GET_BOOSTED_OBJECT_INFO_SUCCESS'] | Boost['GET_POST_DETAILS_SUCCESS'],
      { readonly ref: EntityId; readonly data: unknown }
    >
  | ActionOf<
      ObjectBoosting['GET_BUDGET_TRANSACTIONS_SUCCESS'] | Boost['GET_BUDGET_TRANSACTIONS_SUCCESS'],
      { readonly ref: EntityId; readonly otherBudgetTransactions: unknown }
    >
  | ActionOf<
      | ObjectBoosting['SELECT_OBJECT_BOOST']
      | ObjectBoosting['CANCEL_OBJECT_BOOST']
      | Boost['SELECT_POST_BOOST']
      | Boost['CANCEL_POST_BOOST'],
      {
        readonly object: BoostObject;
        readonly boost: { readonly boostType: string; readonly amount?: number | string };
        readonly location?: string;
        /** The post the boost was offered on, where the cancel names one. */
        readonly postId?: EntityId;
      }
    >;
