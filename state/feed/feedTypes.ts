import type { actionTypes, ActionOf, AdditionalFeedType } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { Boost, Post, PostMedia, PostType, Reward } from '@/state/entities/entityTypes';

/** Ids of feed items and their cover posts arrive as text; other parts of the app use numbers. */
export type FeedId = string | number;

// A feed post's parts are the entity records' own. A boost with a new `boostTime` shows the
// boost banner again; an award stays in its alert until the alert is closed.
export type { Boost, PostMedia, PostType, Reward };

/**
 * A post as a feed holds it: the post record, as pages send it with the service's names
 * (`allowAwards`, `awardsCount`, `isLiked`, `likesCount`) beside it; `handlePostsProperties`
 * adds the client's names, which is what the rest of the app reads.
 */
export type FeedPost = Post & {
  readonly allowAwards?: boolean | null;
  readonly awardsCount?: number | null;
  readonly isLiked?: boolean | null;
  readonly likesCount?: number | null;
  /** Set on a post the member just published, until its alert is closed. */
  readonly newPost?: boolean;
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

/**
 * A Discover promotion banner: the image and the screen it opens. A promotion may also carry
 * an album's members, so the changes that reach album items reach it too.
 */
export type TrendingItem = Partial<FeedItem> & {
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

export type { AdditionalFeedType };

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
  'discoverLatestFeed',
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
  /**
   * Each other member's feed by username, so every profile screen shows its own member's
   * albums; `userFeed` is the member asked for last.
   */
  readonly userFeeds: Readonly<Record<string, FeedList>>;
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

// ---- actions ----

type Feed = typeof actionTypes.feed;

/** The paged lists' phases; the type's third field names the list. */
export type ListRequestType = Feed[
  | 'GET_MAIN_FEED'
  | 'GET_TOP_FEED'
  | 'GET_OWN_FEED'
  | 'GET_USER_FEED'
  | 'GET_BOOKMARKED_FEED'
  | 'GET_LATEST_FEED'
  | 'GET_DISCOVER_LATEST_FEED'
  | 'GET_FOLLOWING_FEED'];
export type ListErrorType = Feed[
  | 'GET_MAIN_FEED_ERROR'
  | 'GET_TOP_FEED_ERROR'
  | 'GET_OWN_FEED_ERROR'
  | 'GET_USER_FEED_ERROR'
  | 'GET_BOOKMARKED_FEED_ERROR'
  | 'GET_LATEST_FEED_ERROR'
  | 'GET_DISCOVER_LATEST_FEED_ERROR'
  | 'GET_FOLLOWING_FEED_ERROR'];
/** The lists that take their next cursor from the page's last item. */
export type ListSuccessType = Feed[
  | 'GET_MAIN_FEED_SUCCESS'
  | 'GET_OWN_FEED_SUCCESS'
  | 'GET_USER_FEED_SUCCESS'
  | 'GET_BOOKMARKED_FEED_SUCCESS'
  | 'GET_LATEST_FEED_SUCCESS'
  | 'GET_DISCOVER_LATEST_FEED_SUCCESS'
  | 'GET_FOLLOWING_FEED_SUCCESS'];

/** A page: `additional` says the request carried a cursor (append), else it replaces. */
export type PagePayload = {
  readonly feed: readonly FeedItem[];
  readonly additional?: boolean;
  readonly cursor?: FeedCursor;
  /** Whose feed it is, for a member's feed. */
  readonly username?: string;
};

export type AdditionalFeedPayload = {
  readonly additionalFeedType: AdditionalFeedType;
  readonly hashtag?: string;
};

export type ErrorPayload = { readonly error: Failure; readonly username?: string };

/** The feed actions, with the payload members the lists read. */
export type FeedAction =
  | ActionOf<ListRequestType, { readonly username?: string }>
  | ActionOf<ListErrorType, ErrorPayload>
  | ActionOf<ListSuccessType, PagePayload>
  | ActionOf<Feed['GET_TOP_FEED_SUCCESS'], PagePayload>
  | ActionOf<Feed['GET_DISCOVER_FEED']>
  | ActionOf<
      Feed['GET_DISCOVER_FEED_SUCCESS'],
      {
        readonly additionalFeed?: readonly AdditionalFeed[];
        readonly latestFeed: { readonly title?: string; readonly feed: readonly FeedItem[] };
        readonly trending: { readonly title?: string; readonly feed: readonly TrendingItem[] };
      }
    >
  | ActionOf<Feed['GET_DISCOVER_FEED_ERROR'], ErrorPayload>
  | ActionOf<Feed['GET_HASHTAG_FEED' | 'GET_RECOMMENDATIONS_FEED'], AdditionalFeedPayload>
  | ActionOf<
      Feed['GET_HASHTAG_FEED_SUCCESS' | 'GET_RECOMMENDATIONS_FEED_SUCCESS'],
      AdditionalFeedPayload & PagePayload
    >
  | ActionOf<
      Feed['GET_HASHTAG_FEED_ERROR' | 'GET_RECOMMENDATIONS_FEED_ERROR'],
      AdditionalFeedPayload & ErrorPayload
    >
  | ActionOf<Feed['GET_PLACEHOLDERS_SUCCESS'], { readonly placeholders: readonly Placeholder[] }>
  | ActionOf<Feed['GET_PLACEHOLDERS_ERROR'], ErrorPayload>
  | ActionOf<Feed['SET_FEED_VIEW'], { readonly view: string; readonly isSelf: boolean }>
  | ActionOf<Feed['HIDE_NEW_POST_ALERT'], { readonly id: FeedId }>;
