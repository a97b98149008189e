import type { actionTypes, ActionOf, featureActionTypes } from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';

/** The campaign record of an album boost or a post boost, as far as the lists read it. */
export type Boosted = {
  readonly boostType: string;
  readonly boostedObject?: { readonly objectRef?: EntityId } | null;
  readonly boostedPost?: { readonly postId?: EntityId } | null;
  readonly createdAt?: string;
};

type Boost = typeof actionTypes.boost;
type ObjectBoosting = typeof featureActionTypes.objectBoosting;

/**
 * The boost actions the feeds, the album page, the post screen and the own profile answer.
 * TODO: the boost flow sends them once it is built.
 */
export type BoostAction =
  | ActionOf<
      Boost['CREATE_POST_BOOST_SUCCESS'] | ObjectBoosting['CREATE_CAMPAIGN_SUCCESS'],
      {
        readonly amount: number;
        readonly boosted: Boosted;
        /** When the boost was started, in milliseconds; stamped by the sender. */
        readonly boostTime?: number;
      }
    >
  | ActionOf<
      Boost['HIDE_BOOST_ALERT'] | ObjectBoosting['HIDE_BOOST_ALERT'],
      { readonly postId?: EntityId; readonly objectRef?: EntityId }
    >;
