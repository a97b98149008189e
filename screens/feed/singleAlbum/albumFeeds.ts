import { AdditionalFeedTypes } from '@/app/actionTypes';
import type { AppStackParamList } from '@/app/navigators/types';
import type { FeedSelector, FetchFeed } from '@/screens/feed/albumFeed/feedPager';
import { HOME_TABS } from '@/screens/feed/home/homeTabs';
import { feedActions } from '@/state/feed/feedOperations';
import {
  getDiscoverLatest,
  getHashtagsFeed,
  getLatestFeed,
  getOwnFeed,
  getRecommendations,
  getUserFeedOf,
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

/** Lets a screen name a feed of its own (a member's albums ...) in single-album routes. */
export function registerAlbumFeed(feedKey: string, feed: AlbumFeed): void {
  named.set(feedKey, feed);
}

/** The key a profile's grid names its member's albums by: "profile:" and the username. */
export const PROFILE_FEED_PREFIX = 'profile:';

export const profileFeedKey = (username: string | undefined): string =>
  `${PROFILE_FEED_PREFIX}${username ?? ''}`;

/** The signed-in member's own albums. */
export const ownAlbumFeed: AlbumFeed = Object.freeze({
  feedSelector: getOwnFeed,
  fetchFeed: feedActions.getOwnFeed,
});

// One selector per member, so every screen showing a member's albums shares one paging state.
const byMember = new Map<string, AlbumFeed>();

/** Another member's albums, in a list of their own that no other member's answer touches. */
export function memberAlbumFeed(username: string): AlbumFeed {
  let feed = byMember.get(username);
  if (feed === undefined) {
    feed = {
      feedSelector: (state) => getUserFeedOf(state, username),
      fetchFeed: feedActions.getUserFeed(username),
    };
    byMember.set(username, feed);
  }
  return feed;
}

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
  // A profile's grid registers its feed; after a reload, before any profile has, the key
  // still names whose albums these are.
  const member = feedKey?.startsWith(PROFILE_FEED_PREFIX)
    ? feedKey.slice(PROFILE_FEED_PREFIX.length)
    : '';
  if (feedKey !== undefined && member !== '') {
    return { ...memberAlbumFeed(member), feedKey };
  }
  if (type === AdditionalFeedTypes.hashtags && hashtag !== undefined && hashtag !== '') {
    return {
      ...hashtagFeed(hashtag),
      feedKey: feedKey ?? `${AdditionalFeedTypes.hashtags}:${hashtag}`,
    };
  }
  return { ...latest, feedKey: feedKey ?? AlbumFeedKeys.latest };
}
