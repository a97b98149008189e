import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';
import type { Comment, EntityId } from '@/state/entities/entityTypes';
import { sameId } from '@/state/entities/sameId';

import type { AwardAlertLevel, CommentScreenState } from './commentScreenTypes';

const A = bareActionTypes.post;

const P = actionTypes.post;

/** A page of comments or awards this long may have a further page after it. */
export const FULL_PAGE = 10;

export const initialCommentScreenState: CommentScreenState = {
  section: 'comments',
  postId: null,
  error: null,
  post: null,
  comments: [],
  reward: null,
  rewards: null,
  highFive: null,
  bookmark: null,
  hasMoreRewards: true,
  hasMoreComments: true,
  showAlert: false,
  alertData: null,
  reportSuccess: false,
};

const ALERT_LEVELS: Readonly<Record<string, AwardAlertLevel>> = { Platinum: 4, Gold: 3, Silver: 2 };

/** The records of `page` whose ids are not held yet, after those held. */
function appendedOnce<R extends { readonly id: number }>(held: readonly R[], page: readonly R[]) {
  const ids = new Set(held.map((record) => record.id));
  return [...held, ...page.filter((record) => !ids.has(record.id))];
}

/** Whether the action is about the post held (nothing held: it is not). */
function isHeld(state: CommentScreenState, postId: EntityId | undefined): boolean {
  return state.post !== null && sameId(state.post.id, postId);
}

function highFived(state: CommentScreenState, postId: EntityId | undefined, up: boolean) {
  if (!isHeld(state, postId) || state.post === null) return state;
  return {
    ...state,
    isHighFived: up,
    post: {
      ...state.post,
      highFivesCount: Math.max(0, (state.post.highFivesCount ?? 0) + (up ? 1 : -1)),
    },
  };
}

function highFiveUndone(
  state: CommentScreenState,
  postId: EntityId,
  error: unknown,
  change: -1 | 1,
): CommentScreenState {
  if (!isHeld(state, postId) || state.post === null) return state;
  return {
    ...state,
    error,
    isHighFived: state.isHighFived !== true,
    post: { ...state.post, highFivesCount: Math.max(0, (state.post.highFivesCount ?? 0) + change) },
  };
}

function withComment(comments: readonly Comment[], comment: Comment): readonly Comment[] {
  if (comment.parentId === null) return [comment, ...comments];
  const index = comments.findIndex((held) => held.id === comment.parentId);
  const parent = comments[index];
  // A reply whose parent is not among the top-level comments held stays out of the list.
  if (parent === undefined) return comments;
  const base = parent.repliesCount === 0 ? { ...parent, replies: [], repliesCount: 1 } : parent;
  const updated = { ...base, replies: [...(base.replies ?? []), comment] };
  return comments.map((held, at) => (at === index ? updated : held));
}

function withoutComment(
  comments: readonly Comment[],
  commentId: number,
  parentId: number | null,
): readonly Comment[] {
  if (parentId === null) {
    const index = comments.findIndex((held) => held.id === commentId);
    return index < 0 ? comments : comments.filter((_, at) => at !== index);
  }
  const index = comments.findIndex((held) => held.id === parentId);
  const parent = comments[index];
  const replies = parent?.replies ?? [];
  const replyIndex = replies.findIndex((reply) => reply.id === commentId);
  if (parent === undefined || replyIndex < 0) return comments;
  const updated = { ...parent, replies: replies.filter((_, at) => at !== replyIndex) };
  return comments.map((held, at) => (at === index ? updated : held));
}

/**
 * The comment screen's post state (`postReducer`): the loaded post and its comments in the
 * service's order, paging flags, the award alert and the report result. Counters and flags
 * change only for actions about the post it holds.
 */
