import { createSelector } from 'reselect';

import { AdditionalFeedTypes } from '@/app/actionTypes';
import { EMPTY_LIST } from '@/app/store/emptyValues';
import type { RootState } from '@/app/store/types';

import type { AdditionalFeed, FeedItem, FeedList } from './feedTypes';

/*
 * The selectors of the `feed` slice. A list that does not exist yet reads as the one shared
 * never-fetched list, so a screen selecting it does not re-render on every dispatch.
 */

/** A list never fetched: empty and loading. */
export const EMPTY_FEED_LIST: FeedList = Object.freeze({
  feed: Object.freeze([]) as readonly FeedItem[],
  hasMore: false,
  loading: true,
  error: null,
  retries: 0,
});

export const getMainFeed = (state: RootState) => state.feed.mainFeed;
export const getLatestFeed = (state: RootState) => state.feed.latestFeed;
/** Discover's latest strip: the discover answer's latest albums and the pages after them. */
export const getDiscoverLatest = (state: RootState) => state.feed.discoverLatestFeed;
export const getTopFeed = (state: RootState) => state.feed.topFeed;
export const getFollowingFeed = (state: RootState) => state.feed.followingFeed;
/** The signed-in member's own posts. */
export const getOwnFeed = (state: RootState) => state.feed.ownFeed;
/** The posts of the member whose profile is open. */
export const getUserFeed = (state: RootState) => state.feed.userFeed;

/** One member's feed, never another's; the shared empty list until it is first asked for. */
export const getUserFeedOf = (state: RootState, username: string) =>
  Object.hasOwn(state.feed.userFeeds, username) ? state.feed.userFeeds[username]! : EMPTY_FEED_LIST;
/** Discover's promotion banners. */
export const getTrending = (state: RootState) => state.feed.trending;

/** Discover's extra feeds: hashtag feeds and the recommendations. */
export const getAdditionalFeeds = (state: RootState): readonly AdditionalFeed[] =>
  state.feed.additionalFeeds ?? EMPTY_LIST;

/** The recommendations feed of Discover. */
export const getRecommendations = createSelector(
  [getAdditionalFeeds],
  (feeds): AdditionalFeed | FeedList =>
    feeds.find((entry) => entry.type === AdditionalFeedTypes.recommendations) ?? EMPTY_FEED_LIST,
);

const getFeedOfHashtag = createSelector(
  [getAdditionalFeeds, (_state: RootState, tag: string) => tag],
  (feeds, tag): AdditionalFeed | FeedList =>
    feeds.find((entry) => entry.hashtag === tag) ?? EMPTY_FEED_LIST,
);

/** A selector of the extra Discover feed of one hashtag, whatever its type. */
export const getHashtagsFeed =
  (tag: string) =>
  (state: RootState): AdditionalFeed | FeedList =>
    getFeedOfHashtag(state, tag);
