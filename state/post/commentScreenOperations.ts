import { bareActionTypes } from '@/app/actionTypes';
import { failureError, logFailure, toFailure } from '@/app/failure';
import { type RequestThunk, requestThunk } from '@/app/requestThunk';
import { isCursor } from '@/app/requestUrl';
import type { AppThunk } from '@/app/store/types';
import type { RewardResponses } from '@/state/awardResponses/awardResponsesTypes';
import {
  normalizeComment,
  normalizeComments,
  normalizeEnvelope,
} from '@/state/entities/entitySchemas';
import type {
  Comment,
  EntityId,
  Post,
  PostAward,
  PostEnvelope,
} from '@/state/entities/entityTypes';

import { buildCommentForm, buildRewardResponseForm } from './commentForm';
import type { CommentScreenAction } from './commentScreenTypes';
import * as postEndpoints from './postEndpoints';
import type { AwardAnswer, PostReport, ToggleAnswer, ToggleControl } from './postTypes';

const A = bareActionTypes.post;

/** Milliseconds the high-five overlay shows after a high five went through. */
export const HIGH_FIVE_OVERLAY_MS = 2500;

// The comment screen's post operations (the bare POST actions). None rejects: each ends in its success or failure action, and
// the comments and report screens read the outcome from the store.

/**
 * The error of a failed post load: the service's error record for an answer below 500, else
 * `true` (no answer, or the service failed).
 */
function postLoadError(error: unknown): unknown {
  const failure = toFailure(error);
  return failure.kind === 'http' && failure.status < 500 ? (failure.error ?? true) : true;
}

export function setSection(section: string): AppThunk<void> {
  return (dispatch) => {
    dispatch<CommentScreenAction>({ type: A.POST_SET_SECTION, section });
  };
}

export function setPostId(postId: EntityId): AppThunk<void> {
  return (dispatch) => {
    dispatch<CommentScreenAction>({ type: A.POST_SET_POST_ID, postId });
  };
}

/**
 * A request as an operation that settles with nothing: the comment screen is handed its
 * loaders in that form.
 */
function settling(request: RequestThunk<unknown, CommentScreenAction>): AppThunk {
  return async (dispatch) => {
    await dispatch(request);
  };
}

/** Loads a post with its first comments into the entity tables and the comment screen. */
export function getPost(postId: EntityId): AppThunk {
  return settling(
    requestThunk<PostEnvelope, CommentScreenAction>({
      call: () => postEndpoints.getPostById(postId),
      success: (envelope) => ({
        type: A.POST_GET_POST_SUCCESS,
        data: envelope,
        normalizedData: normalizeEnvelope(envelope),
      }),
      failure: (_failure, error) => ({ type: A.POST_GET_POST_ERROR, error: postLoadError(error) }),
    }),
  );
}

/** Loads a page of a post's comments; with a cursor it extends those held. */
export function getComments(postId: EntityId, before?: EntityId | null): AppThunk {
  return settling(
    requestThunk<Comment[], CommentScreenAction>({
      name: 'Loading comments',
      call: () => postEndpoints.getCommentsOnPost(postId, before),
      success: (comments) => ({
        type: A.POST_GET_COMMENTS_SUCCESS,
        comments,
        additional: isCursor(before),
        normalizedData: normalizeComments(comments),
      }),
      failure: (failure) => ({ type: A.POST_GET_COMMENTS_ERROR, error: failure }),
    }),
  );
}

/** Loads a page of a comment's replies. */
export function getReplies(
  postId: EntityId,
  commentId: number,
  before?: EntityId | null,
): AppThunk {
  return settling(
    requestThunk<Comment[], CommentScreenAction>({
      name: 'Loading replies',
      call: () => postEndpoints.getRepliesOnComment(postId, commentId, before),
      success: (replies) => ({
        type: A.POST_GET_REPLIES_SUCCESS,
        parentId: commentId,
        replies,
        additional: isCursor(before),
        normalizedData: normalizeComments(replies),
      }),
      failure: (failure) => ({ type: A.POST_GET_REPLIES_ERROR, error: failure }),
    }),
  );
}

/**
 * Sends a text or audio comment, or a reply when a parent is given. An audio comment is kept
 * with its local file, so it plays before the service has processed it; `audioType` is the
 * recording's type when its recorder reports one. Resolves true when the comment was
 * accepted, false when it failed (the screen keeps what was typed).
 */
