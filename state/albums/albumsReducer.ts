import { actionTypes, featureActionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';
import type { EntityId, Post } from '@/state/entities/entityTypes';
import {
  type AwardGivenAction,
  type CampaignCreatedAction,
  type HideRewardAlertAction,
  sameId,
} from '@/state/post/crossSliceActions';
import type { PostDetailAction } from '@/state/post/postTypes';
import { POST_ACTIONS } from '@/state/posts/postsActionTypes';
import type { PostsAction } from '@/state/posts/postsTypes';

import {
  albumScreensReducer,
  appendedContent,
  changedFeedPosts,
  changedScreenPosts,
  EMPTY_ALBUM_FEED,
  isScreenAction,
  type PostMatch,
  postWithId,
} from './albumScreensReducer';
import type { AlbumsAction, AlbumsState } from './albumsTypes';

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
  const typed = action as
    | AlbumsAction
    | PostDetailAction
    | PostsAction
    | AwardGivenAction
    | HideRewardAlertAction
    | CampaignCreatedAction;
  switch (typed.type) {
    case T.CREATE_ALBUM:
    case T.GET_ALBUM:
    case T.GET_ALBUM_POSTS:
    case T.EDIT_ALBUM:
      return state.loading ? state : { ...state, loading: true };
    case T.CREATE_ALBUM_SUCCESS:
      return { ...state, createdAlbum: typed.album, loading: false, error: null };
    case T.GET_ALBUM_SUCCESS:
      return { ...state, album: typed.album, loading: false, error: null };
    case T.EDIT_ALBUM_SUCCESS:
      return { ...state, album: { ...typed.album, edited: true }, loading: false, error: null };
    case T.GET_ALBUM_POSTS_SUCCESS: {
      const extends_ = typed.additional && sameId(state.feedAlbumId, typed.albumId);
      return {
        ...state,
        feed: extends_
          ? {
              posts: { ...state.feed.posts, ...typed.posts },
              postContent: appendedContent(state.feed.postContent, typed.postContent),
            }
          : { posts: typed.posts, postContent: typed.postContent },
        hasMore: typed.hasMore,
        cursor: typed.cursor ?? (extends_ ? state.cursor : null),
        feedAlbumId: typed.albumId,
        loading: false,
        error: null,
      };
    }
    case T.CREATE_ALBUM_ERROR:
    case T.GET_ALBUM_ERROR:
    case T.GET_ALBUM_POSTS_ERROR:
    case T.EDIT_ALBUM_ERROR:
      return { ...state, error: typed.error ?? null, loading: false };
    case T.RESET_ALBUM_ERROR:
      return state.error === null ? state : { ...state, error: null };
    case T.RESET_ALBUM_POSTS:
      return { ...state, feed: EMPTY_ALBUM_FEED, hasMore: false, cursor: null, feedAlbumId: null };
    case T.ALBUM_CHOSEN:
      return state.album === typed.album ? state : { ...state, album: typed.album };

    case actionTypes.reward.REWARD_POST_SUCCESS:
      return changedPost(state, typed.postId, (post) => ({
        ...post,
        rewardsCount: (post.rewardsCount ?? 0) + 1,
        isRewarded: true,
        reward: { rewardAmount: typed.amount, rewardType: typed.rewardType },
      }));
    case actionTypes.reward.HIDE_REWARD_ALERT:
      return typed.postId === undefined
        ? state
        : changedPost(state, typed.postId, (post) => ({ ...post, reward: null }));
    case P.ADD_HIGHFIVE_POST:
    case P.ADD_HIGHFIVE_POST_ERROR:
    case P.REMOVE_HIGHFIVE_POST:
    case P.REMOVE_HIGHFIVE_POST_ERROR:
      return changedPost(state, typed.postId, flippedHighFive);
    case P.EDIT_POST_SUCCESS:
      return changedPost(state, typed.postId, (post) => ({ ...post, ...typed.updatedProps }));
    case featureActionTypes.objectBoosting.CREATE_CAMPAIGN_SUCCESS: {
      const postId = typed.boosted.boostedPost?.postId;
      const objectRef = typed.boosted.boostedObject?.objectRef;
      const boost = {
        boostAmount: typed.amount,
        boostType: typed.boosted.boostType,
        boostTime: typed.boostTime ?? null,
      };
      return changedPosts(
        state,
        (post) =>
          (postId !== undefined && sameId(post.id, postId)) ||
          (objectRef !== undefined && sameId(post.albumId, objectRef)),
        (post) => ({ ...post, boost }),
      );
    }
    case POST_ACTIONS.POST_CREATE_COMMENT_SUCCESS:
      return changedPost(state, typed.comment.postId, (post) => ({
        ...post,
        commentsCount: (post.commentsCount ?? 0) + 1,
      }));
    default:
      return state;
  }
}
