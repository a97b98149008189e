import type { ActivityAction } from '@/activity/activityTypes';
import {
  actionTypes,
  AdditionalFeedTypes,
  bareActionTypes,
  featureActionTypes,
  NotificationTypes,
} from '@/app/actionTypes';
import { reduceBy, type Handlers, type AnyAction } from '@/app/store/handlers';
import type { AwardAction } from '@/economy/awards/awardsTypes';
import type { Boosted, BoostAction } from '@/economy/boosts/boostsTypes';
import type { AccountAction } from '@/state/account/accountTypes';
import type { AlbumsAction } from '@/state/albums/albumsTypes';
import { isDeletedAlbum, namesDeletedAlbum } from '@/state/albums/albumIdentity';
import { isSignedOut } from '@/state/auth/signedOut';
import { mapSame } from '@/state/entities/idLists';
import { applyPostMark, type PostCopies } from '@/state/marks/postCopies';
import { sameId } from '@/state/entities/sameId';
import type { NewPostAction } from '@/state/newPost/newPostTypes';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';
import type { PostDetailAction } from '@/state/post/postDetailTypes';

import {
  FEED_KEYS,
  type AdditionalFeed,
  type AdditionalFeedPayload,
  type Boost,
  type FeedAction,
  type FeedId,
  type FeedItem,
  type FeedKey,
  type FeedList,
  type FeedPost,
  type FeedState,
  type PagePayload,
  type TrendingItem,
} from './feedTypes';

const { feed: F, post: P, otherUser: O } = actionTypes;

/** The undesirable-placeholder memory keeps this many ids, the newest. */
export const UNDESIRABLE_PLACEHOLDER_LIMIT = 25;

function initialList<Item = FeedItem>(): FeedList<Item> {
  return { feed: [], hasMore: false, loading: true, error: null, retries: 0 };
}

export const initialFeedState: FeedState = {
  trending: { title: '', ...initialList<TrendingItem>() },
  additionalFeeds: [],
  mainFeed: initialList(),
  latestFeed: initialList(),
  discoverLatestFeed: initialList(),
  topFeed: initialList(),
  ownFeed: initialList(),
  userFeed: initialList(),
  userFeeds: {},
  bookmarkFeed: initialList(),
  followingFeed: initialList(),
  placeholders: [],
  undesirablePlaceholders: [],
};

// ---- identity-preserving helpers ----

type AnyItem = Partial<FeedItem>;
type AnyList = FeedList<AnyItem>;
/** A change of one item that returns the very item when nothing changes. */
type ItemChange = <I extends AnyItem>(item: I) => I;
/** A change of one post (a cover post or a plain item) that keeps its kind. */
type PostChange = <Q extends Partial<FeedPost>>(post: Q) => Q;

function mapFeed<L extends AnyList>(list: L, change: ItemChange): L {
  const feed = mapSame(list.feed, change);
  return feed === list.feed ? list : { ...list, feed };
}

function filterFeed<L extends AnyList>(list: L, remove: (item: AnyItem) => boolean): L {
  const feed = list.feed.filter((item) => !remove(item));
  return feed.length === list.feed.length ? list : { ...list, feed };
}

/** Every list a change may name: the keyed lists, the promotions and the Discover extras. */
type Target = FeedKey | 'userFeeds' | 'trending' | 'additionalFeeds';

const EVERY_LIST: readonly Target[] = [...FEED_KEYS, 'userFeeds', 'trending', 'additionalFeeds'];
/** Every list of posts: the promotions are banners. */
const POST_LISTS: readonly Target[] = [...FEED_KEYS, 'userFeeds', 'additionalFeeds'];
/** The keyed lists but the following feed. */
const KEYED_BUT_FOLLOWING: readonly Target[] = [
  ...FEED_KEYS.filter((key) => key !== 'followingFeed'),
  'userFeeds',
];

/** Each member's feed changed; the same record when none changes. */
function eachMemberFeed(
  feeds: FeedState['userFeeds'],
  change: <L extends AnyList>(list: L) => L,
): FeedState['userFeeds'] {
  let next = feeds;
  for (const [username, list] of Object.entries(feeds)) {
    const changed = change(list);
    if (changed !== list) next = { ...next, [username]: changed };
  }
  return next;
}

