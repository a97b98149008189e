import { actionTypes, bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';
import type { BoostAction } from '@/economy/boosts/boostsTypes';
import type { AlbumsAction, AlbumsState } from '@/state/albums/albumsTypes';
import type { PostDetailAction } from '@/state/post/postDetailTypes';
import { answerAll, reduceBy, type Handlers, type AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import type { EntityId, Post } from '@/state/entities/entityTypes';
import { sameId } from '@/state/entities/sameId';
import { applyPostMark, type PostCopies } from '@/state/marks/postCopies';

import { isDeletedAlbum, namesDeletedAlbum } from './albumIdentity';
import {
  albumScreensReducer,
  appendedContent,
  changedFeedPosts,
  changedScreenPosts,
  EMPTY_ALBUM_FEED,
  editedScreenAlbums,
  isScreenAction,
  type PostMatch,
  postWithId,
} from './albumScreensReducer';

const T = featureActionTypes.albums;
const P = actionTypes.post;

export const initialAlbumsState: AlbumsState = {
  cursor: null,
  error: null,
  feed: EMPTY_ALBUM_FEED,
  hasMore: false,
  loading: false,
  album: null,
  feedAlbumId: null,
  screens: Object.freeze({}),
};

/**
 * The slice with every post that `matches` changed, in the album page held and in every album
 * screen's page; the other posts stay the same records.
 */
function changedPosts(
  state: AlbumsState,
  matches: PostMatch,
  change: (post: Post) => Post,
): AlbumsState {
  const feed = changedFeedPosts(state.feed, matches, change);
  const screens = changedScreenPosts(state.screens, (held) =>
    changedFeedPosts(held, matches, change),
  );
  if (feed === state.feed && screens === state.screens) return state;
  return { ...state, feed, screens };
}

function changedPost(state: AlbumsState, postId: EntityId, change: (post: Post) => Post) {
  return changedPosts(state, postWithId(postId), change);
}

/** Where the slice holds posts: the album page held and every album screen's page. */
export const albumsPostCopies: PostCopies<AlbumsState> = {
  update: (state, postId, change) => changedPost(state, postId, change),
  marks: { highFive: 'tap', award: 'tap', awardBanner: 'tap' },
};

const startLoading = (state: AlbumsState): AlbumsState =>
  state.loading ? state : { ...state, loading: true };

/** The actions the slice answers. */
type Answered = AlbumsAction | PostDetailAction | BoostAction | CommentScreenAction;

const handlers: Handlers<AlbumsState, Answered> = {
  ...answerAll([T.CREATE_ALBUM, T.GET_ALBUM, T.GET_ALBUM_POSTS, T.EDIT_ALBUM], startLoading),
  [T.CREATE_ALBUM_SUCCESS]: (state, action) => ({
    ...state,
    createdAlbum: action.album,
    loading: false,
    error: null,
  }),
  [T.GET_ALBUM_SUCCESS]: (state, action) => ({
    ...state,
    album: action.album,
    loading: false,
    error: null,
  }),
  [T.EDIT_ALBUM_SUCCESS]: (state, action) => ({
    ...state,
    album: { ...action.album, edited: true },
    screens: editedScreenAlbums(state.screens, action.album),
    loading: false,
    error: null,
  }),
  [T.GET_ALBUM_POSTS_SUCCESS]: (state, action) => {
    const extends_ = action.additional && sameId(state.feedAlbumId, action.albumId);
    return {
      ...state,
      feed: extends_
        ? {
            posts: { ...state.feed.posts, ...action.posts },
            postContent: appendedContent(state.feed.postContent, action.postContent),
          }
        : { posts: action.posts, postContent: action.postContent },
      hasMore: action.hasMore,
      cursor: action.cursor ?? (extends_ ? state.cursor : null),
      feedAlbumId: action.albumId,
      loading: false,
      error: null,
    };
  },
  ...answerAll(
    [T.CREATE_ALBUM_ERROR, T.GET_ALBUM_ERROR, T.GET_ALBUM_POSTS_ERROR, T.EDIT_ALBUM_ERROR],
    (state: AlbumsState, action: { readonly error?: unknown }) => ({
      ...state,
      error: action.error ?? null,
      loading: false,
    }),
  ),
  [T.RESET_ALBUM_ERROR]: (state) => (state.error === null ? state : { ...state, error: null }),
  [T.RESET_ALBUM_POSTS]: (state) => ({
    ...state,
    feed: EMPTY_ALBUM_FEED,
    hasMore: false,
    cursor: null,
    feedAlbumId: null,
  }),
  [T.ALBUM_CHOSEN]: (state, action) =>
    state.album === action.album ? state : { ...state, album: action.album },
  // The deleted album is held no longer, nor its page of posts.
  [T.DELETE_ALBUM_SUCCESS]: (state, action) => {
    const album = isDeletedAlbum(action, state.album) ? null : state.album;
    const pageGone = namesDeletedAlbum(action, state.feedAlbumId);
    if (album === state.album && !pageGone) return state;
    return pageGone
      ? { ...state, album, feed: EMPTY_ALBUM_FEED, hasMore: false, cursor: null, feedAlbumId: null }
      : { ...state, album };
  },
  [P.EDIT_POST_SUCCESS]: (state, action) =>
    changedPost(state, action.postId, (post) => ({ ...post, ...action.updatedProps })),
  [featureActionTypes.objectBoosting.CREATE_CAMPAIGN_SUCCESS]: (state, action) => {
    const postId = action.boosted.boostedPost?.postId;
    const objectRef = action.boosted.boostedObject?.objectRef;
    const boost = {
      boostAmount: action.amount,
      boostType: action.boosted.boostType,
      boostTime: action.boostTime ?? null,
    };
    return changedPosts(
      state,
      (post) =>
        (postId !== undefined && sameId(post.id, postId)) ||
        (objectRef !== undefined && sameId(post.albumId, objectRef)),
      (post) => ({ ...post, boost }),
    );
  },
  [bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS]: (state, action) =>
    changedPost(state, action.comment.postId, (post) => ({
      ...post,
      commentsCount: (post.commentsCount ?? 0) + 1,
    })),
};

/**
 * The `albums` slice: the album held (the one album editing works on) and a page of its
 * posts, and beside them each album screen's own album and pages. Awards, high fives, post
 * edits, album boosts and new comments reach the posts of every page at once.
 */
export function albumsReducer(
  state: AlbumsState = initialAlbumsState,
  action: AnyAction,
): AlbumsState {
  if (isSignedOut(action)) return initialAlbumsState;
  // A screen's own requests change only that screen's album.
  if (isScreenAction(action)) {
    const screens = albumScreensReducer(state.screens, action);
    return screens === state.screens ? state : { ...state, screens };
  }
  return applyPostMark(albumsPostCopies, reduceBy(handlers, state, action), action);
}
