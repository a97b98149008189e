import type { ActionOf, actionTypes, featureActionTypes } from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';

// Actions of other features that the post slices answer, with the fields they read.

type Reward = typeof actionTypes.reward;
type Stickers = typeof actionTypes.stickers;
type Boost = typeof actionTypes.boost;
type OtherUser = typeof actionTypes.otherUser;
type ObjectBoosting = typeof featureActionTypes.objectBoosting;

export type AwardGivenAction =
  | ActionOf<
      Reward['REWARD_POST_SUCCESS'],
      {
        postId: EntityId;
        amount: number;
        rewardType?: string;
        senderResult?: number;
        addedExposureAmount?: number;
      }
    >
  | ActionOf<Stickers['POST_STICKERS_AWARD_SUCCESS'], { postId: EntityId; amount: number }>;

export type HideRewardAlertAction = ActionOf<Reward['HIDE_REWARD_ALERT'], { postId?: EntityId }>;

export type PostBoostAction =
  | ActionOf<Boost['CREATE_POST_BOOST_SUCCESS'], { amount: number; boosted: { boostType: string } }>
  | ActionOf<Boost['HIDE_BOOST_ALERT'], { postId?: EntityId }>;

export type FollowAction =
  | ActionOf<
      OtherUser['FOLLOW_USER'] | OtherUser['UNFOLLOW_USER'],
      { username: string; follow: boolean }
    >
  | ActionOf<
      OtherUser['FOLLOW_USER_ERROR'] | OtherUser['UNFOLLOW_USER_ERROR'],
      { username: string; error: unknown }
    >
  | ActionOf<
      OtherUser['FOLLOW_USER_SUCCESS'] | OtherUser['UNFOLLOW_USER_SUCCESS'],
      { username: string }
    >;

export type CampaignCreatedAction = ActionOf<
  ObjectBoosting['CREATE_CAMPAIGN_SUCCESS'],
  {
    amount: number;
    boosted: {
      boostType: string;
      boostedObject?: { objectRef?: EntityId };
      boostedPost?: { postId?: EntityId };
    };
    /** When the boost started, in milliseconds; stamped by the sender. */
    boostTime?: number;
  }
>;

/** Ids from different sources (text from feeds, numbers from the post answers) compared. */
export function sameId(a: EntityId | null | undefined, b: EntityId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