/** Applies a list change to the named lists; unchanged lists, and the slice, stay the same. */
function changeLists(
  state: FeedState,
  targets: readonly Target[],
  change: <L extends AnyList>(list: L) => L,
): FeedState {
  let next = state;
  const set = <K extends keyof FeedState>(key: K, value: FeedState[K]) => {
    if (value !== state[key]) next = { ...next, [key]: value };
  };
  for (const target of targets) {
    if (target === 'additionalFeeds') set(target, mapSame(state.additionalFeeds, change));
    else if (target === 'userFeeds') set(target, eachMemberFeed(state.userFeeds, change));
    else if (target === 'trending') set(target, change(state.trending));
    else set(target, change(state[target]));
  }
  return next;
}

/**
 * Changes the post with this id wherever an item holds it: an album item through its cover
 * post (a new cover post inside a new item), a plain item by its own id.
 */
function changePost(postId: FeedId, change: PostChange): ItemChange {
  return (item) => {
    const cover = item.albumCoverPost;
    if (cover !== undefined) {
      if (!sameId(cover.id, postId)) return item;
      const next = change(cover);
      return next === cover ? item : { ...item, albumCoverPost: next };
    }
    return sameId(item.id, postId) ? change(item) : item;
  };
}

const postChangeIn =
  (targets: readonly Target[], postId: FeedId, change: PostChange) => (state: FeedState) =>
    changeLists(state, targets, (list) => mapFeed(list, changePost(postId, change)));

const usernameOf = (item: AnyItem) => item.user?.username;

/**
 * Where the feed lists hold posts: every list of posts, through album items' cover posts and
 * plain items' own ids; bookmarks reach the keyed lists but the following feed, which holds
 * only albums of others.
 */
export const feedPostCopies: PostCopies<FeedState> = {
  update: (state, postId, change, kind) =>
    postChangeIn(kind === 'bookmark' ? KEYED_BUT_FOLLOWING : POST_LISTS, postId, change)(state),
  marks: {
    highFive: 'tap',
    bookmark: 'tap',
    award: 'tap',
    stickerAward: 'tap',
    awardBanner: 'tap',
  },
};

// ---- paging ----

function lastId(page: readonly AnyItem[]): FeedId | undefined {
  return page.at(-1)?.id;
}

/** The list key an action addresses: the third field of its type. */
function listKeyOf(type: string): FeedKey | undefined {
  const key = type.split('/')[2];
  return FEED_KEYS.find((candidate) => candidate === key);
}

function withList(state: FeedState, type: string, change: (list: FeedList) => FeedList) {
  const key = listKeyOf(type);
  if (key === undefined) return state;
  const next = change(state[key]);
  return next === state[key] ? state : { ...state, [key]: next };
}

function receivePage(list: FeedList, action: PagePayload): FeedList {
  const page = action.feed;
  return {
    cursor: lastId(page) ?? list.cursor,
    view: list.view,
    feed: action.additional === true ? [...list.feed, ...page] : page,
    hasMore: page.length > 0,
    loading: false,
    error: null,
  };
}

/**
 * The top feed pages with the service's `after`: the page's `cursor`. A request without a
 * cursor (a refresh or a retry) replaces the list instead of appending a second copy.
 */
function receiveTopPage(list: FeedList, action: PagePayload): FeedList {
  const cursor = action.cursor ?? null;
  return {
    cursor,
    view: list.view,
    feed: action.additional === true ? [...list.feed, ...action.feed] : action.feed,
    hasMore: cursor !== null && cursor !== '',
    loading: false,
    error: null,
  };
}

/**
 * A hashtag feed asked for before Discover has listed it (a hashtag tapped in a post) gets its
 * entry with the request, so its loading and a failed first page are kept, not dropped.
 */
function withHashtagEntry(state: FeedState, action: AdditionalFeedPayload): FeedState {
  if (state.additionalFeeds.some((entry) => matches(entry, action))) return state;
  const added: AdditionalFeed = {
    hashtag: action.hashtag,
    type: AdditionalFeedTypes.hashtags,
    cursor: undefined,
    feed: [],
    hasMore: true,
    loading: false,
    error: null,
  };
  return { ...state, additionalFeeds: [...state.additionalFeeds, added] };
}

function matches(entry: AdditionalFeed, action: AdditionalFeedPayload): boolean {
  if (entry.type !== action.additionalFeedType) return false;
  return entry.type !== AdditionalFeedTypes.hashtags || entry.hashtag === action.hashtag;
}