export function commentScreenReducer(
  state: CommentScreenState = initialCommentScreenState,
  action: AppAction,
): CommentScreenState {
  if (isSignedOut(action)) return initialCommentScreenState;
  switch (action.type) {
    case A.POST_SET_SECTION:
      return { ...state, section: action.section };
    case A.POST_SET_POST_ID:
      return { ...state, postId: action.postId };
    case A.POST_GET_POST_SUCCESS:
      return {
        ...state,
        ...action.data,
        comments: action.data.comments ?? [],
        hasMoreComments: (action.data.comments ?? []).length >= FULL_PAGE,
        error: null,
      };
    case A.POST_GET_COMMENTS_SUCCESS:
      return {
        ...state,
        comments: action.additional
          ? appendedOnce(state.comments, action.comments)
          : action.comments,
        hasMoreComments: action.comments.length >= FULL_PAGE,
      };
    case A.POST_GET_REPLIES_SUCCESS: {
      if (action.replies.length === 0) return state;
      const index = state.comments.findIndex((held) => held.id === action.parentId);
      const parent = state.comments[index];
      if (parent === undefined) return state;
      const replies = action.additional
        ? appendedOnce(parent.replies ?? [], action.replies)
        : action.replies;
      return {
        ...state,
        comments: state.comments.map((held, at) => (at === index ? { ...parent, replies } : held)),
      };
    }
    case A.POST_GET_REWARDS_SUCCESS:
      return {
        ...state,
        rewards: action.additional ? [...(state.rewards ?? []), ...action.rewards] : action.rewards,
        hasMoreRewards: action.rewards.length >= FULL_PAGE,
      };
    case A.POST_CREATE_COMMENT_SUCCESS: {
      const comments = withComment(state.comments, action.comment);
      return comments === state.comments ? state : { ...state, comments };
    }
    case A.COMMENT_DELETE_SUCCESS: {
      const comments = withoutComment(state.comments, action.data.commentId, action.data.parentId);
      return comments === state.comments ? state : { ...state, comments };
    }
    case A.POST_RESET_STATE:
      return initialCommentScreenState;
    case A.POST_GET_POST_ERROR:
    case A.POST_GET_COMMENTS_ERROR:
    case A.POST_CREATE_COMMENT_ERROR:
    case A.POST_CREATE_REPLIES_ERROR:
    case A.POST_GET_REWARDS_ERROR:
    case A.POST_DELETE_ERROR:
    case A.POST_REPORT_ERROR:
    case A.POST_EDIT_ERROR:
    case A.POST_ADD_HIGHFIVE_COMMENT_ERROR:
    case A.POST_REMOVE_HIGHFIVE_COMMENT_ERROR:
      return { ...state, error: action.error };
    case A.POST_REPORT_SUCCESS:
      return { ...state, reportSuccess: true };
    case A.CLEAR_REPORT_POST:
      return { ...state, reportSuccess: false, error: null };

    case A.POST_ADD_HIGHFIVE_SUCCESS:
      return highFived(state, action.data.postId, true);
    case P.ADD_HIGHFIVE_POST:
      return highFived(state, action.postId, true);
    case A.POST_REMOVE_HIGHFIVE_SUCCESS:
      return highFived(state, action.data.postId, false);
    case P.REMOVE_HIGHFIVE_POST:
      return highFived(state, action.postId, false);
    case P.ADD_HIGHFIVE_POST_ERROR:
      return highFiveUndone(state, action.postId, action.error, -1);
    case P.REMOVE_HIGHFIVE_POST_ERROR:
      return highFiveUndone(state, action.postId, action.error, 1);
    // These failures name no post; they concern the post on screen.
    case A.POST_ADD_HIGHFIVE_ERROR:
    case A.POST_REMOVE_HIGHFIVE_ERROR:
    case A.POST_REMOVE_BOOKMARK_ERROR:
      return state.post === null ? state : { ...state, error: action.error };
    case A.POST_ADD_BOOKMARK_ERROR:
      return isHeld(state, action.data?.postId) ? { ...state, error: action.error } : state;

    case A.POST_ADD_BOOKMARK_SUCCESS:
      return isHeld(state, action.data.postId) ? { ...state, isBookmarked: true } : state;
    case A.POST_REMOVE_BOOKMARK_SUCCESS:
      return isHeld(state, action.data.postId) ? { ...state, isBookmarked: false } : state;
    case P.ADD_BOOKMARK_POST:
    case P.REMOVE_BOOKMARK_POST:
      return isHeld(state, action.postId)
        ? { ...state, isBookmarked: state.isBookmarked !== true }
        : state;
    case P.ADD_BOOKMARK_POST_ERROR:
    case P.REMOVE_BOOKMARK_POST_ERROR:
      return isHeld(state, action.postId)
        ? { ...state, error: action.error, isBookmarked: state.isBookmarked !== true }
        : state;
    case P.EDIT_POST_SUCCESS:
      return isHeld(state, action.postId) && state.post !== null
        ? { ...state, post: { ...state.post, ...action.updatedProps } }
        : state;
    case A.POST_DELETE_SUCCESS:
      return isHeld(state, action.post.id) ? { ...state, post: null } : state;
    case P.DELETE_POST_SUCCESS:
      return isHeld(state, action.id) ? { ...state, post: null } : state;

    case A.POST_ADD_REWARD_SUCCESS: {
      if (!isHeld(state, action.data.postId) || state.post === null) return state;
      return {
        ...state,
        showAlert: ALERT_LEVELS[action.data.rewardName] ?? 1,
        alertData: { ...action.displayData },
        rewards: state.rewards === null ? null : [action.data, ...state.rewards],
        post: { ...state.post, rewardsCount: (state.post.rewardsCount ?? 0) + 1 },
      };
    }
    case A.POST_ADD_REWARD_ERROR:
      return state.post === null
        ? state
        : { ...state, error: action.error, showAlert: false, alertData: null };
    case A.POST_HIDE_REWARD_ALERT:
      return { ...state, showAlert: false, alertData: null };
    case actionTypes.reward.REWARD_POST_SUCCESS:
    case actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS:
      return isHeld(state, action.postId)
        ? {
            ...state,
            reward: {
              rewardAmount: action.amount,
              rewardType: 'rewardType' in action ? action.rewardType : undefined,
            },
          }
        : state;
    case actionTypes.reward.HIDE_REWARD_ALERT:
      return state.reward === null ? state : { ...state, reward: null };
    default:
      return state;
  }
}
