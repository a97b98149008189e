import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';
import type { Comment, EntityId, PostLike } from '@/state/entities/entityTypes';
import { sameId } from '@/state/entities/sameId';

import type { PostDetailOperation, PostDetailState } from './postDetailTypes';

const P = actionTypes.post;
const O = actionTypes.otherUser;

export const initialPostDetailState: PostDetailState = {
  post: null,
  comments: [],
  selectedComment: null,
  likes: [],
  likesCursor: null,
  likesHasMore: false,
  rewards: [],
  rewardsHasMore: false,
  commentLikes: [],
  commentLikesCursor: null,
  commentLikesHasMore: false,
  isBookmarked: false,
  isHighFived: false,
  isRewarded: false,
  loading: {
    post: false,
    highFive: false,
    bookmark: false,
    rewards: false,
    likes: false,
    commentLikes: false,
    follow: false,
  },
  error: {
    post: null,
    highFive: null,
    bookmark: null,
    rewards: null,
    likes: null,
    commentLikes: null,
    follow: false,
  },
};

function loading(state: PostDetailState, operation: PostDetailOperation, value: boolean) {
  if (state.loading[operation] === value) return state.loading;
  return { ...state.loading, [operation]: value };
}

function failed(state: PostDetailState, operation: PostDetailOperation, error: unknown) {
  return {
    ...state,
    loading: loading(state, operation, false),
    error: { ...state.error, [operation]: error },
  };
}

/** Whether the action is about the post held open (nothing is held: it is not). */
function isHeld(state: PostDetailState, postId: EntityId | undefined): boolean {
  return state.post !== null && sameId(state.post.id, postId);
}

/** Flips the high five of the held post and its count; the error actions flip it back. */
function toggledHighFive(state: PostDetailState, postId: EntityId, requesting: boolean) {
  if (!isHeld(state, postId) || state.post === null) return state;
  const { post } = state;
  const was = post.isHighFived === true;
  return {
    ...state,
    isHighFived: !state.isHighFived,
    post: {
      ...post,
      isHighFived: !was,
      highFivesCount: Math.max(0, (post.highFivesCount ?? 0) + (was ? -1 : 1)),
    },
    loading: loading(state, 'highFive', requesting),
  };
}

/** Follows or unfollows a member in the likes list: a private member is only requested. */
function toggledFollow(like: PostLike, username: string): PostLike {
  const { user } = like;
  if (user.username !== username) return like;
  const isPrivate = user.isPrivate === true;
  const isFollowing = user.isFollowing === true;
  const followRequested = user.followRequested === true;
  return {
    ...like,
    user: {
      ...user,
      isFollowing: !isPrivate && !isFollowing,
      followRequested: isPrivate && !(isFollowing || followRequested),
    },
  };
}

/**
 * A follow request (or its failure) for a member: the likes list toggles the member, and the
 * held post, when that member wrote it, shows the follow as it now stands.
 */
function followed(
  state: PostDetailState,
  username: string,
  isFollowing: boolean,
  failure?: { error: unknown },
): PostDetailState {
  const likes = state.likes.map((like) => toggledFollow(like, username));
  const changedLikes = likes.some((like, index) => like !== state.likes[index]);
  const post =
    state.post !== null && state.post.user?.username === username
      ? { ...state.post, isFollowing }
      : state.post;
  return {
    ...state,
    likes: changedLikes ? likes : state.likes,
    post,
    loading: loading(state, 'follow', failure === undefined),
    ...(failure === undefined ? {} : { error: { ...state.error, follow: failure.error } }),
  };
}

function byIdDescending(replies: readonly Comment[]): Comment[] {
  return [...replies].sort((a, b) => b.id - a.id);
}

/**
 * The `post` slice: the one post a post screen has open, with the likes, awards and comment
 * likes its activity tabs page through. Awards, high fives and bookmarks change it only when
 * they are about the post it holds.
 */
