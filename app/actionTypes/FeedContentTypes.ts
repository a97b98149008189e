/** Kinds of feed rows, as numbers. */
export const FeedContentTypes = Object.freeze({
  POST: 0,
  USER_SUGGESTION_FOR_FOLLOW: 1,
  EMPTY_FEED_FEEDBACK: 2,
} as const);

export type FeedContentType = (typeof FeedContentTypes)[keyof typeof FeedContentTypes];