export function createComment(
  audioPath: string | null | undefined,
  postId: EntityId,
  parentId?: number | null,
  text?: string,
  audioType?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const hasAudio = audioPath !== undefined && audioPath !== null && audioPath !== '';
    const outcome = await dispatch(
      requestThunk<Comment, CommentScreenAction>({
        call: async () =>
          postEndpoints.addComment(
            postId,
            await buildCommentForm({ audioPath, text, parentId, audioType }),
          ),
        success: (answer) => {
          const comment: Comment = hasAudio
            ? { ...answer, localFile: true, uuid: audioPath }
            : answer;
          return {
            type: A.POST_CREATE_COMMENT_SUCCESS,
            comment,
            normalizedData: normalizeComment(comment),
          };
        },
        failure: (failure) => ({ type: A.POST_CREATE_COMMENT_ERROR, error: failure }),
      }),
    );
    return outcome.ok;
  };
}

export function deletePost(postId: EntityId) {
  return requestThunk<Post, CommentScreenAction>({
    name: 'Deleting the post',
    call: () => postEndpoints.deletePostById(postId),
    success: (post) => ({ type: A.POST_DELETE_SUCCESS, post }),
    failure: (failure) => ({ type: A.POST_DELETE_ERROR, error: failure }),
  });
}

/**
 * Deletes a comment (with the replies below it) and drops it from every list that shows it.
 * Resolves true once the service deleted it, false when it refused or could not be reached.
 */
export function deleteComment(
  postId: EntityId,
  commentId: number,
  parentId: number | null = null,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      await postEndpoints.deleteComment(postId, commentId);
    } catch (error) {
      logFailure('Deleting the comment', error);
      dispatch<CommentScreenAction>({ type: A.COMMENT_DELETE_ERROR, error: toFailure(error) });
      return false;
    }
    const held = getState().normalizedStore.Comments.byId[String(commentId)];
    dispatch<CommentScreenAction>({
      type: A.COMMENT_DELETE_SUCCESS,
      data: { postId, commentId, parentId },
      removedCount: 1 + (held?.repliesCount ?? 0),
    });
    return true;
  };
}

function commentHighFive(add: boolean, postId: EntityId, commentId: number): AppThunk {
  return async (dispatch) => {
    dispatch<CommentScreenAction>({
      type: add ? A.POST_ADD_HIGHFIVE_COMMENT : A.POST_REMOVE_HIGHFIVE_COMMENT,
      commentId,
    });
    let data: ToggleAnswer;
    try {
      data = add
        ? await postEndpoints.addHighFiveToComment(postId, commentId)
        : await postEndpoints.removeHighFiveFromComment(postId, commentId);
    } catch (error) {
      logFailure('The comment high five', error);
      dispatch<CommentScreenAction>({
        type: add ? A.POST_ADD_HIGHFIVE_COMMENT_ERROR : A.POST_REMOVE_HIGHFIVE_COMMENT_ERROR,
        error: toFailure(error),
        commentId,
      });
      return;
    }
    dispatch<CommentScreenAction>({
      type: add ? A.POST_ADD_HIGHFIVE_COMMENT_SUCCESS : A.POST_REMOVE_HIGHFIVE_COMMENT_SUCCESS,
      data,
      commentId,
    });
  };
}

/** High-fives a comment at once; a failure takes the high five back. */
export function highFiveComment(postId: EntityId, commentId: number): AppThunk {
  return commentHighFive(true, postId, commentId);
}

export function removeHighFiveComment(postId: EntityId, commentId: number): AppThunk {
  return commentHighFive(false, postId, commentId);
}

export function reportPost(postId: EntityId, note: string): AppThunk {
  return async (dispatch) => {
    let report: PostReport;
    try {
      report = await postEndpoints.reportPostById(postId, note);
    } catch (error) {
      logFailure('Reporting the post', error);
      dispatch<CommentScreenAction>({ type: A.POST_REPORT_ERROR, error: toFailure(error) });
      return;
    }
    dispatch<CommentScreenAction>({ type: A.POST_REPORT_SUCCESS, post: report });
  };
}

export function clear(): AppThunk<void> {
  return (dispatch) => {
    dispatch<CommentScreenAction>({ type: A.CLEAR_REPORT_POST });
  };
}

/** Saves changes to a post; `done` runs after a success, before the success action. */
export function editPost(
  postId: EntityId,
  changes: Readonly<Record<string, unknown>>,
  done?: () => void,
): AppThunk {
  return async (dispatch) => {
    let data: Partial<Post>;
    try {
      data = await postEndpoints.editPost(postId, changes);
    } catch (error) {
      logFailure('Editing the post', error);
      dispatch<CommentScreenAction>({ type: A.POST_EDIT_ERROR, error: toFailure(error) });
      return;
    }
    done?.();
    dispatch<CommentScreenAction>({ type: A.POST_EDIT_SUCCESS, data });
  };
}