function changeMatching(
  state: FeedState,
  action: AdditionalFeedPayload,
  change: (entry: AdditionalFeed) => AdditionalFeed,
): FeedState {
  const additionalFeeds = mapSame(state.additionalFeeds, (entry) =>
    matches(entry, action) ? change(entry) : entry,
  );
  return additionalFeeds === state.additionalFeeds ? state : { ...state, additionalFeeds };
}

/**
 * A hashtag page takes its next cursor from its last item (kept when the page is empty); the
 * recommendations page with the service's `after`, and stops paging when that is absent.
 */
function receiveAdditionalPage(state: FeedState, action: AdditionalFeedPayload & PagePayload) {
  const isRecommendations = action.additionalFeedType === AdditionalFeedTypes.recommendations;
  const hasMore = isRecommendations
    ? action.cursor !== undefined && action.cursor !== null && action.cursor !== ''
    : action.feed.length > 0;
  if (!state.additionalFeeds.some((entry) => matches(entry, action))) {
    const added: AdditionalFeed = isRecommendations
      ? {
          type: AdditionalFeedTypes.recommendations,
          cursor: action.cursor ?? null,
          feed: action.feed,
          hasMore,
          loading: false,
          error: null,
        }
      : {
          hashtag: action.hashtag,
          type: AdditionalFeedTypes.hashtags,
          cursor: action.cursor,
          feed: action.feed,
          hasMore,
          loading: false,
          error: null,
        };
    return { ...state, additionalFeeds: [...state.additionalFeeds, added] };
  }
  return changeMatching(state, action, (entry) => ({
    ...entry,
    cursor: isRecommendations ? (action.cursor ?? null) : (action.cursor ?? entry.cursor),
    feed: action.additional === true ? [...entry.feed, ...action.feed] : action.feed,
    hasMore,
    loading: false,
    error: null,
  }));
}

function receiveDiscoverPart<L extends FeedList<AnyItem>>(
  list: L,
  part: { readonly title?: string; readonly feed: L['feed'] },
): L {
  return {
    ...list,
    title: part.title,
    cursor: lastId(part.feed),
    feed: part.feed,
    loading: false,
    hasMore: part.feed.length > 0,
    error: null,
  };
}

// ---- placeholders ----

function forgetPlaceholder(state: FeedState, postId: FeedId): FeedState {
  const undesirable = [...state.undesirablePlaceholders, postId];
  return {
    ...state,
    placeholders: state.placeholders.filter((entry) => !sameId(entry.id, postId)),
    undesirablePlaceholders: undesirable.slice(-UNDESIRABLE_PLACEHOLDER_LIMIT),
  };
}

const TEMP_PLACEHOLDER = 'TEMP';

function withoutTemp(state: FeedState): FeedState {
  const placeholders = state.placeholders.filter((entry) => entry.id !== TEMP_PLACEHOLDER);
  return placeholders.length === state.placeholders.length ? state : { ...state, placeholders };
}

// ---- the handler table ----

type Handler<A> = (state: FeedState, action: A) => FeedState;

const requestStarted: Handler<{ type: string }> = (state, action) =>
  withList(state, action.type, (list) => (list.loading ? list : { ...list, loading: true }));

const requestFailed: Handler<{ type: string; error: FeedList['error'] }> = (state, action) =>
  withList(state, action.type, (list) => ({ ...list, error: action.error, loading: false }));

const pageReceived: Handler<{ type: string } & PagePayload> = (state, action) =>
  withList(state, action.type, (list) => receivePage(list, action));

/**
 * A member's feed: the list of the member asked for last (`userFeed`), and that member's own
 * list, which no other member's answer touches.
 */
function memberFeed<A extends { type: string; username?: string }>(
  handler: Handler<A>,
): Handler<A> {
  return (state, action) => {
    const next = handler(state, action);
    const { username } = action;
    if (username === undefined) return next;
    const held = Object.hasOwn(state.userFeeds, username)
      ? state.userFeeds[username]!
      : initialList();
    const own = handler({ ...state, userFeed: held }, action).userFeed;
    return own === held ? next : { ...next, userFeeds: { ...next.userFeeds, [username]: own } };
  };
}

/** The lists that may hold the member's own posts as they published them. */
const HOLDING_OWN_POSTS: readonly Target[] = [
  'mainFeed',
  'latestFeed',
  'discoverLatestFeed',
  'topFeed',
  'ownFeed',
  'bookmarkFeed',
];

const BOOST_LISTS: readonly Target[] = [...KEYED_BUT_FOLLOWING, 'trending', 'additionalFeeds'];