export function postDetailReducer(
  state: PostDetailState = initialPostDetailState,
  action: AppAction,
): PostDetailState {
  if (isSignedOut(action)) return initialPostDetailState;
  switch (action.type) {
    case P.RESET_POST:
    case P.DELETE_POST_SUCCESS:
      return initialPostDetailState;
    case P.GET_POST:
    case P.EDIT_POST:
    case P.DELETE_POST:
      return { ...state, loading: loading(state, 'post', true) };
    case P.GET_POST_SUCCESS:
      return { ...state, ...action.data, loading: loading(state, 'post', false) };
    case P.GET_POST_ERROR:
    case P.EDIT_POST_ERROR:
    case P.DELETE_POST_ERROR:
      return failed(state, 'post', action.error);
    case P.EDIT_POST_SUCCESS: {
      // The spinner stops whether or not a post is still held.
      const post =
        state.post !== null && sameId(state.post.id, action.postId)
          ? { ...state.post, ...action.updatedProps }
          : state.post;
      return { ...state, post, loading: loading(state, 'post', false) };
    }
    case P.ADD_HIGHFIVE_POST:
    case P.REMOVE_HIGHFIVE_POST:
      return toggledHighFive(state, action.postId, true);
    case P.ADD_HIGHFIVE_POST_ERROR:
    case P.REMOVE_HIGHFIVE_POST_ERROR: {
      const next = toggledHighFive(state, action.postId, false);
      return next === state ? state : { ...next, error: { ...next.error, highFive: action.error } };
    }
    case P.ADD_HIGHFIVE_POST_SUCCESS:
    case P.REMOVE_HIGHFIVE_POST_SUCCESS:
      return isHeld(state, action.postId)
        ? { ...state, loading: loading(state, 'highFive', false) }
        : state;
    case P.ADD_BOOKMARK_POST:
    case P.REMOVE_BOOKMARK_POST:
      if (!isHeld(state, action.postId) || state.post === null) return state;
      return {
        ...state,
        isBookmarked: !state.isBookmarked,
        post: { ...state.post, isBookmarked: state.post.isBookmarked !== true },
        loading: loading(state, 'bookmark', true),
      };
    case P.ADD_BOOKMARK_POST_SUCCESS:
    case P.REMOVE_BOOKMARK_POST_SUCCESS:
      return isHeld(state, action.postId)
        ? { ...state, loading: loading(state, 'bookmark', false) }
        : state;
    case P.ADD_BOOKMARK_POST_ERROR:
    case P.REMOVE_BOOKMARK_POST_ERROR:
      if (!isHeld(state, action.postId) || state.post === null) return state;
      return {
        ...failed(state, 'bookmark', action.error),
        isBookmarked: !state.isBookmarked,
        post: { ...state.post, isBookmarked: state.post.isBookmarked !== true },
      };
    case P.GET_REWARDS:
      return { ...state, loading: loading(state, 'rewards', true) };
    case P.GET_REWARDS_SUCCESS:
      return {
        ...state,
        rewards: action.additional ? [...state.rewards, ...action.rewards] : action.rewards,
        rewardsHasMore: action.rewards.length > 0,
        loading: loading(state, 'rewards', false),
      };
    case P.GET_REWARDS_ERROR:
      return failed(state, 'rewards', action.error);
    case P.DISMISS_REWARDS:
      return state.rewards.length === 0 ? state : { ...state, rewards: [] };
    case P.GET_LIKES:
      return { ...state, loading: loading(state, 'likes', true) };
    case P.GET_LIKES_SUCCESS: {
      const { likes } = action;
      const last = likes[likes.length - 1];
      return {
        ...state,
        ...(last === undefined
          ? {}
          : {
              likes: action.additional ? [...state.likes, ...likes] : likes,
              likesCursor: last.id,
            }),
        likesHasMore: likes.length > 0,
        loading: loading(state, 'likes', false),
      };
    }
    case P.GET_LIKES_ERROR:
      return failed(state, 'likes', action.error);
    case P.CLEAR_LIKES:
      return {
        ...state,
        likes: [],
        likesHasMore: false,
        likesCursor: null,
        loading: loading(state, 'likes', false),
      };
    case P.GET_COMMENT_SUCCESS:
      return { ...state, selectedComment: action.data };
    case P.GET_COMMENT_LIKES:
      // Asking again clears the last failure, or it would outlive a page that came.
      return {
        ...state,
        loading: loading(state, 'commentLikes', true),
        error: { ...state.error, commentLikes: null },
      };
    case P.GET_COMMENT_LIKES_SUCCESS:
      return {
        ...state,
        commentLikes: action.additional ? [...state.commentLikes, ...action.likes] : action.likes,
        commentLikesHasMore: action.likes.length > 0,
        commentLikesCursor: action.cursor,
        loading: loading(state, 'commentLikes', false),
      };
    case P.GET_COMMENT_LIKES_ERROR:
      return failed(state, 'commentLikes', action.error);
    case bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS: {
      const { comment } = action;
      const post =
        state.post !== null && sameId(state.post.id, comment.postId)
          ? { ...state.post, commentsCount: (state.post.commentsCount ?? 0) + 1 }
          : state.post;
      const selected = state.selectedComment;
      const selectedComment =
        selected !== null && comment.parentId !== null && sameId(selected.id, comment.parentId)
          ? { ...selected, replies: [comment, ...(selected.replies ?? [])] }
          : selected;
      if (post === state.post && selectedComment === selected) return state;
      return { ...state, post, selectedComment };
    }
    case bareActionTypes.post.POST_GET_REPLIES_SUCCESS: {
      const selected = state.selectedComment;
      if (selected === null || !sameId(selected.id, action.parentId)) return state;
      const held = selected.replies ?? [];
      const fresh = action.replies.filter((reply) => !held.some((old) => old.id === reply.id));
      return {
        ...state,
        selectedComment: { ...selected, replies: byIdDescending([...held, ...fresh]) },
      };
    }
    case actionTypes.reward.REWARD_POST_SUCCESS:
    case actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS: {
      if (!isHeld(state, action.postId) || state.post === null) return state;
      const rewardType = 'rewardType' in action ? action.rewardType : undefined;
      return {
        ...state,
        isRewarded: true,
        post: {
          ...state.post,
          rewardsCount: (state.post.rewardsCount ?? 0) + 1,
          isRewarded: true,
        },
        reward: { rewardAmount: action.amount, rewardType },
      };
    }
    case actionTypes.reward.HIDE_REWARD_ALERT:
      return state.reward === null || state.reward === undefined
        ? state
        : { ...state, reward: null };
    case actionTypes.boost.CREATE_POST_BOOST_SUCCESS:
      return {
        ...state,
        boost: { boostAmount: action.amount, boostType: action.boosted.boostType },
        newPost: false,
      };
    case actionTypes.boost.HIDE_BOOST_ALERT:
      return state.boost === null || state.boost === undefined ? state : { ...state, boost: null };
    case O.FOLLOW_USER:
    case O.UNFOLLOW_USER:
      return followed(state, action.username, action.follow);
    case O.FOLLOW_USER_ERROR:
      return followed(state, action.username, false, action);
    case O.UNFOLLOW_USER_ERROR:
      return followed(state, action.username, true, action);
    case O.FOLLOW_USER_SUCCESS:
    case O.UNFOLLOW_USER_SUCCESS:
      return { ...state, loading: loading(state, 'follow', false) };
    default:
      return state;
  }
}
