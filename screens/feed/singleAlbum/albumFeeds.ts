import { AdditionalFeedTypes } from '@/app/actionTypes';
import type { AppStackParamList } from '@/app/navigators/types';
import type { FeedSelector, FetchFeed } from '@/screens/feed/albumFeed/feedPager';
import { HOME_TABS } from '@/screens/feed/home/homeTabs';
import { feedActions } from '@/state/feed/feedOperations';
import {
  getDiscoverLatest,
  getHashtagsFeed,
  getLatestFeed,
  getRecommendations,
} from '@/state/feed/feedSelectors';
import type { FeedCursor } from '@/state/feed/feedTypes';

/** A feed a full-screen album screen can show: how to read it and how to load its pages. */
export type AlbumFeed = {
  readonly feedSelector: FeedSelector;
  readonly fetchFeed: FetchFeed;
};

/** The feed a single-album route names, with the key its tracking reports. */
export type ChosenAlbumFeed = AlbumFeed & { readonly feedKey: string };

export type SingleAlbumFeedParams = NonNullable<AppStackParamList['SingleAlbumFeed']>;

/**
 * The keys of the lists a route may name: Discover's strips ("latest" is the strip's list,
 * which pages apart from Home's New tab) and Home's tabs.
 */
export const AlbumFeedKeys = Object.freeze({
  latest: 'latest',
  recommendations: 'recommendations',
});

/** The latest albums as Home's New tab pages them: what a route naming no list shows. */
const latest: AlbumFeed = {
  feedSelector: getLatestFeed,
  fetchFeed: feedActions.getLatestFeed,
};

const discoverLatest: AlbumFeed = {
  feedSelector: getDiscoverLatest,
  fetchFeed: feedActions.getDiscoverLatestFeed,
};

// Route params carry data only (they survive a web reload): a route names its feed by key, and
// the screen finds the selector and the loader here.
const named = new Map<string, AlbumFeed>([
  [AlbumFeedKeys.latest, discoverLatest],
  [
    AlbumFeedKeys.recommendations,
    {
      feedSelector: getRecommendations,
      fetchFeed: feedActions.getRecommendationsFeed,
    },
  ],
  ...HOME_TABS.map((tab): [string, AlbumFeed] => [tab.key, tab]),
]);

// One selector per tag, so every screen showing a tag's feed shares one paging state.
const byTag = new Map<string, AlbumFeed>();

/** A hashtag's feed: pages with the id of the last album held. */
export function hashtagFeed(tag: string): AlbumFeed {
  let feed = byTag.get(tag);
  if (feed === undefined) {
    feed = {
      feedSelector: getHashtagsFeed(tag),
      fetchFeed: (cursor?: FeedCursor) => feedActions.getHashtagFeed(tag, cursor),
    };
    byTag.set(tag, feed);
  }
  return feed;
}

/**
 * The feed of a single-album route: the list its `feedKey` names, else, for a route of the
 * hashtag type, that hashtag's feed, else the latest albums.
 */
export function albumFeedFor({ feedKey, type, hashtag }: SingleAlbumFeedParams): ChosenAlbumFeed {
  const known = feedKey === undefined ? undefined : named.get(feedKey);
  if (known !== undefined) return { ...known, feedKey: feedKey ?? '' };
  if (type === AdditionalFeedTypes.hashtags && hashtag !== undefined && hashtag !== '') {
    return {
      ...hashtagFeed(hashtag),
      feedKey: feedKey ?? `${AdditionalFeedTypes.hashtags}:${hashtag}`,
    };
  }
  return { ...latest, feedKey: feedKey ?? AlbumFeedKeys.latest };
}
