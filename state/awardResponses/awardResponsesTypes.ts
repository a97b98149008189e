export const REWARD_TIERS = ['bronze', 'silver', 'gold', 'platinum'] as const;
export type RewardTier = (typeof REWARD_TIERS)[number];

export const RESPONSE_FIELDS = ['MediaURL', 'Title', 'Message', 'Type'] as const;
export type ResponseField = (typeof RESPONSE_FIELDS)[number];

/** The media file name that stands for "no picture or video". */
export const NO_RESPONSE_MEDIA = 'default.jpg';

/**
 * Award responses: per tier the file name of the response's picture or video ("MediaURL"),
 * its "Title", "Message" and the media's "Type", as in `goldTitle`.
 */
export type RewardResponses = {
  readonly [Key in `${RewardTier}${ResponseField}`]?: string | null;
};

export type AwardResponsesState = {
  /** The member's own response per tier. */
  readonly defaultRewardResponses: RewardResponses;
  /** One post's responses, each tier falling back to the member's own. */
  readonly postRewardResponses: RewardResponses;
  /** The post statistics answer merges its own fields in at the top level. */
  readonly [statistic: string]: unknown;
};
