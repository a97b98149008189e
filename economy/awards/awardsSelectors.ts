import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/types';

/** One award tier as the award modal draws it: the name and its price as text. */
export type Gem = { readonly name: string; readonly credits: string };

export const getRewardState = (state: RootState) => state.reward;

/** The award tiers in the service's order. */
export const getGems = createSelector(
  [(state: RootState) => state.reward.gems, (state: RootState) => state.reward.gemOrder],
  (gems, order): readonly Gem[] =>
    order.flatMap((name) => {
      const credits = gems[name];
      return credits === undefined ? [] : [{ name, credits }];
    }),
);

/** True while an award (or a sticker) is being sent. */
export const getIsRewardSending = (state: RootState) => state.reward.isLoading;

/** The award chosen before the member went to buy credits. */
export const getRewardSaved = (state: RootState) => state.reward.rewardSaved;

/** The post of the last award given, until its banner is hidden. */
export const getLastRewardedPostId = (state: RootState) => state.reward.postId;
