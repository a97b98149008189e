import { AdditionalFeedTypes } from '@/app/actionTypes';
import type { FeedSelector, FetchFeed } from '@/screens/feed/albumFeed/feedPager';
import { feedActions } from '@/state/feed/feedOperations';
import { getDiscoverLatest, getHashtagsFeed, getRecommendations } from '@/state/feed/feedSelectors';
import type { FeedCursor } from '@/state/feed/feedTypes';

/**
 * The feeds a screen may be asked to show by key. Route parameters carry data only (they
 * survive a web reload), so a screen opened on a feed gets its key and looks the list and
 * its page operation up here. Each key always yields the same two functions: paging keeps
 * its request order per list selector.
 */
export type RegisteredFeed = { readonly feedSelector: FeedSelector; readonly fetchFeed: FetchFeed };

/** Discover's latest strip. */
export const LATEST_FEED_KEY = 'latest';
/** Discover's recommendations strip. */
export const RECOMMENDATIONS_FEED_KEY = 'recommendations';
/** Discover's strip of one hashtag: the prefix and the tag. */
export const HASHTAGS_FEED_KEY_PREFIX = 'hashtags:';

const LATEST: RegisteredFeed = {
  feedSelector: getDiscoverLatest,
  fetchFeed: (cursor?: FeedCursor) => feedActions.getDiscoverLatestFeed(cursor),
};

const RECOMMENDATIONS: RegisteredFeed = {
  feedSelector: getRecommendations,
  fetchFeed: (cursor?: FeedCursor) => feedActions.getRecommendationsFeed(cursor),
};

const hashtagFeeds = new Map<string, RegisteredFeed>();

/** The feed of one hashtag's list, the same record for the same tag. */
export function hashtagFeed(tag: string): RegisteredFeed {
  let feed = hashtagFeeds.get(tag);
  if (feed === undefined) {
    feed = {
      feedSelector: getHashtagsFeed(tag),
      fetchFeed: (cursor?: FeedCursor) => feedActions.getHashtagFeed(tag, cursor),
    };
    hashtagFeeds.set(tag, feed);
  }
  return feed;
}

export type FeedAddress = {
  readonly feedKey?: string;
  readonly type?: string;
  readonly hashtag?: string;
};

/**
 * The feed an address names: by its key, else a hashtag list by `type` "hashtags" and the
 * tag; undefined when it names none of them (the caller falls back to its own default).
 */
export function feedOf({ feedKey, type, hashtag }: FeedAddress): RegisteredFeed | undefined {
  if (feedKey === LATEST_FEED_KEY) return LATEST;
  if (feedKey === RECOMMENDATIONS_FEED_KEY) return RECOMMENDATIONS;
  if (feedKey?.startsWith(HASHTAGS_FEED_KEY_PREFIX) === true) {
    return hashtagFeed(feedKey.slice(HASHTAGS_FEED_KEY_PREFIX.length));
  }
  if (type === AdditionalFeedTypes.hashtags && hashtag !== undefined && hashtag !== '') {
    return hashtagFeed(hashtag);
  }
  return undefined;
}
