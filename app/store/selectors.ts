import * as search from '@/state/search/searchSelectors';

import type { RootState } from './types';

/*
 * Root selectors: each reads one member of one slice and caches nothing. A member that is
 * present comes back as the same record for as long as the slice keeps it; every fallback is
 * one shared module constant, so a screen reading a missing list does not re-render on every
 * dispatch.
 *
 * The slices are typed by their owners. Until a slice's own state type lands in the root
 * reducer, these selectors read it through the small view below, which names only the members
 * they read.
 * TODO: read each slice through its own state type once every slice reducer is in place.
 */

type Id = string | number;

/** One paged feed list as the `feed` slice keeps it. */
export type FeedListView = {
  readonly feed: readonly unknown[];
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly error: unknown;
  readonly retries?: number;
  readonly cursor?: Id | null;
  readonly view?: string;
  readonly title?: string;
};

/** An extra Discover feed: a hashtag feed or the recommendations feed. */
export type AdditionalFeedView = Partial<FeedListView> & {
  readonly type?: string;
  readonly hashtag?: string;
  readonly title?: string;
  readonly after?: Id;
};

type EntityTableView = {
  readonly byId?: Readonly<Record<string, unknown>>;
  readonly byPostIdFeed?: Readonly<Record<string, unknown>>;
};

type SliceViews = {
  albums: {
    readonly album?: unknown;
    readonly feed?: { readonly posts?: readonly unknown[]; readonly postContent?: unknown };
    readonly cursor?: Id | null;
    readonly error?: unknown;
    readonly hasMore?: boolean;
    readonly loading?: boolean;
  };
  feedReducer: { readonly user?: { readonly rewardsSentCount?: number } | null };
  feed: {
    readonly mainFeed: FeedListView;
    readonly latestFeed: FeedListView;
    readonly discoverLatestFeed: FeedListView;
    readonly trending: FeedListView;
    readonly topFeed: FeedListView;
    readonly ownFeed: FeedListView;
    readonly userFeed: FeedListView;
    readonly followingFeed: FeedListView;
    readonly additionalFeeds?: readonly AdditionalFeedView[];
  };
  ftue: { readonly isVisible?: boolean; readonly timesDismissed?: number };
  hashtag: { readonly posts?: readonly unknown[]; readonly isLoading?: boolean };
  stickers: {
    readonly book?: { readonly defaults?: readonly unknown[] } | null;
    readonly list?: readonly unknown[];
    readonly listLoading?: boolean;
    readonly listHasMore?: boolean;
    readonly listCursor?: Id | null;
    readonly listError?: unknown;
  };
  authV2: {
    readonly email?: string;
    readonly error?: unknown;
    readonly isLoading?: boolean;
    readonly updateError?: unknown;
    readonly updateSuccess?: boolean;
  };
  settings: { readonly isDeveloper?: boolean };
  chat: { readonly unreadMessages?: number };
  post: { readonly post?: unknown };
  user: {
    readonly localProfilePhoto?: boolean;
    readonly localBannerPhoto?: boolean;
    readonly onboardingContacts?: unknown;
    readonly settings?: unknown;
    readonly boostingTooltipsDismissed?: readonly Id[];
    readonly profile?: {
      readonly unreadNotifications?: number;
      readonly unreadMessages?: number;
    } | null;
  };
  suggestions: { readonly users?: readonly unknown[] | null; readonly isLoading?: boolean };
  otherUser: { readonly profile?: unknown };
  normalizedStore: {
    readonly Posts: EntityTableView;
    readonly Users: EntityTableView;
    readonly Comments: EntityTableView;
    readonly PostLikes: EntityTableView;
    readonly PostAwards: EntityTableView;
  };
};

function slice<K extends keyof SliceViews>(state: RootState, key: K): SliceViews[K] {
  return state[key] as unknown as SliceViews[K];
}

/** The list a feed selector yields when the feed it looks for does not exist (yet). */
export const EMPTY_FEED_LIST: FeedListView = Object.freeze({
  feed: Object.freeze([]) as readonly unknown[],
  hasMore: false,
  loading: true,
  error: null,
  retries: 0,
});

