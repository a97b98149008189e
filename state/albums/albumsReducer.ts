import { actionTypes, bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';
import type { EntityId, Post } from '@/state/entities/entityTypes';
import { sameId } from '@/state/entities/sameId';

import type { AlbumContentItem, AlbumPostsFeed, AlbumsState } from './albumsTypes';

const T = featureActionTypes.albums;
const P = actionTypes.post;

const EMPTY_FEED: AlbumPostsFeed = { posts: {}, postContent: [] };

export const initialAlbumsState: AlbumsState = {
  cursor: null,
  error: null,
  feed: EMPTY_FEED,
  hasMore: false,
  loading: false,
  album: null,
  feedAlbumId: null,
};

/** The page with every post that `matches` changed; the other posts stay the same records. */
function changedPosts(
  state: AlbumsState,
  matches: (post: Post) => boolean,
  change: (post: Post) => Post,
): AlbumsState {
  let posts: Record<string, Post> | undefined;
  for (const [key, post] of Object.entries(state.feed.posts)) {
    if (!matches(post)) continue;
    posts ??= { ...state.feed.posts };
    posts[key] = change(post);
  }
  return posts === undefined ? state : { ...state, feed: { ...state.feed, posts } };
}

function changedPost(state: AlbumsState, postId: EntityId, change: (post: Post) => Post) {
  return changedPosts(state, (post) => sameId(post.id, postId), change);
}

function flippedHighFive(post: Post): Post {
  const was = post.isHighFived === true;
  return {
    ...post,
    isHighFived: !was,
    highFivesCount: Math.max(0, (post.highFivesCount ?? 0) + (was ? -1 : 1)),
  };
}

function appendedContent(held: readonly AlbumContentItem[], page: readonly AlbumContentItem[]) {
  const ids = new Set(held.map((entry) => String(entry.postId)));
  return [...held, ...page.filter((entry) => !ids.has(String(entry.postId)))];
}

/**
 * The `albums` slice: the album open and a page of its posts. Awards, high fives, post edits,
 * album boosts and new comments reach the posts of the page at once.
 */
export function albumsReducer(
  state: AlbumsState = initialAlbumsState,
  action: AppAction,
): AlbumsState {
  if (isSignedOut(action)) return initialAlbumsState;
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
      return { ...state, album: { ...action.album, edited: true }, loading: false, error: null };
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
      return { ...state, feed: EMPTY_FEED, hasMore: false, cursor: null, feedAlbumId: null };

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
