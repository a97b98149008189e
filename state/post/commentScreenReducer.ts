import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import type {
  CommentScreenAction,
  AwardAlertLevel,
  CommentScreenState,
} from '@/state/post/commentScreenTypes';
import type { PostDetailAction } from '@/state/post/postDetailTypes';
import type { AwardAction } from '@/economy/awards/awardsTypes';
import { answerAll, reduceBy, type Handlers, type AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import type { Comment, EntityId } from '@/state/entities/entityTypes';
import { sameId } from '@/state/entities/sameId';
import { applyPostMark, type PostCopies } from '@/state/marks/postCopies';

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

/**
 * The post held, with the flags the slice keeps beside it: `isHighFived` and `isBookmarked`
 * are the slice's own, and so is the award banner (`reward`).
 */
export const commentScreenPostCopies: PostCopies<CommentScreenState> = {
  update: (state, postId, change) => {
    if (!isHeld(state, postId) || state.post === null) return state;
    const shown = {
      ...state.post,
      // Until a mark sets the slice's own flags, the post's as loaded are what is shown.
      isHighFived: (state.isHighFived ?? state.post.isHighFived) === true,
      isBookmarked: (state.isBookmarked ?? state.post.isBookmarked) === true,
      reward: state.reward,
    };
    const next = change(shown);
    if (next === shown) return state;
    const { isHighFived, isBookmarked, reward, ...post } = next;
    return {
      ...state,
      isHighFived: isHighFived === true,
      isBookmarked: isBookmarked === true,
      reward: reward ?? null,
      post: { ...state.post, ...post },
    };
  },
  marks: { highFive: 'tap', bookmark: 'tap', award: 'tap', stickerAward: 'tap' },
};

/** A mark's failure about the post held: the failure is kept (the copies put the mark back). */
const failedFor = (state: CommentScreenState, action: { postId: EntityId; error: unknown }) =>
  isHeld(state, action.postId) ? { ...state, error: action.error } : state;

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

/** The actions the slice answers. */
type Answered = CommentScreenAction | PostDetailAction | AwardAction;

const handlers: Handlers<CommentScreenState, Answered> = {
  [A.POST_SET_SECTION]: (state, action) => ({ ...state, section: action.section }),
  [A.POST_SET_POST_ID]: (state, action) => ({ ...state, postId: action.postId }),
  [A.POST_GET_POST_SUCCESS]: (state, action) => ({
    ...state,
    ...action.data,
    comments: action.data.comments ?? [],
    hasMoreComments: (action.data.comments ?? []).length >= FULL_PAGE,
    error: null,
  }),
  [A.POST_GET_COMMENTS_SUCCESS]: (state, action) => ({
    ...state,
    comments: action.additional ? appendedOnce(state.comments, action.comments) : action.comments,
    hasMoreComments: action.comments.length >= FULL_PAGE,
  }),
  [A.POST_GET_REPLIES_SUCCESS]: (state, action) => {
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
  },
  [A.POST_GET_REWARDS_SUCCESS]: (state, action) => ({
    ...state,
    rewards: action.additional ? [...(state.rewards ?? []), ...action.rewards] : action.rewards,
    hasMoreRewards: action.rewards.length >= FULL_PAGE,
  }),
  [A.POST_CREATE_COMMENT_SUCCESS]: (state, action) => {
    const comments = withComment(state.comments, action.comment);
    return comments === state.comments ? state : { ...state, comments };
  },
  [A.COMMENT_DELETE_SUCCESS]: (state, action) => {
    const comments = withoutComment(state.comments, action.data.commentId, action.data.parentId);
    return comments === state.comments ? state : { ...state, comments };
  },
  [A.POST_RESET_STATE]: () => initialCommentScreenState,
  ...answerAll(
    [
      A.POST_GET_POST_ERROR,
      A.POST_GET_COMMENTS_ERROR,
      A.POST_CREATE_COMMENT_ERROR,
      A.POST_CREATE_REPLIES_ERROR,
      A.POST_GET_REWARDS_ERROR,
      A.POST_DELETE_ERROR,
      A.POST_REPORT_ERROR,
      A.POST_EDIT_ERROR,
      A.POST_ADD_HIGHFIVE_COMMENT_ERROR,
      A.POST_REMOVE_HIGHFIVE_COMMENT_ERROR,
    ],
    (state: CommentScreenState, action: { readonly error?: unknown }) => ({
      ...state,
      error: action.error,
    }),
  ),
  [A.POST_REPORT_SUCCESS]: (state) => ({ ...state, reportSuccess: true }),
  [A.CLEAR_REPORT_POST]: (state) => ({ ...state, reportSuccess: false, error: null }),

  // The marks themselves reach the post through its copies; the failures are also kept.
  ...answerAll(
    [
      P.ADD_HIGHFIVE_POST_ERROR,
      P.REMOVE_HIGHFIVE_POST_ERROR,
      P.ADD_BOOKMARK_POST_ERROR,
      P.REMOVE_BOOKMARK_POST_ERROR,
    ],
    failedFor,
  ),
  // These failures name no post; they concern the post on screen.
  ...answerAll(
    [A.POST_ADD_HIGHFIVE_ERROR, A.POST_REMOVE_HIGHFIVE_ERROR, A.POST_REMOVE_BOOKMARK_ERROR],
    (state: CommentScreenState, action: { readonly error?: unknown }) =>
      state.post === null ? state : { ...state, error: action.error },
  ),
  [A.POST_ADD_BOOKMARK_ERROR]: (state, action) =>
    isHeld(state, action.data?.postId) ? { ...state, error: action.error } : state,
  [P.EDIT_POST_SUCCESS]: (state, action) =>
    isHeld(state, action.postId) && state.post !== null
      ? { ...state, post: { ...state.post, ...action.updatedProps } }
      : state,
  [A.POST_DELETE_SUCCESS]: (state, action) =>
    isHeld(state, action.post.id) ? { ...state, post: null } : state,
  [P.DELETE_POST_SUCCESS]: (state, action) =>
    isHeld(state, action.id) ? { ...state, post: null } : state,

  [A.POST_ADD_REWARD_SUCCESS]: (state, action) => {
    if (!isHeld(state, action.data.postId) || state.post === null) return state;
    return {
      ...state,
      showAlert: ALERT_LEVELS[action.data.rewardName] ?? 1,
      alertData: { ...action.displayData },
      rewards: state.rewards === null ? null : [action.data, ...state.rewards],
      post: { ...state.post, rewardsCount: (state.post.rewardsCount ?? 0) + 1 },
    };
  },
  [A.POST_ADD_REWARD_ERROR]: (state, action) =>
    state.post === null
      ? state
      : { ...state, error: action.error, showAlert: false, alertData: null },
  [A.POST_HIDE_REWARD_ALERT]: (state) => ({ ...state, showAlert: false, alertData: null }),
  // The award banner closes whichever post it was shown over.
  [actionTypes.reward.HIDE_REWARD_ALERT]: (state) =>
    state.reward === null ? state : { ...state, reward: null },
};

/**
 * The comment screen's post state (`postReducer`): the loaded post and its comments in the
 * service's order, paging flags, the award alert and the report result. Counters and flags
 * change only for actions about the post it holds.
 */
export function commentScreenReducer(
  state: CommentScreenState = initialCommentScreenState,
  action: AnyAction,
): CommentScreenState {
  if (isSignedOut(action)) return initialCommentScreenState;
  return applyPostMark(commentScreenPostCopies, reduceBy(handlers, state, action), action);
}
