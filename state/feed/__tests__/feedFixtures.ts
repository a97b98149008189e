import type { AppAction } from '@/app/store/appAction';

import { feedListsReducer, initialFeedState } from '../feedListsReducer';
import type { AdditionalFeed, FeedItem, FeedList, FeedPost, FeedState } from '../feedTypes';

/** Freezes the value and everything in it, so a reducer that mutates its input throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

export function makePost(id: string, extra: Partial<FeedPost> = {}): FeedPost {
  return {
    id,
    isHighFived: false,
    highFivesCount: 2,
    isBookmarked: false,
    rewardsCount: 1,
    isRewarded: false,
    commentsCount: 3,
    reward: null,
    boost: null,
    ...extra,
  };
}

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
    albumCoverPost: makePost(coverId, { albumId, user, ...cover }),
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
