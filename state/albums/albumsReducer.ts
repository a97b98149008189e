import { actionTypes, bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';
import type { EntityId, Post } from '@/state/entities/entityTypes';
import { sameId } from '@/state/entities/sameId';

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
import type { AlbumsState } from './albumsTypes';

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

function flippedHighFive(post: Post): Post {
  const was = post.isHighFived === true;
  return {
    ...post,
    isHighFived: !was,
    highFivesCount: Math.max(0, (post.highFivesCount ?? 0) + (was ? -1 : 1)),
  };
}

/**
 * The `albums` slice: the album held (the one album editing works on) and a page of its
 * posts, and beside them each album screen's own album and pages. Awards, high fives, post
 * edits, album boosts and new comments reach the posts of every page at once.
 */
export function albumsReducer(
  state: AlbumsState = initialAlbumsState,
  action: AppAction,
): AlbumsState {
  if (isSignedOut(action)) return initialAlbumsState;
  // A screen's own requests change only that screen's album.
  if (isScreenAction(action)) {
    const screens = albumScreensReducer(state.screens, action);
    return screens === state.screens ? state : { ...state, screens };
  }
  switch (action.type) {
    case T.CREATE_ALBUM:
    case T.GET_ALBUM:
    case T.GET_ALBUM_POSTS:
    case T.EDIT_ALBUM:
      return state.loading ? state : { ...state, loading: true };
    case T.CREATE_ALBUM_SUCCESS:
      return { ...state, createdAlbum: action.album, loading: false, error: null };
    case T.GET_ALBUM_SUCCESS:
      return { ...state, album: action.album, loading: false, error: null };
    case T.EDIT_ALBUM_SUCCESS:
      return {
        ...state,
        album: { ...action.album, edited: true },
        screens: editedScreenAlbums(state.screens, action.album),
        loading: false,
        error: null,
      };
    case T.GET_ALBUM_POSTS_SUCCESS: {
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
    }
    case T.CREATE_ALBUM_ERROR:
    case T.GET_ALBUM_ERROR:
    case T.GET_ALBUM_POSTS_ERROR:
    case T.EDIT_ALBUM_ERROR:
      return { ...state, error: action.error ?? null, loading: false };
    case T.RESET_ALBUM_ERROR:
      return state.error === null ? state : { ...state, error: null };
    case T.RESET_ALBUM_POSTS:
      return { ...state, feed: EMPTY_ALBUM_FEED, hasMore: false, cursor: null, feedAlbumId: null };
    case T.ALBUM_CHOSEN:
      return state.album === action.album ? state : { ...state, album: action.album };

    case actionTypes.reward.REWARD_POST_SUCCESS:
      return changedPost(state, action.postId, (post) => ({
        ...post,
        rewardsCount: (post.rewardsCount ?? 0) + 1,
        isRewarded: true,
        reward: { rewardAmount: action.amount, rewardType: action.rewardType },
      }));
    case actionTypes.reward.HIDE_REWARD_ALERT:
      return action.postId === undefined
        ? state
        : changedPost(state, action.postId, (post) => ({ ...post, reward: null }));
    case P.ADD_HIGHFIVE_POST:
    case P.ADD_HIGHFIVE_POST_ERROR:
    case P.REMOVE_HIGHFIVE_POST:
    case P.REMOVE_HIGHFIVE_POST_ERROR:
      return changedPost(state, action.postId, flippedHighFive);
    case P.EDIT_POST_SUCCESS:
      return changedPost(state, action.postId, (post) => ({ ...post, ...action.updatedProps }));
    case featureActionTypes.objectBoosting.CREATE_CAMPAIGN_SUCCESS: {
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
    }
    case bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS:
      return changedPost(state, action.comment.postId, (post) => ({
        ...post,
        commentsCount: (post.commentsCount ?? 0) + 1,
      }));
    default:
      return state;
  }
}
