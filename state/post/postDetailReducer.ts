import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';
import type {
  PostDetailAction,
  PostDetailOperation,
  PostDetailState,
} from '@/state/post/postDetailTypes';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';
import type { BoostAction } from '@/economy/boosts/boostsTypes';
import type { AwardAction } from '@/economy/awards/awardsTypes';
import { answerAll, reduceBy, type Handlers, type AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import type { Comment, EntityId, PostLike } from '@/state/entities/entityTypes';
import { sameId } from '@/state/entities/sameId';
import { applyPostMark, type PostCopies } from '@/state/marks/postCopies';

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

/**
 * The post held open, with the flags the slice also keeps beside it: its award banner is the
 * slice's `reward`, and `isHighFived`, `isBookmarked` and `isRewarded` mirror the post's.
 */
export const postDetailPostCopies: PostCopies<PostDetailState> = {
  update: (state, postId, change) => {
    if (!isHeld(state, postId) || state.post === null) return state;
    const shown = { ...state.post, reward: state.reward };
    const next = change(shown);
    if (next === shown) return state;
    const { reward, ...rest } = next;
    // The post's own award record, if it came with one, is not the banner's.
    const post = 'reward' in state.post ? { ...rest, reward: state.post.reward } : rest;
    return {
      ...state,
      post,
      reward,
      isHighFived: post.isHighFived === true,
      isBookmarked: post.isBookmarked === true,
      isRewarded: post.isRewarded === true,
    };
  },
  marks: { highFive: 'tap', bookmark: 'tap', award: 'tap', stickerAward: 'tap' },
};

/** A request's spinner, raised or stopped, when the action is about the post held. */
const spinner =
  (operation: 'highFive' | 'bookmark', on: boolean) =>
  (state: PostDetailState, action: { readonly postId: EntityId }): PostDetailState =>
    isHeld(state, action.postId) && state.loading[operation] !== on
      ? { ...state, loading: loading(state, operation, on) }
      : state;

/** A request failed for the post held: its spinner stops and its failure is kept. */
const failedFor =
  (operation: 'highFive' | 'bookmark') =>
  (state: PostDetailState, action: { readonly postId: EntityId; readonly error: unknown }) =>
    isHeld(state, action.postId) ? failed(state, operation, action.error) : state;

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

/** The actions the slice answers. */
type Answered =
  PostDetailAction | OtherProfileAction | BoostAction | AwardAction | CommentScreenAction;

const handlers: Handlers<PostDetailState, Answered> = {
  [P.RESET_POST]: () => initialPostDetailState,
  [P.DELETE_POST_SUCCESS]: () => initialPostDetailState,
  ...answerAll([P.GET_POST, P.EDIT_POST, P.DELETE_POST], (state: PostDetailState) => ({
    ...state,
    loading: loading(state, 'post', true),
  })),
  [P.GET_POST_SUCCESS]: (state, action) => ({
    ...state,
    ...action.data,
    loading: loading(state, 'post', false),
  }),
  ...answerAll(
    [P.GET_POST_ERROR, P.EDIT_POST_ERROR, P.DELETE_POST_ERROR],
    (state: PostDetailState, action: { readonly error?: unknown }) =>
      failed(state, 'post', action.error),
  ),
  [P.EDIT_POST_SUCCESS]: (state, action) => {
    // The spinner stops whether or not a post is still held.
    const post =
      state.post !== null && sameId(state.post.id, action.postId)
        ? { ...state.post, ...action.updatedProps }
        : state.post;
    return { ...state, post, loading: loading(state, 'post', false) };
  },
  // The marks themselves reach the post through its copies; these keep the spinners.
  [P.ADD_HIGHFIVE_POST]: spinner('highFive', true),
  [P.REMOVE_HIGHFIVE_POST]: spinner('highFive', true),
  [P.ADD_HIGHFIVE_POST_SUCCESS]: spinner('highFive', false),
  [P.REMOVE_HIGHFIVE_POST_SUCCESS]: spinner('highFive', false),
  [P.ADD_HIGHFIVE_POST_ERROR]: failedFor('highFive'),
  [P.REMOVE_HIGHFIVE_POST_ERROR]: failedFor('highFive'),
  [P.ADD_BOOKMARK_POST]: spinner('bookmark', true),
  [P.REMOVE_BOOKMARK_POST]: spinner('bookmark', true),
  [P.ADD_BOOKMARK_POST_SUCCESS]: spinner('bookmark', false),
  [P.REMOVE_BOOKMARK_POST_SUCCESS]: spinner('bookmark', false),
  [P.ADD_BOOKMARK_POST_ERROR]: failedFor('bookmark'),
  [P.REMOVE_BOOKMARK_POST_ERROR]: failedFor('bookmark'),
  [P.GET_REWARDS]: (state) => ({ ...state, loading: loading(state, 'rewards', true) }),
  [P.GET_REWARDS_SUCCESS]: (state, action) => ({
    ...state,
    rewards: action.additional ? [...state.rewards, ...action.rewards] : action.rewards,
    rewardsHasMore: action.rewards.length > 0,
    loading: loading(state, 'rewards', false),
  }),
  [P.GET_REWARDS_ERROR]: (state, action) => failed(state, 'rewards', action.error),
  [P.DISMISS_REWARDS]: (state) => (state.rewards.length === 0 ? state : { ...state, rewards: [] }),
  [P.GET_LIKES]: (state) => ({ ...state, loading: loading(state, 'likes', true) }),
  [P.GET_LIKES_SUCCESS]: (state, action) => {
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
  },
  [P.GET_LIKES_ERROR]: (state, action) => failed(state, 'likes', action.error),
  [P.CLEAR_LIKES]: (state) => ({
    ...state,
    likes: [],
    likesHasMore: false,
    likesCursor: null,
    loading: loading(state, 'likes', false),
  }),
  [P.GET_COMMENT_SUCCESS]: (state, action) => ({ ...state, selectedComment: action.data }),
  // Asking again clears the last failure, or it would outlive a page that came.
  [P.GET_COMMENT_LIKES]: (state) => ({
    ...state,
    loading: loading(state, 'commentLikes', true),
    error: { ...state.error, commentLikes: null },
  }),
  [P.GET_COMMENT_LIKES_SUCCESS]: (state, action) => ({
    ...state,
    commentLikes: action.additional ? [...state.commentLikes, ...action.likes] : action.likes,
    commentLikesHasMore: action.likes.length > 0,
    commentLikesCursor: action.cursor,
    loading: loading(state, 'commentLikes', false),
  }),
  [P.GET_COMMENT_LIKES_ERROR]: (state, action) => failed(state, 'commentLikes', action.error),
  [bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS]: (state, action) => {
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
  },
  [bareActionTypes.post.POST_GET_REPLIES_SUCCESS]: (state, action) => {
    const selected = state.selectedComment;
    if (selected === null || !sameId(selected.id, action.parentId)) return state;
    const held = selected.replies ?? [];
    const fresh = action.replies.filter((reply) => !held.some((old) => old.id === reply.id));
    return {
      ...state,
      selectedComment: { ...selected, replies: byIdDescending([...held, ...fresh]) },
    };
  },
  // The award banner closes whichever post it was shown over.
  [actionTypes.reward.HIDE_REWARD_ALERT]: (state) =>
    state.reward === null || state.reward === undefined ? state : { ...state, reward: null },
  [actionTypes.boost.CREATE_POST_BOOST_SUCCESS]: (state, action) => ({
    ...state,
    boost: { boostAmount: action.amount, boostType: action.boosted.boostType },
    newPost: false,
  }),
  [actionTypes.boost.HIDE_BOOST_ALERT]: (state) =>
    state.boost === null || state.boost === undefined ? state : { ...state, boost: null },
  ...answerAll(
    [O.FOLLOW_USER, O.UNFOLLOW_USER],
    (state: PostDetailState, action: { readonly username: string; readonly follow: boolean }) =>
      followed(state, action.username, action.follow),
  ),
  [O.FOLLOW_USER_ERROR]: (state, action) => followed(state, action.username, false, action),
  [O.UNFOLLOW_USER_ERROR]: (state, action) => followed(state, action.username, true, action),
  ...answerAll([O.FOLLOW_USER_SUCCESS, O.UNFOLLOW_USER_SUCCESS], (state: PostDetailState) => ({
    ...state,
    loading: loading(state, 'follow', false),
  })),
};

/**
 * The `post` slice: the one post a post screen has open, with the likes, awards and comment
 * likes its activity tabs page through. Awards, high fives and bookmarks change it only when
 * they are about the post it holds.
 */
export function postDetailReducer(
  state: PostDetailState = initialPostDetailState,
  action: AnyAction,
): PostDetailState {
  if (isSignedOut(action)) return initialPostDetailState;
  return applyPostMark(postDetailPostCopies, reduceBy(handlers, state, action), action);
}
