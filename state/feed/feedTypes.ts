import type { Failure } from '@/app/httpClient';

/** Ids of feed items and their cover posts arrive as text; other parts of the app use numbers. */
export type FeedId = string | number;

export type PostType = 'image' | 'video' | 'audio' | 'status';

export type PostMedia = { readonly uuid: string; readonly mediaType: 'image' | 'video' | 'audio' };

export type FeedUser = {
  readonly id?: FeedId;
  readonly username: string;
  readonly name?: string;
  readonly profilePhoto?: string | null;
  /** The photo is a local file picked on the device and not yet confirmed by the service. */
  readonly localProfilePhoto?: boolean;
};

/** The award the member gave last, shown by the award alert until it is closed. */
export type Reward = { readonly rewardAmount: number; readonly rewardType?: string };

/** The boost the member started last; `boostTime` in milliseconds since the epoch. */
export type Boost = {
  readonly boostAmount: number;
  readonly boostType: string;
  readonly boostTime: number;
};

/**
 * A post as a feed holds it. Pages arrive with the service's names (`allowAwards`,
 * `awardsCount`, `isLiked`, `likesCount`); `handlePostsProperties` adds the client's names
 * beside them, which is what the rest of the app reads.
 */
export type FeedPost = {
  readonly id: FeedId;
  readonly user?: FeedUser;
  readonly postType?: PostType;
  readonly postMedia?: readonly PostMedia[];
  readonly title?: string;
  readonly caption?: string;
  readonly description?: string;
  readonly slug?: string;
  readonly albumId?: FeedId;
  readonly allowComments?: boolean;
  readonly commentsCount?: number;
  readonly isBookmarked?: boolean;
  readonly isRewarded?: boolean;
  readonly allowRewards?: boolean | null;
  readonly rewardsCount?: number | null;
  readonly isHighFived?: boolean | null;
  readonly highFivesCount?: number | null;
  readonly allowAwards?: boolean | null;
  readonly awardsCount?: number | null;
  readonly isLiked?: boolean | null;
  readonly likesCount?: number | null;
  readonly reward?: Reward | null;
  readonly boost?: Boost | null;
  /** Set on a post the member just published, until its alert is closed. */
  readonly newPost?: boolean;
  readonly createdAt?: string;
};

/**
 * One row of a feed. Live lists hold album items: the album's own members (its `id` is the
 * album's) with the album's cover post in `albumCoverPost`; changes addressed to a post reach
 * an album item through that cover post. A plain post item has no `albumCoverPost`.
 */
export type FeedItem = FeedPost & {
  readonly albumCoverPost?: FeedPost;
  readonly ref?: string;
  readonly postCount?: number;
  readonly awardsInAlbumCount?: number;
  readonly likesInAlbumCount?: number;
  readonly isFollowing?: boolean;
};

/** A Discover promotion banner: the image and the screen it opens. */
export type TrendingItem = {
  readonly uuid: string;
  readonly nav: string;
  readonly params?: Readonly<Record<string, unknown>>;
};

/** Where the next page starts: an item id, or the service's `after` for the ranked feeds. */
export type FeedCursor = FeedId | null;

/** One paged feed. */
export type FeedList<Item = FeedItem> = {
  readonly feed: readonly Item[];
  readonly hasMore: boolean;
  /** True until the first answer, so a list never fetched reads as loading. */
  readonly loading: boolean;
  readonly error: Failure | null;
  readonly retries?: number;
  readonly cursor?: FeedCursor;
  readonly view?: string;
  readonly title?: string;
  /** The member's photo before a profile-photo change, to put back if the change fails. */
  readonly previousProfilePhoto?: string | null;
};

export type AdditionalFeedType = 'hashtags' | 'recommendations';

/** An extra Discover feed: a hashtag feed or the recommendations. */
export type AdditionalFeed = FeedList & {
  readonly type: AdditionalFeedType;
  readonly hashtag?: string;
  readonly title?: string;
  /** The service's cursor, as the Discover page sent it. */
  readonly after?: string | null;
};

/** An own post the service is still processing. */
export type Placeholder = { readonly id: FeedId };

/** The lists that page by feed key; an action's type names its list in its third field. */
export const FEED_KEYS = [
  'mainFeed',
  'latestFeed',
  'topFeed',
  'ownFeed',
  'userFeed',
  'bookmarkFeed',
  'followingFeed',
] as const;

export type FeedKey = (typeof FEED_KEYS)[number];

export type FeedState = {
  readonly trending: FeedList<TrendingItem>;
  readonly additionalFeeds: readonly AdditionalFeed[];
} & { readonly [Key in FeedKey]: FeedList } & {
  readonly placeholders: readonly Placeholder[];
  /** Ids of posts whose processing ended, so a placeholder list fetched late drops them. */
  readonly undesirablePlaceholders: readonly FeedId[];
};

// ---- service answers ----

/** An extra Discover feed as the service sends it. */
export type ServiceAdditionalFeed = {
  readonly type: AdditionalFeedType;
  readonly hashtag?: string;
  readonly title?: string;
  readonly feed?: readonly FeedItem[];
  readonly after?: string | null;
};

export type DiscoverAnswer = {
  readonly additionalFeed?: readonly ServiceAdditionalFeed[];
  readonly latest: { readonly title?: string; readonly feed: readonly FeedItem[] };
  readonly trending: { readonly title?: string; readonly feed: readonly TrendingItem[] };
};

export type FeedPage = { readonly feed: readonly FeedItem[] };

export type RankedFeedPage = { readonly feed: readonly FeedItem[]; readonly after?: string | null };

export type PlaceholdersAnswer = { readonly placeholders: readonly Placeholder[] };