/**
 * Marks (or clears) the boost of an album, addressed by `objectRef` (the album's id: the
 * cover post of its item, and plain posts of that album), and of a post, addressed by its id.
 */
function changeBoost(
  state: FeedState,
  objectRef: FeedId | undefined,
  postId: FeedId | undefined,
  change: PostChange,
): FeedState {
  const ofPost = postId === undefined ? undefined : changePost(postId, change);
  const item: ItemChange = (entry) => {
    const cover = entry.albumCoverPost;
    if (cover !== undefined && objectRef !== undefined && sameId(entry.id, objectRef)) {
      const next = change(cover);
      return next === cover ? entry : { ...entry, albumCoverPost: next };
    }
    if (ofPost !== undefined) {
      const next = ofPost(entry);
      if (next !== entry) return next;
    }
    if (cover === undefined && objectRef !== undefined && sameId(entry.albumId, objectRef)) {
      return change(entry);
    }
    return entry;
  };
  return changeLists(state, BOOST_LISTS, (list) => mapFeed(list, item));
}

const boosted: Handler<{ amount: number; boosted: Boosted; boostTime?: number }> = (
  state,
  action,
) => {
  const createdAt =
    action.boosted.createdAt === undefined ? NaN : Date.parse(action.boosted.createdAt);
  const boost: Boost = {
    boostAmount: action.amount,
    boostType: action.boosted.boostType,
    boostTime: action.boostTime ?? (Number.isNaN(createdAt) ? null : createdAt),
  };
  return changeBoost(
    state,
    action.boosted.boostedObject?.objectRef,
    action.boosted.boostedPost?.postId,
    (post) => ({ ...post, boost, newPost: false }),
  );
};

const boostAlertHidden: Handler<{ postId?: FeedId; objectRef?: FeedId }> = (state, action) =>
  changeBoost(state, action.objectRef, action.postId, (post) =>
    post.boost === null || post.boost === undefined ? post : { ...post, boost: null },
  );

const removeMember: Handler<{ type: string; username: string }> = (state, action) =>
  changeLists(
    state,
    ['trending', 'additionalFeeds', 'latestFeed', 'discoverLatestFeed', 'topFeed', 'followingFeed'],
    (list) => filterFeed(list, (item) => usernameOf(item) === action.username),
  );

const following =
  (isFollowing: boolean): Handler<{ type: string; username: string }> =>
  (state, action) =>
    changeLists(state, ['mainFeed', 'latestFeed', 'discoverLatestFeed', 'topFeed'], (list) =>
      mapFeed(list, (item) =>
        usernameOf(item) === action.username && item.isFollowing !== isFollowing
          ? { ...item, isFollowing }
          : item,
      ),
    );

/** The actions the slice answers. */
type Answered =
  | FeedAction
  | ActivityAction
  | NewPostAction
  | PostDetailAction
  | AwardAction
  | BoostAction
  | OtherProfileAction
  | CommentScreenAction
  | AccountAction
  | AlbumsAction;