/** The empty list every list selector falls back to. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

// albums
export const getAlbumObject = (state: RootState) => slice(state, 'albums');
export const getAlbumInfo = (state: RootState) => slice(state, 'albums').album;
/** The posts page {posts, postContent} of the album shown (the post-order editor reads it). */
export const getAlbumPostsFeed = (state: RootState) => slice(state, 'albums').feed;

// feedReducer
/** The signed-in member's own profile; null before sign-in. */
export const getUser = (state: RootState) => slice(state, 'feedReducer').user;
export const getAwardsSentCount = (state: RootState) => getUser(state)?.rewardsSentCount;

// feed
export const getHomeFeed = (state: RootState) => slice(state, 'feed').mainFeed;
export const getLatest = (state: RootState) => slice(state, 'feed').latestFeed;
export const getDiscoverLatest = (state: RootState) => slice(state, 'feed').discoverLatestFeed;
export const getTrending = (state: RootState) => slice(state, 'feed').trending;
export const getFollowing = (state: RootState) => slice(state, 'feed').followingFeed;
export const getAdditionalFeeds = (state: RootState): readonly AdditionalFeedView[] =>
  slice(state, 'feed').additionalFeeds ?? EMPTY_LIST;
export const getRecommendations = (state: RootState): AdditionalFeedView =>
  getAdditionalFeeds(state).find((entry) => entry.type === 'recommendations') ?? EMPTY_FEED_LIST;
/** A selector of the extra Discover feed of one hashtag, whatever its type. */
export const getHashtagsFeed =
  (tag: string) =>
  (state: RootState): AdditionalFeedView =>
    getAdditionalFeeds(state).find((entry) => entry.hashtag === tag) ?? EMPTY_FEED_LIST;

// ftue
export const getIsVisible = (state: RootState) => slice(state, 'ftue').isVisible;
export const getTimesDismissed = (state: RootState) => slice(state, 'ftue').timesDismissed;

// hashtag
export const getHashtagPosts = (state: RootState) => slice(state, 'hashtag').posts;
export const getIsHashtagLoading = (state: RootState) => slice(state, 'hashtag').isLoading;

// stickers
export const getDefaultBook = (state: RootState): readonly unknown[] =>
  slice(state, 'stickers').book?.defaults ?? EMPTY_LIST;
export const getList = (state: RootState) => slice(state, 'stickers').list;
export const getListLoading = (state: RootState) => slice(state, 'stickers').listLoading;
export const getListHasMore = (state: RootState) => slice(state, 'stickers').listHasMore;
export const getListCursor = (state: RootState) => slice(state, 'stickers').listCursor;
export const getErrorList = (state: RootState) => slice(state, 'stickers').listError;

// authV2
export const getEmailReset = (state: RootState) => slice(state, 'authV2').email;
export const getErrorReset = (state: RootState) => slice(state, 'authV2').error;
export const getLoadingReset = (state: RootState) => slice(state, 'authV2').isLoading;
export const getErrorUpdate = (state: RootState) => slice(state, 'authV2').updateError;
export const getCompleteUpdate = (state: RootState) => slice(state, 'authV2').updateSuccess;

// settings
export const isDeveloper = (state: RootState) => slice(state, 'settings').isDeveloper;

// chat
export const getUnreadChatMessages = (state: RootState) => slice(state, 'chat').unreadMessages;

// toasts
export const getToasts = (state: RootState) => state.toasts;

// search
export const getPostSearchResults = (state: RootState) => search.getPostSearchResults(state.search);
export const getPostSearchResultsCursor = (state: RootState) =>
  search.getPostSearchResultsCursor(state.search);
export const getPostSearchResultsHasMore = (state: RootState) =>
  search.getPostSearchResultsHasMore(state.search);
export const getPostSearchResultsLoading = (state: RootState) =>
  search.getPostSearchResultsLoading(state.search);
export const getUserSearchResults = (state: RootState) => search.getUserSearchResults(state.search);
export const getUserSearchResultsCursor = (state: RootState) =>
  search.getUserSearchResultsCursor(state.search);
export const getUserSearchResultsHasMore = (state: RootState) =>
  search.getUserSearchResultsHasMore(state.search);
export const getUserSearchResultsLoading = (state: RootState) =>
  search.getUserSearchResultsLoading(state.search);

