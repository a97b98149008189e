import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { makePost } from '@/app/__tests__/lib/postBuilders';
import type { AppAction } from '@/app/store/appAction';

import { feedListsReducer, initialFeedState } from '../feedListsReducer';
import type { AdditionalFeed, FeedItem, FeedList, FeedPost, FeedState } from '../feedTypes';

/** The counters and flags every feed test starts a cover post from. */
const FEED_POST = {
  isHighFived: false,
  highFivesCount: 2,
  isBookmarked: false,
  rewardsCount: 1,
  isRewarded: false,
  commentsCount: 3,
  reward: null,
  boost: null,
} satisfies Partial<FeedPost>;

/** An album item as a mapped page holds it: its cover post carries the album's id. */
export function makeAlbum(
  albumId: string,
  coverId: string,
  username = 'ada',
  cover: Partial<FeedPost> = {},
): FeedItem {
  const user = { username, profilePhoto: `${username}.jpg` };
  return {
    id: albumId,
    albumId,
    ref: `album-ref-${albumId}`,
    user,
    isFollowing: false,
    albumCoverPost: { ...makePost(coverId, { ...FEED_POST, albumId }), user, ...cover },
  };
}

export function makeList(...items: FeedItem[]): FeedList {
  return {
    feed: items,
    hasMore: true,
    loading: false,
    error: null,
    cursor: items.at(-1)?.id,
  };
}

export function makeHashtagFeed(hashtag: string, ...items: FeedItem[]): AdditionalFeed {
  return { ...makeList(...items), type: 'hashtags', hashtag, title: `#${hashtag}` };
}

export function makeRecommendations(...items: FeedItem[]): AdditionalFeed {
  return { ...makeList(...items), type: 'recommendations', title: 'Picked for you' };
}

/** Runs the actions through the reducer, from the given (frozen) state. */
export function reduce(state: FeedState, ...actions: AppAction[]): FeedState {
  return actions.reduce(feedListsReducer, deepFreeze(state));
}

export function stateWith(changes: Partial<FeedState>): FeedState {
  return deepFreeze({ ...initialFeedState, ...changes });
}