const handlers: Handlers<FeedState, Answered> = {
  [F.GET_MAIN_FEED]: requestStarted,
  [F.GET_TOP_FEED]: requestStarted,
  [F.GET_OWN_FEED]: requestStarted,
  [F.GET_USER_FEED]: memberFeed(requestStarted),
  [F.GET_BOOKMARKED_FEED]: requestStarted,
  [F.GET_LATEST_FEED]: requestStarted,
  [F.GET_DISCOVER_LATEST_FEED]: requestStarted,
  [F.GET_FOLLOWING_FEED]: requestStarted,

  [F.GET_MAIN_FEED_ERROR]: requestFailed,
  [F.GET_TOP_FEED_ERROR]: requestFailed,
  [F.GET_OWN_FEED_ERROR]: requestFailed,
  [F.GET_USER_FEED_ERROR]: memberFeed(requestFailed),
  [F.GET_BOOKMARKED_FEED_ERROR]: requestFailed,
  [F.GET_LATEST_FEED_ERROR]: requestFailed,
  [F.GET_DISCOVER_LATEST_FEED_ERROR]: requestFailed,
  [F.GET_FOLLOWING_FEED_ERROR]: requestFailed,

  [F.GET_MAIN_FEED_SUCCESS]: pageReceived,
  [F.GET_OWN_FEED_SUCCESS]: pageReceived,
  [F.GET_USER_FEED_SUCCESS]: memberFeed(pageReceived),
  [F.GET_BOOKMARKED_FEED_SUCCESS]: pageReceived,
  [F.GET_LATEST_FEED_SUCCESS]: pageReceived,
  [F.GET_DISCOVER_LATEST_FEED_SUCCESS]: pageReceived,
  [F.GET_FOLLOWING_FEED_SUCCESS]: pageReceived,
  [F.GET_TOP_FEED_SUCCESS]: (state, action) => ({
    ...state,
    topFeed: receiveTopPage(state.topFeed, action),
  }),

  [F.GET_DISCOVER_FEED]: (state) => ({
    ...state,
    discoverLatestFeed: state.discoverLatestFeed.loading
      ? state.discoverLatestFeed
      : { ...state.discoverLatestFeed, loading: true },
    trending: state.trending.loading ? state.trending : { ...state.trending, loading: true },
  }),
  [F.GET_DISCOVER_FEED_SUCCESS]: (state, action) => ({
    ...state,
    additionalFeeds: action.additionalFeed ?? [],
    discoverLatestFeed: receiveDiscoverPart(state.discoverLatestFeed, action.latestFeed),
    trending: receiveDiscoverPart(state.trending, action.trending),
  }),
  [F.GET_DISCOVER_FEED_ERROR]: (state, action) => ({
    ...state,
    discoverLatestFeed: { ...state.discoverLatestFeed, error: action.error, loading: false },
    trending: { ...state.trending, error: action.error, loading: false },
  }),

  [F.GET_HASHTAG_FEED]: (state, action) =>
    changeMatching(withHashtagEntry(state, action), action, (entry) =>
      entry.loading ? entry : { ...entry, loading: true },
    ),
  [F.GET_RECOMMENDATIONS_FEED]: (state, action) =>
    changeMatching(state, action, (entry) => (entry.loading ? entry : { ...entry, loading: true })),
  [F.GET_HASHTAG_FEED_SUCCESS]: receiveAdditionalPage,
  [F.GET_RECOMMENDATIONS_FEED_SUCCESS]: receiveAdditionalPage,
  [F.GET_HASHTAG_FEED_ERROR]: (state, action) =>
    changeMatching(state, action, (entry) => ({ ...entry, error: action.error, loading: false })),
  [F.GET_RECOMMENDATIONS_FEED_ERROR]: (state, action) =>
    changeMatching(state, action, (entry) => ({ ...entry, error: action.error, loading: false })),

  [F.GET_PLACEHOLDERS_SUCCESS]: (state, action) => ({
    ...state,
    placeholders: action.placeholders.filter(
      (entry) => !state.undesirablePlaceholders.some((id) => sameId(id, entry.id)),
    ),
  }),
  [F.GET_PLACEHOLDERS_ERROR]: (state) => state,
  [NotificationTypes.PROCESSING_FAILED]: (state, action) =>
    forgetPlaceholder(state, action.data.postId),
  [NotificationTypes.PROCESSING_SUCCESS]: (state, action) => {
    const next = forgetPlaceholder(state, action.data.postId);
    if (action.post === undefined) return next;
    const { post, isBookmarked, isHighFived, isRewarded } = action.post;
    const item: FeedItem = { ...post, isBookmarked, isHighFived, isRewarded, newPost: true };
    return {
      ...next,
      mainFeed: { ...next.mainFeed, feed: [item, ...next.mainFeed.feed] },
      ownFeed: { ...next.ownFeed, feed: [item, ...next.ownFeed.feed] },
    };
  },
  [bareActionTypes.newPost.NEWPOST_UPLOAD_COMPLETE]: (state, action) =>
    withoutTemp({ ...state, placeholders: [...state.placeholders, { id: action.post.id }] }),
  [bareActionTypes.newPost.NEWPOST_UPLOAD_ERROR]: withoutTemp,

  [F.SET_FEED_VIEW]: (state, action) => {
    const key = action.isSelf ? 'ownFeed' : 'userFeed';
    return state[key].view === action.view
      ? state
      : { ...state, [key]: { ...state[key], view: action.view } };
  },
  [F.HIDE_NEW_POST_ALERT]: (state, action) =>
    postChangeIn(HOLDING_OWN_POSTS, action.id, (post) =>
      post.newPost === true ? { ...post, newPost: false } : post,
    )(state),

  // Changes announced by other parts of the app.
  [P.EDIT_POST_SUCCESS]: (state, action) =>
    changeLists(state, [...HOLDING_OWN_POSTS, 'additionalFeeds'], (list) =>
      mapFeed(list, (item) => {
        const cover = item.albumCoverPost;
        if (cover === undefined || !sameId(cover.id, action.postId)) return item;
        return { ...item, albumCoverPost: { ...cover, ...action.updatedProps } };
      }),
    ),
  // An album item goes with its cover post: it would show a post that no longer exists until
  // the list is fetched again (the service then picks another cover). Its own id is the
  // album's, which says nothing about the post.
  [P.DELETE_POST_SUCCESS]: (state, action) =>
    changeLists(state, HOLDING_OWN_POSTS, (list) =>
      filterFeed(list, (item) =>
        item.albumCoverPost === undefined
          ? sameId(item.id, action.id)
          : sameId(item.albumCoverPost.id, action.id),
      ),
    ),
  [featureActionTypes.objectBoosting.CREATE_CAMPAIGN_SUCCESS]: boosted,
  [actionTypes.boost.CREATE_POST_BOOST_SUCCESS]: boosted,
  [featureActionTypes.objectBoosting.HIDE_BOOST_ALERT]: boostAlertHidden,
  [actionTypes.boost.HIDE_BOOST_ALERT]: boostAlertHidden,
  // Unmuting and unblocking leave the lists alone: the member's items come back with the next
  // page, and nothing of theirs was removed by mistake.
  [O.MUTE_USER_SUCCESS]: removeMember,
  [O.BLOCK_USER_SUCCESS]: removeMember,
  [O.FOLLOW_USER]: following(true),
  [O.UNFOLLOW_USER_ERROR]: following(true),
  [O.UNFOLLOW_USER]: following(false),
  [O.FOLLOW_USER_ERROR]: following(false),
  [O.FETCH_PROFILE]: (state) =>
    state.userFeed.feed.length === 0
      ? state
      : { ...state, userFeed: { ...state.userFeed, feed: [] } },
  [bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS]: (state, action) =>
    postChangeIn(POST_LISTS, action.comment.postId, (post) => ({
      ...post,
      commentsCount: (post.commentsCount ?? 0) + 1,
    }))(state),
  [bareActionTypes.user.USER_ADD_PHOTO]: (state, action) =>
    changeLists(state, KEYED_BUT_FOLLOWING, (list) => {
      const own = list.feed.filter((item) => usernameOf(item) === action.ownUsername);
      if (own.length === 0) return list;
      // A second change before the first is confirmed keeps the photo from before both.
      const confirmed = own.find((item) => item.user?.localProfilePhoto !== true);
      return {
        ...mapFeed(list, (item) =>
          item.user !== undefined && usernameOf(item) === action.ownUsername
            ? {
                ...item,
                user: { ...item.user, profilePhoto: action.sourceFile, localProfilePhoto: true },
              }
            : item,
        ),
        previousProfilePhoto:
          confirmed === undefined ? list.previousProfilePhoto : confirmed.user?.profilePhoto,
      };
    }),
  [bareActionTypes.user.USER_ADD_PHOTO_ERROR]: (state, action) =>
    action.ownUsername === undefined
      ? state
      : changeLists(state, KEYED_BUT_FOLLOWING, (list) =>
          mapFeed(list, (item) =>
            item.user !== undefined &&
            usernameOf(item) === action.ownUsername &&
            item.user.localProfilePhoto === true
              ? {
                  ...item,
                  user: {
                    ...item.user,
                    profilePhoto: list.previousProfilePhoto,
                    localProfilePhoto: false,
                  },
                }
              : item,
          ),
        ),
  // A deleted album leaves every list that holds it, with the posts of it held as plain items.
  [featureActionTypes.albums.DELETE_ALBUM_SUCCESS]: (state, action) =>
    changeLists(state, EVERY_LIST, (list) =>
      filterFeed(
        list,
        (item) =>
          namesDeletedAlbum(action, item.albumId) ||
          (item.albumCoverPost !== undefined && isDeletedAlbum(action, item)),
      ),
    ),
};

/**
 * The feed lists. Looks the action's type up in the handler table; every other action leaves
 * the slice as it is. Lists and items a change does not touch stay the very same records.
 */
export function feedListsReducer(
  state: FeedState = initialFeedState,
  action: AnyAction,
): FeedState {
  if (isSignedOut(action)) return initialFeedState;
  return applyPostMark(feedPostCopies, reduceBy(handlers, state, action), action);
}