// post
export const getPostOnly = (state: RootState) => slice(state, 'post').post;

// user
export const getLocalPhoto = (state: RootState) => slice(state, 'user').localProfilePhoto;
export const getLocalBanner = (state: RootState) => slice(state, 'user').localBannerPhoto;
export const getOnboardingContactsSelector = (state: RootState) =>
  slice(state, 'user').onboardingContacts;
export const getUserSettings = (state: RootState) => slice(state, 'user').settings;
export const getBoostingDismissed = (state: RootState) =>
  slice(state, 'user').boostingTooltipsDismissed;

// profile
/** The whole `profile` slice: the profile merged in by the current-profile actions. */
export const getSelfProfile = (state: RootState) => state.profile;

// suggestions
export const getUsersSuggestions = (state: RootState): readonly unknown[] =>
  slice(state, 'suggestions').users ?? EMPTY_LIST;
export const getUsersSuggestionsIsLoading = (state: RootState) =>
  slice(state, 'suggestions').isLoading;
export const userSuggestionsCanShow = (state: RootState): boolean => {
  const { users, isLoading } = slice(state, 'suggestions');
  return (Array.isArray(users) && users.length > 0) || isLoading === true;
};

// The older selectors, still read by the feed, profile and focus-mode screens.
export const getMyFeed = (state: RootState) => slice(state, 'feed').mainFeed;
export const getTopFeed = (state: RootState) => slice(state, 'feed').topFeed;
export const getLatestFeed = (state: RootState) => slice(state, 'feed').latestFeed;
export const getFollowingFeed = (state: RootState) => slice(state, 'feed').followingFeed;
export const getOwnFeed = (state: RootState) => slice(state, 'feed').ownFeed;
export const getUserFeed = (state: RootState) => slice(state, 'feed').userFeed;
export const getOtherUser = (state: RootState) => slice(state, 'otherUser').profile;
export const getUnreadNotifications = (state: RootState) =>
  slice(state, 'user').profile?.unreadNotifications;
export const getProfileUnreadChatMessages = (state: RootState) =>
  slice(state, 'user').profile?.unreadMessages;
export const getAlbum = (state: RootState) => slice(state, 'albums').album;

/**
 * The whole `albums` slice read as one paged list (cursor, error, feed, hasMore, loading):
 * focus mode pages through it. Not the same as the root `getAlbumPostsFeed`.
 */
const getAlbumPagedList = (state: RootState) => slice(state, 'albums');

const entities = (state: RootState) => slice(state, 'normalizedStore');

/** The older selector record, grouped by what the screens read. */
export const Selectors = Object.freeze({
  Feeds: Object.freeze({
    getMyFeed,
    getTopFeed,
    getLatestFeed,
    getFollowingFeed,
    getOwnProfileFeed: getOwnFeed,
    getProfileFeed: getUserFeed,
    getHashtagsFeed,
  }),
  Conversations: Object.freeze({ getUnreadChatMessages }),
  Users: Object.freeze({
    getOwnUser: getUser,
    getOtherUser,
    getSelfProfile,
    getUnreadNotifications,
    getUnreadChatMessages: getProfileUnreadChatMessages,
  }),
  Albums: Object.freeze({ getAlbum, getAlbumPostsFeed: getAlbumPagedList }),
  Suggestions: Object.freeze({
    getSuggestedUsers: getUsersSuggestions,
    isLoading: getUsersSuggestionsIsLoading,
    canShow: userSuggestionsCanShow,
  }),
  NormalizedState: Object.freeze({
    Comments: Object.freeze({ Objects: (state: RootState) => entities(state).Comments.byId }),
    Posts: Object.freeze({ Objects: (state: RootState) => entities(state).Posts.byId }),
    Users: Object.freeze({ Objects: (state: RootState) => entities(state).Users.byId }),
    PostAwards: Object.freeze({
      Objects: (state: RootState) => entities(state).PostAwards.byId,
      Feed: (state: RootState) => entities(state).PostAwards.byPostIdFeed,
    }),
    PostLikes: Object.freeze({ Objects: (state: RootState) => entities(state).PostLikes.byId }),
  }),
});
