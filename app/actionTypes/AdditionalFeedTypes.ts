/**
 * The two kinds of additional Discover feeds. The value is the `type` of a list in the feed
 * slice's `additionalFeeds` and the `additionalFeedType` of the hashtag and recommendation feed
 * records; selectors and the Discover screen find lists by it.
 */
export const AdditionalFeedTypes = Object.freeze({
  hashtags: 'hashtags',
  recommendations: 'recommendations',
} as const);

export type AdditionalFeedType = (typeof AdditionalFeedTypes)[keyof typeof AdditionalFeedTypes];
