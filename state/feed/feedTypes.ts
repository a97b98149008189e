import {
  type actionTypes,
  type ActionOf,
  type AdditionalFeedType,
  type featureActionTypes,
  type NotificationTypes,
} from '@/app/actionTypes';
import type { Failure } from '@/app/httpClient';
import type { Boost, PostMedia, PostType, Reward } from '@/state/entities/entityTypes';

/** Ids of feed items and their cover posts arrive as text; other parts of the app use numbers. */
export type FeedId = string | number;

// A feed post's parts are the entity records' own. A boost with a new `boostTime` shows the
// boost banner again; an award stays in its alert until the alert is closed.
export type { Boost, PostMedia, PostType, Reward };

export type FeedUser = {
  readonly id?: FeedId;
  readonly username: string;
  readonly name?: string;
  readonly profilePhoto?: string | null;
  /** The photo is a local file picked on the device and not yet confirmed by the service. */
  readonly localProfilePhoto?: boolean;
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
type Post = typeof actionTypes.post;
type OtherUser = typeof actionTypes.otherUser;

/** One action record per type of the union, each with the payload. */
type Each<Type extends string, Payload extends object = Record<never, never>> = Type extends string
  ? ActionOf<Type, Payload>
  : never;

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
};

export type AdditionalFeedPayload = {
  readonly additionalFeedType: AdditionalFeedType;
  readonly hashtag?: string;
};

export type ErrorPayload = { readonly error: Failure };

/** The campaign record of an album boost or a post boost, as far as the feeds read it. */
export type Boosted = {
  readonly boostType: string;
  readonly boostedObject?: { readonly objectRef?: FeedId } | null;
  readonly boostedPost?: { readonly postId?: FeedId } | null;
  readonly createdAt?: string;
};

/** A new post as the processing message carries it. */
export type CreatedPost = {
  readonly post: FeedPost;
  readonly isBookmarked?: boolean;
  readonly isHighFived?: boolean;
  readonly isRewarded?: boolean;
};

/** Older strings that equal their own names, written out by their senders and answerers. */
export const BareTypes = {
  POST_CREATE_COMMENT_SUCCESS: 'POST_CREATE_COMMENT_SUCCESS',
  USER_ADD_PHOTO: 'USER_ADD_PHOTO',
  USER_ADD_PHOTO_ERROR: 'USER_ADD_PHOTO_ERROR',
  NEWPOST_UPLOAD_COMPLETE: 'NEWPOST_UPLOAD_COMPLETE',
  NEWPOST_UPLOAD_ERROR: 'NEWPOST_UPLOAD_ERROR',
} as const;

type PostId = { readonly postId: FeedId };

/** Every action the feed slice answers, with the payload members it reads. */
export type FeedAction =
  | Each<ListRequestType>
  | Each<ListErrorType, ErrorPayload>
  | Each<ListSuccessType, PagePayload>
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
  | Each<Feed['GET_HASHTAG_FEED' | 'GET_RECOMMENDATIONS_FEED'], AdditionalFeedPayload>
  | Each<
      Feed['GET_HASHTAG_FEED_SUCCESS' | 'GET_RECOMMENDATIONS_FEED_SUCCESS'],
      AdditionalFeedPayload & PagePayload
    >
  | Each<
      Feed['GET_HASHTAG_FEED_ERROR' | 'GET_RECOMMENDATIONS_FEED_ERROR'],
      AdditionalFeedPayload & ErrorPayload
    >
  | ActionOf<Feed['GET_PLACEHOLDERS_SUCCESS'], { readonly placeholders: readonly Placeholder[] }>
  | ActionOf<Feed['GET_PLACEHOLDERS_ERROR'], ErrorPayload>
  | ActionOf<Feed['SET_FEED_VIEW'], { readonly view: string; readonly isSelf: boolean }>
  | ActionOf<Feed['HIDE_NEW_POST_ALERT'], { readonly id: FeedId }>
  // Changes other parts of the app announce.
  | ActionOf<
      Post['EDIT_POST_SUCCESS'],
      PostId & { readonly updatedProps: Partial<Omit<FeedPost, 'id'>> }
    >
  | ActionOf<Post['DELETE_POST_SUCCESS'], { readonly id: FeedId }>
  | Each<
      Post[
        | 'ADD_HIGHFIVE_POST'
        | 'ADD_HIGHFIVE_POST_ERROR'
        | 'REMOVE_HIGHFIVE_POST'
        | 'REMOVE_HIGHFIVE_POST_ERROR'
        | 'ADD_BOOKMARK_POST'
        | 'ADD_BOOKMARK_POST_ERROR'
        | 'REMOVE_BOOKMARK_POST'
        | 'REMOVE_BOOKMARK_POST_ERROR'],
      PostId
    >
  | ActionOf<
      typeof actionTypes.reward.REWARD_POST_SUCCESS,
      PostId & { readonly amount: number; readonly rewardType?: string }
    >
  | ActionOf<
      typeof actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS,
      PostId & { readonly amount: number }
    >
  | ActionOf<typeof actionTypes.reward.HIDE_REWARD_ALERT, PostId>
  | Each<
      | typeof featureActionTypes.objectBoosting.CREATE_CAMPAIGN_SUCCESS
      | typeof actionTypes.boost.CREATE_POST_BOOST_SUCCESS,
      {
        readonly amount: number;
        readonly boosted: Boosted;
        /** When the boost was started, in milliseconds; stamped by the sender. */
        readonly boostTime?: number;
      }
    >
  | Each<
      | typeof featureActionTypes.objectBoosting.HIDE_BOOST_ALERT
      | typeof actionTypes.boost.HIDE_BOOST_ALERT,
      { readonly postId?: FeedId; readonly objectRef?: FeedId }
    >
  | Each<OtherUser['MUTE_USER_SUCCESS' | 'BLOCK_USER_SUCCESS'], { readonly username: string }>
  | Each<
      OtherUser['FOLLOW_USER' | 'FOLLOW_USER_ERROR' | 'UNFOLLOW_USER' | 'UNFOLLOW_USER_ERROR'],
      { readonly username: string }
    >
  | ActionOf<OtherUser['FETCH_PROFILE']>
  | ActionOf<typeof featureActionTypes.albums.DELETE_ALBUM_SUCCESS, { readonly albumId: FeedId }>
  | ActionOf<
      typeof BareTypes.POST_CREATE_COMMENT_SUCCESS,
      { readonly comment: { readonly postId: FeedId } }
    >
  | ActionOf<
      typeof BareTypes.USER_ADD_PHOTO,
      { readonly ownUsername: string; readonly sourceFile: string }
    >
  | ActionOf<typeof BareTypes.USER_ADD_PHOTO_ERROR, { readonly ownUsername?: string }>
  | ActionOf<
      typeof NotificationTypes.PROCESSING_FAILED,
      { readonly data: { readonly postId: FeedId } }
    >
  | ActionOf<
      typeof NotificationTypes.PROCESSING_SUCCESS,
      { readonly data: { readonly postId: FeedId }; readonly post?: CreatedPost }
    >
  | ActionOf<typeof BareTypes.NEWPOST_UPLOAD_COMPLETE, { readonly post: { readonly id: FeedId } }>
  | ActionOf<typeof BareTypes.NEWPOST_UPLOAD_ERROR>;

export type FeedActionType = FeedAction['type'];
