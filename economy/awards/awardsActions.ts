/*
 * Builds the plain actions that report an award's progress, the loading of tiers, and the
 * choosing, saving or dropping of a reward. The functions send nothing themselves; callers
 * dispatch what they return.
 */
import { actionTypes } from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';

import type { AwardAction } from './awardsTypes';

const R = actionTypes.reward;

export const rewardPostRequest = (): AwardAction => ({ type: R.REWARD_POST });

/**
 * The amount must already be a number here, while the sender's resulting balance may be text.
 */
export const rewardPostSuccess = (fields: {
  postId: EntityId;
  amount: number;
  rewardType: string;
  senderResult?: number | string;
  addedExposureAmount?: number | string;
  postOwner?: string;
}): AwardAction => ({ type: R.REWARD_POST_SUCCESS, ...fields });

export const rewardPostError = (error: unknown): AwardAction => ({
  type: R.REWARD_POST_ERROR,
  error,
});

/**
 * The answer is passed on unchecked as unknown, so whoever handles the action must cope with data
 * that is no list.
 */
export const startRewardSuccess = (data: unknown, postId: EntityId): AwardAction => ({
  type: R.START_REWARD,
  data,
  postId,
});

export const awardsTiersError = (error: unknown): AwardAction => ({
  type: R.GET_AWARDS_TIERS_ERROR,
  error,
});

export const hideRewardAlert = (postId: EntityId): AwardAction => ({
  type: R.HIDE_REWARD_ALERT,
  postId,
});

/**
 * A missing amount becomes null, so the action never carries undefined there.
 */
export const saveRewardAction = (rewardType: string, desired?: string | null): AwardAction => ({
  type: R.SAVE_REWARD,
  rewardType,
  desired: desired ?? null,
});

export const clearRewardAction = (): AwardAction => ({ type: R.CLEAR_REWARD });

export const selectRewardAction = (
  postId: EntityId,
  rewardType: string,
  desiredAmount?: string | number | null,
): AwardAction => ({ type: R.SELECT_REWARD, postId, rewardType, desiredAmount });

export const cancelRewardAction = (
  postId: EntityId,
  rewardType: string,
  desiredAmount?: string | number | null,
): AwardAction => ({ type: R.CANCEL_REWARD, postId, rewardType, desiredAmount });