export function getRewards(postId: EntityId, before?: EntityId | null): AppThunk {
  return async (dispatch) => {
    let rewards: PostAward[];
    try {
      rewards = await postEndpoints.getRewardsOfPost(postId, before);
    } catch (error) {
      logFailure('Loading the awards', error);
      dispatch<CommentScreenAction>({ type: A.POST_GET_REWARDS_ERROR, error: toFailure(error) });
      return;
    }
    dispatch<CommentScreenAction>({
      type: A.POST_GET_REWARDS_SUCCESS,
      rewards,
      additional: isCursor(before),
    });
  };
}

/**
 * Gives an award. Only the tier and the amount go to the service; the title, message and
 * media are the caller's, for the award alert.
 */
export function addReward(
  postId: EntityId,
  rewardType: string,
  title?: string,
  message?: string,
  url?: string,
  mediaType = 'image',
  amount = 100,
): AppThunk {
  return async (dispatch) => {
    let data: AwardAnswer;
    try {
      data = await postEndpoints.addReward(postId, rewardType, amount);
    } catch (error) {
      logFailure('The award', error);
      dispatch<CommentScreenAction>({ type: A.POST_ADD_REWARD_ERROR, error: toFailure(error) });
      return;
    }
    dispatch<CommentScreenAction>({
      type: A.POST_ADD_REWARD_SUCCESS,
      data,
      displayData: { title, message, url, mediaType },
    });
  };
}

/**
 * High-fives a post. The success shows the high-five overlay, which hides itself after
 * 2500 ms; that timer is not cancelled, also when another post is high-fived meanwhile.
 */
export function addHighFive(postId: EntityId): AppThunk {
  return async (dispatch) => {
    let data: ToggleAnswer;
    try {
      data = await postEndpoints.addHighFive(postId);
    } catch (error) {
      logFailure('The high five', error);
      dispatch<CommentScreenAction>({ type: A.POST_ADD_HIGHFIVE_ERROR, error: toFailure(error) });
      return;
    }
    setTimeout(
      () => dispatch<CommentScreenAction>({ type: A.POST_HIDE_HIGHFIVE_OVERLAY }),
      HIGH_FIVE_OVERLAY_MS,
    );
    dispatch<CommentScreenAction>({ type: A.POST_ADD_HIGHFIVE_SUCCESS, data });
  };
}

export function removeHighFive(postId: EntityId): AppThunk {
  return async (dispatch) => {
    let data: ToggleAnswer;
    try {
      data = await postEndpoints.removeHighFive(postId);
    } catch (error) {
      logFailure('Removing the high five', error);
      dispatch<CommentScreenAction>({
        type: A.POST_REMOVE_HIGHFIVE_ERROR,
        error: toFailure(error),
      });
      return;
    }
    dispatch<CommentScreenAction>({ type: A.POST_REMOVE_HIGHFIVE_SUCCESS, data });
  };
}

export function hideAlert(): AppThunk<void> {
  return (dispatch) => {
    dispatch<CommentScreenAction>({ type: A.POST_HIDE_REWARD_ALERT });
  };
}

export function resetState(): AppThunk<void> {
  return (dispatch) => {
    dispatch<CommentScreenAction>({ type: A.POST_RESET_STATE });
  };
}

function featureToggle(field: 'feature' | 'exposure') {
  return (postId: EntityId, value: boolean, control: ToggleControl): AppThunk => {
    const success = field === 'feature' ? A.POST_SET_FEATURED_SUCCESS : A.POST_SET_EXPOSED_SUCCESS;
    const failure = field === 'feature' ? A.POST_SET_FEATURED_ERROR : A.POST_SET_EXPOSED_ERROR;
    return async (dispatch) => {
      let data: Post & { feature?: unknown; exposure?: unknown };
      try {
        data =
          field === 'feature'
            ? await postEndpoints.setFeatured(postId, value)
            : await postEndpoints.setExposed(postId, value);
      } catch (error) {
        logFailure(`Setting ${field}`, error);
        control.selected = !value;
        control.disabled = false;
        dispatch<CommentScreenAction>({ type: failure, error: failureError(error) });
        return;
      }
      control.selected = data[field] === true || data[field] === 'true';
      control.disabled = false;
      dispatch<CommentScreenAction>({ type: success, data });
    };
  };
}

/** Features a post or stops featuring it; the caller's toggle follows the answer. */
export const setFeatured = featureToggle('feature');

