import type { FeedSelector, FetchFeed } from '@/screens/feed/albumFeed/feedPager';
import { feedActions } from '@/state/feed/feedOperations';
import { getFollowingFeed, getLatestFeed, getTopFeed } from '@/state/feed/feedSelectors';

/** One tab of Home: its feed and how it loads. */
export type HomeTab = {
  /** The feed's key: tracking reports it as "feed:" and the key. */
  readonly key: string;
  readonly title: string;
  readonly feedSelector: FeedSelector;
  readonly fetchFeed: FetchFeed;
};

/** New pages by the last album held, Trending by the service's `after`, Following as New. */
export const HOME_TABS: readonly HomeTab[] = Object.freeze([
  { key: 'new', title: 'New', feedSelector: getLatestFeed, fetchFeed: feedActions.getLatestFeed },
  {
    key: 'topFeed',
    title: 'Trending',
    feedSelector: getTopFeed,
    fetchFeed: feedActions.getTopFeed,
  },
  {
    key: 'following',
    title: 'Following',
    feedSelector: getFollowingFeed,
    fetchFeed: feedActions.getFollowingFeed,
  },
]);
