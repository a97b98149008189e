import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';
import type {
  SearchAction,
  FollowFlags,
  SearchedPost,
  SearchedUser,
  SearchKind,
  SearchRequest,
  SearchState,
} from '@/state/search/searchTypes';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';
import { answerAll, reduceBy, type Handlers, type AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import type { EntityId } from '@/state/entities/entityTypes';
import { mapSame } from '@/state/entities/idLists';
import { sameId } from '@/state/entities/sameId';
import { applyPostMark, type PostCopies } from '@/state/marks/postCopies';

const S = actionTypes.search;
const O = actionTypes.otherUser;

const NO_POSTS: readonly SearchedPost[] = Object.freeze([]);
const NO_USERS: readonly SearchedUser[] = Object.freeze([]);
const NO_UNDO: SearchState['followUndo'] = Object.freeze({});

export const initialSearchState: SearchState = Object.freeze({
  posts: NO_POSTS,
  postsLoading: false,
  postsHasMore: false,
  postsCursor: null,
  postsQuery: null,
  postsRequest: null,
  postsError: null,
  users: NO_USERS,
  usersLoading: false,
  usersHasMore: false,
  usersCursor: null,
  usersQuery: null,
  usersRequest: null,
  usersError: null,
  hashtags: Object.freeze([]),
  hashtagsLoading: false,
  hashtagsRequest: null,
  followUndo: NO_UNDO,
});

type Address = { readonly query?: string; readonly from?: EntityId | null };

const requestOf = (kind: SearchKind, address: Address): SearchRequest => ({
  kind,
  query: address.query ?? '',
  from: address.from ?? null,
});

/** Whether an answer is the one the list waits for; any other is superseded and dropped. */
function isAwaited(awaited: SearchRequest | null, kind: SearchKind, answer: Address): boolean {
  return (
    awaited !== null &&
    awaited.kind === kind &&
    awaited.query === answer.query &&
    awaited.from === (answer.from ?? null)
  );
}

// ---- the result lists ----

const appended = <T>(held: readonly T[], page: readonly T[]) =>
  page.length === 0 ? held : [...held, ...page];

/**
 * A search is asked for. A first page of another text than the results belong to empties
 * them at once, so no results are ever shown under a text they were not found for.
 */
function postsRequested(state: SearchState, address: Address): SearchState {
  const request = requestOf('posts', address);
  const isNewText = request.from === null && request.query !== state.postsQuery;
  return {
    ...state,
    ...(isNewText
      ? { posts: NO_POSTS, postsHasMore: false, postsCursor: null, postsQuery: request.query }
      : {}),
    postsLoading: true,
    postsRequest: request,
    postsError: null,
  };
}

function postsReceived(
  state: SearchState,
  action: Address & { posts: readonly SearchedPost[]; additional: boolean },
): SearchState {
  if (action.query === undefined) {
    // A reset: no results, and nothing under way may fill them again.
    return {
      ...state,
      posts: NO_POSTS,
      postsHasMore: false,
      postsLoading: false,
      postsQuery: null,
      postsRequest: null,
      postsError: null,
    };
  }
  if (!isAwaited(state.postsRequest, 'posts', action)) return state;
  const page = action.posts;
  return {
    ...state,
    posts: action.additional ? appended(state.posts, page) : page,
    postsCursor: page.at(-1)?.id ?? state.postsCursor,
    postsHasMore: page.length > 0,
    postsLoading: false,
    postsQuery: action.query,
    postsRequest: null,
  };
}

function usersRequested(state: SearchState, kind: SearchKind, address: Address): SearchState {
  const request = requestOf(kind, address);
  const isNewText =
    kind === 'members' && request.from === null && request.query !== state.usersQuery;
  return {
    ...state,
    ...(isNewText
      ? { users: NO_USERS, usersHasMore: false, usersCursor: null, usersQuery: request.query }
      : {}),
    usersLoading: true,
    usersRequest: request,
    usersError: null,
  };
}

function usersReceived(
  state: SearchState,
  action: Address & { users: readonly SearchedUser[]; additional: boolean },
): SearchState {
  if (action.query === undefined) {
    return {
      ...state,
      users: NO_USERS,
      usersHasMore: false,
      usersLoading: false,
      usersQuery: null,
      usersRequest: null,
      usersError: null,
      followUndo: NO_UNDO,
    };
  }
  if (!isAwaited(state.usersRequest, 'members', action)) return state;
  const page = action.users;
  return {
    ...state,
    users: action.additional ? appended(state.users, page) : page,
    usersCursor: page.at(-1)?.secondaryUser ?? state.usersCursor,
    usersHasMore: page.length > 0,
    usersLoading: false,
    usersQuery: action.query,
    usersRequest: null,
    // Fresh records from the service: nothing older is put back onto them.
    followUndo: action.additional ? state.followUndo : NO_UNDO,
  };
}

/** Username suggestions replace the member list; they are not a search one could page on. */
function suggestionsReceived(
  state: SearchState,
  action: Address & { users: readonly SearchedUser[] },
): SearchState {
  if (!isAwaited(state.usersRequest, 'usernames', action)) return state;
  return {
    ...state,
    users: action.users,
    usersHasMore: false,
    usersLoading: false,
    usersQuery: null,
    usersRequest: null,
    followUndo: NO_UNDO,
  };
}

function failed(
  state: SearchState,
  list: 'posts' | 'users',
  kind: SearchKind,
  action: Address & { error: SearchState['postsError'] },
): SearchState {
  const awaited = list === 'posts' ? state.postsRequest : state.usersRequest;
  if (!isAwaited(awaited, kind, action)) return state;
  return list === 'posts'
    ? { ...state, postsLoading: false, postsRequest: null, postsError: action.error }
    : { ...state, usersLoading: false, usersRequest: null, usersError: action.error };
}

// ---- changes made elsewhere ----

const flagsOf = (user: SearchedUser): FollowFlags => ({
  isFollowing: user.isFollowing === true,
  followRequested: user.followRequested === true,
});

function withFlags(
  users: readonly SearchedUser[],
  username: string,
  flags: (user: SearchedUser) => FollowFlags,
) {
  return mapSame(users, (user) => {
    if (user.username !== username) return user;
    const next = flags(user);
    return user.isFollowing === next.isFollowing && user.followRequested === next.followRequested
      ? user
      : { ...user, ...next };
  });
}

/** Posts of the member flip `isFollowing` with every request and every failure. */
function flipPostsFollowing(posts: readonly SearchedPost[], username: string) {
  return mapSame(posts, (post) =>
    post.user?.username === username ? { ...post, isFollowing: post.isFollowing !== true } : post,
  );
}

/**
 * A follow or unfollow is sent: the member shows the outcome at once (a private member is
 * only requested) and the flags shown before are kept until the answer.
 */
function followSent(state: SearchState, username: string, follow: boolean): SearchState {
  const shown = state.users.find((user) => user.username === username);
  const users = withFlags(state.users, username, (user) =>
    follow
      ? { isFollowing: user.isPrivate !== true, followRequested: user.isPrivate === true }
      : { isFollowing: false, followRequested: false },
  );
  const posts = flipPostsFollowing(state.posts, username);
  const keepsEarlier = shown !== undefined && state.followUndo[username] === undefined;
  return users === state.users && posts === state.posts && !keepsEarlier
    ? state
    : {
        ...state,
        users,
        posts,
        followUndo: keepsEarlier
          ? { ...state.followUndo, [username]: flagsOf(shown) }
          : state.followUndo,
      };
}

function withoutUndo(undo: SearchState['followUndo'], username: string) {
  if (undo[username] === undefined) return undo;
  const { [username]: _settled, ...rest } = undo;
  return rest;
}

/** The change failed: exactly what was shown before it comes back. */
function followFailed(state: SearchState, username: string): SearchState {
  const earlier = state.followUndo[username];
  const users =
    earlier === undefined ? state.users : withFlags(state.users, username, () => earlier);
  return {
    ...state,
    users,
    posts: flipPostsFollowing(state.posts, username),
    followUndo: withoutUndo(state.followUndo, username),
  };
}

function followSettled(state: SearchState, username: string): SearchState {
  const followUndo = withoutUndo(state.followUndo, username);
  return followUndo === state.followUndo ? state : { ...state, followUndo };
}

/** Marks every post of the member muted or blocked (or no longer). */
function markAuthor(
  state: SearchState,
  username: string,
  postId: EntityId | undefined,
  marks: { isMuted: boolean } | { isBlocked: boolean },
): SearchState {
  const posts = mapSame(state.posts, (post) =>
    post.user?.username === username
      ? { ...post, user: { ...post.user, ...marks, ...(postId === undefined ? {} : { postId }) } }
      : post,
  );
  return posts === state.posts ? state : { ...state, posts };
}

function changePost(
  state: SearchState,
  postId: EntityId | undefined,
  change: (post: SearchedPost) => SearchedPost,
): SearchState {
  const posts = mapSame(state.posts, (post) => (sameId(post.id, postId) ? change(post) : post));
  return posts === state.posts ? state : { ...state, posts };
}

/** Where the search holds posts: its post results. */
export const searchPostCopies: PostCopies<SearchState> = {
  update: (state, postId, change) => changePost(state, postId, change),
  marks: { highFive: 'tap', award: 'tap', stickerAward: 'tap', awardBanner: 'tap' },
};

/** A mute or block of a member, as the search results read it. */
type Marked = { readonly type: string; readonly username: string; readonly postId?: EntityId };

/** The actions the slice answers. */
type Answered = SearchAction | OtherProfileAction | CommentScreenAction;

const handlers: Handlers<SearchState, Answered> = {
  [S.SEARCH_POST]: postsRequested,
  [S.SEARCH_POST_SUCCESS]: postsReceived,
  [S.SEARCH_POST_ERROR]: (state, action) => failed(state, 'posts', 'posts', action),
  [S.SEARCH_USER]: (state, action) => usersRequested(state, 'members', action),
  [S.SEARCH_USER_SUCCESS]: usersReceived,
  [S.SEARCH_USER_ERROR]: (state, action) => failed(state, 'users', 'members', action),
  [S.SEARCH_USERNAMES]: (state, action) => usersRequested(state, 'usernames', action),
  [S.SEARCH_USERNAMES_SUCCESS]: suggestionsReceived,
  [S.SEARCH_USERNAMES_ERROR]: (state, action) => failed(state, 'users', 'usernames', action),
  [S.SEARCH_HASHTAGS]: (state, action) => ({
    ...state,
    hashtagsLoading: true,
    hashtagsRequest: requestOf('hashtags', action),
  }),
  [S.SEARCH_HASHTAGS_SUCCESS]: (state, action) =>
    isAwaited(state.hashtagsRequest, 'hashtags', action)
      ? {
          ...state,
          hashtags: action.additional ? appended(state.hashtags, action.hashtags) : action.hashtags,
          hashtagsLoading: false,
          hashtagsRequest: null,
        }
      : state,
  [S.SEARCH_HASHTAGS_ERROR]: (state, action) =>
    isAwaited(state.hashtagsRequest, 'hashtags', action)
      ? { ...state, hashtagsLoading: false, hashtagsRequest: null }
      : state,
  [S.CLEAR_HASHTAGS]: (state) => ({
    ...state,
    hashtags: [],
    hashtagsLoading: false,
    hashtagsRequest: null,
  }),

  [O.FOLLOW_USER]: (state, action) => followSent(state, action.username, true),
  [O.UNFOLLOW_USER]: (state, action) => followSent(state, action.username, false),
  ...answerAll(
    [O.FOLLOW_USER_ERROR, O.UNFOLLOW_USER_ERROR],
    (state: SearchState, action: { readonly username: string }) =>
      followFailed(state, action.username),
  ),
  ...answerAll(
    [O.FOLLOW_USER_SUCCESS, O.UNFOLLOW_USER_SUCCESS],
    (state: SearchState, action: { readonly username: string }) =>
      followSettled(state, action.username),
  ),
  ...answerAll([O.MUTE_USER_SUCCESS, O.UNMUTE_USER_SUCCESS], (state: SearchState, action: Marked) =>
    markAuthor(state, action.username, action.postId, {
      isMuted: action.type === O.MUTE_USER_SUCCESS,
    }),
  ),
  ...answerAll(
    [O.BLOCK_USER_SUCCESS, O.UNBLOCK_USER_SUCCESS],
    (state: SearchState, action: Marked) =>
      markAuthor(state, action.username, action.postId, {
        isBlocked: action.type === O.BLOCK_USER_SUCCESS,
      }),
  ),
  [bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS]: (state, action) =>
    changePost(state, action.comment.postId, (post) => ({
      ...post,
      commentsCount: (post.commentsCount ?? 0) + 1,
    })),
};

/**
 * The `search` slice: the post and member results of the Discover search (the member list
 * also carries the comment input's suggestions) and the hashtag suggestions. Only the answer
 * of the request a list waits for is taken; results follow follows, mutes, blocks, high
 * fives, awards and new comments made elsewhere.
 */
export function searchReducer(
  state: SearchState = initialSearchState,
  action: AnyAction,
): SearchState {
  if (isSignedOut(action)) return initialSearchState;
  return applyPostMark(searchPostCopies, reduceBy(handlers, state, action), action);
}