/** Turns a post's exposure on or off; the caller's toggle follows the answer. */
export const setExposed = featureToggle('exposure');

function bookmark(add: boolean, postId: EntityId): AppThunk {
  return async (dispatch) => {
    dispatch<CommentScreenAction>({ type: A.FEED_UPDATE_BOOKMARK_LOADING, loading: true });
    let data: ToggleAnswer;
    try {
      data = add
        ? await postEndpoints.addBookmark(postId)
        : await postEndpoints.removeBookmark(postId);
    } catch (error) {
      logFailure('The bookmark', error);
      dispatch<CommentScreenAction>({ type: A.FEED_UPDATE_BOOKMARK_LOADING, loading: false });
      dispatch<CommentScreenAction>({
        type: A.FEED_UPDATE_BOOKMARK_ERROR,
        error: failureError(error),
      });
      return;
    }
    dispatch<CommentScreenAction>({
      type: add ? A.POST_ADD_BOOKMARK_SUCCESS : A.POST_REMOVE_BOOKMARK_SUCCESS,
      data,
    });
    dispatch<CommentScreenAction>({ type: A.FEED_UPDATE_BOOKMARK_LOADING, loading: false });
    dispatch<CommentScreenAction>({
      type: A.FEED_UPDATE_BOOKMARK_SUCCESS,
      postId: data.postId ?? postId,
      bookmark: add,
    });
  };
}

export function addBookmark(postId: EntityId): AppThunk {
  return bookmark(true, postId);
}

export function removeBookmark(postId: EntityId): AppThunk {
  return bookmark(false, postId);
}

/** Loads a post's award responses; `done` receives them after the success action. */
export function getRewardResponses(
  postId: EntityId,
  done?: (responses: RewardResponses) => void,
): AppThunk {
  return async (dispatch) => {
    let data: RewardResponses;
    try {
      data = await postEndpoints.getRewardResponses(postId);
    } catch (error) {
      logFailure('Loading the award responses', error);
      dispatch<CommentScreenAction>({
        type: A.POST_GET_REWARD_RESPONSE_ERROR,
        error: failureError(error),
      });
      return;
    }
    dispatch<CommentScreenAction>({ type: A.POST_GET_REWARD_RESPONSE_SUCCESS, data });
    if (typeof done === 'function') done(data);
  };
}

export type RewardResponseCallbacks = {
  readonly success?: () => void;
  readonly error?: () => void;
};

/** Saves one tier's award response of a post; a null file removes its media. */
export function editRewardResponse(
  callbacks: RewardResponseCallbacks,
  postId: EntityId,
  rewardType: string,
  title?: string | null,
  message?: string | null,
  file?: string | null,
  fileType?: string,
): AppThunk {
  return async (dispatch) => {
    let data: RewardResponses;
    try {
      const form = await buildRewardResponseForm({ rewardType, title, message, file, fileType });
      data = await postEndpoints.editRewardResponse(postId, form);
    } catch (error) {
      logFailure('Saving the award response', error);
      callbacks.error?.();
      dispatch<CommentScreenAction>({
        type: A.POST_EDIT_REWARD_RESPONSE_ERROR,
        error: failureError(error),
      });
      return;
    }
    callbacks.success?.();
    dispatch<CommentScreenAction>({ type: A.POST_EDIT_REWARD_RESPONSE_SUCCESS, data });
  };
}

export function getIndividualPostDetail(postId: EntityId): AppThunk {
  return async (dispatch) => {
    let data: Readonly<Record<string, unknown>>;
    try {
      data = await postEndpoints.getIndividualPostDetails(postId);
    } catch (error) {
      logFailure('Loading the post statistics', error);
      dispatch<CommentScreenAction>({
        type: A.POST_GET_INDIVIDUAL_POST_DETAIL_ERROR,
        error: failureError(error),
      });
      return;
    }
    dispatch<CommentScreenAction>({ type: A.POST_GET_INDIVIDUAL_POST_DETAIL_SUCCESS, data });
  };
}

/** The comment screen's post operations, as the comments and report screens bind them. */
export const postActions = {
  setSection,
  setPostId,
  getPost,
  getComments,
  getReplies,
  createComment,
  deletePost,
  deleteComment,
  highFiveComment,
  removeHighFiveComment,
  reportPost,
  clear,
  editPost,
  getRewards,
  addReward,
  addHighFive,
  removeHighFive,
  hideAlert,
  resetState,
  setFeatured,
  setExposed,
  addBookmark,
  removeBookmark,
  getRewardResponses,
  editRewardResponse,
  getIndividualPostDetail,
} as const;
