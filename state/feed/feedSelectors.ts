import { AdditionalFeedTypes } from '@/app/actionTypes';

import type { AdditionalFeed, FeedItem, FeedList, FeedState } from './feedTypes';

/*
 * Accessors of the `feed` slice; the root selectors delegate to them. A list that does not
 * exist yet reads as the one shared never-fetched list, so a screen selecting it does not
 * re-render on every dispatch.
 */

/** A list never fetched: empty and loading. */
export const EMPTY_FEED_LIST: FeedList = Object.freeze({
  feed: Object.freeze([]) as readonly FeedItem[],
  hasMore: false,
  loading: true,
  error: null,
  retries: 0,
});

export const getMain = (feed: FeedState) => feed.mainFeed;
export const getLatest = (feed: FeedState) => feed.latestFeed;
/** Discover's latest strip: the discover answer's latest albums and the pages after them. */
export const getDiscoverLatest = (feed: FeedState) => feed.discoverLatestFeed;
export const getTrending = (feed: FeedState) => feed.trending;
export const getFollowing = (feed: FeedState) => feed.followingFeed;
export const getAdditionalFeeds = (feed: FeedState) => feed.additionalFeeds;

/** The recommendations feed of Discover. */
export const getRecommendations = (feed: FeedState): AdditionalFeed | FeedList =>
  feed.additionalFeeds.find((entry) => entry.type === AdditionalFeedTypes.recommendations) ??
  EMPTY_FEED_LIST;

/** The extra Discover feed of one hashtag, whatever its type. */
export const getHashtagsFeed = (feed: FeedState, tag: string): AdditionalFeed | FeedList =>
  feed.additionalFeeds.find((entry) => entry.hashtag === tag) ?? EMPTY_FEED_LIST;

export const v3selectors = {
  selectAlbumCoverPostFromFeedItem: (item: FeedItem) => item.albumCoverPost,
};
