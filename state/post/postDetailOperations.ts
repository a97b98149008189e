import { actionTypes } from '@/app/actionTypes';
import { failureError, failureReason, logFailure, toFailure } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import { isCursor } from '@/app/requestUrl';
import type { AppThunk } from '@/app/store/types';
import { alerts } from '@/platform/alert';
import { bugReport } from '@/platform/bugReport';
import { normalizeAwards, normalizeLikes } from '@/state/entities/entitySchemas';
import { markKey, markQueue } from '@/state/marks/toggleQueue';
import type {
  Comment,
  EntityId,
  Post,
  PostAward,
  PostEnvelope,
  PostLike,
} from '@/state/entities/entityTypes';
import type { ToggleAnswer } from '@/state/post/postTypes';
import { raiseToast } from '@/ui/toasts/toastsOperations';

import type { CommentLikesPage, PostAlbumAnswer, PostDetailAction } from './postDetailTypes';
import * as postEndpoints from './postEndpoints';

const P = actionTypes.post;

/** The failure of a post answer that holds no post. */
const NO_POST = Object.freeze({ code: 'NO_POST', message: 'The answer held no post' });

/** How long the delete toasts stay. */
export const DELETE_TOAST_MS = 10000;

// The post-detail operations. None rejects: each ends in its success or error action.

export function resetPost(): AppThunk<void> {
  return (dispatch) => {
    dispatch<PostDetailAction>({ type: P.RESET_POST });
  };
}

/** The envelope with the post's `albumId` set from the album lookup (its id, else its ref). */
function withAlbum(envelope: PostEnvelope, answer: PostAlbumAnswer | undefined): PostEnvelope {
  const albumId = answer?.album?.id ?? answer?.album?.ref;
  if (albumId === undefined) return envelope;
  return { ...envelope, post: { ...envelope.post, albumId } };
}

/**
 * Loads a post and looks up its album at the same time; the first failure of either fails the
 * load with that failure.
 */
export function getPost(postId: EntityId): AppThunk {
  return async (dispatch) => {
    dispatch<PostDetailAction>({ type: P.GET_POST });
    let envelope: PostEnvelope | undefined;
    let album: PostAlbumAnswer | undefined;
    try {
      [envelope, album] = await Promise.all([
        postEndpoints.getPostById(postId),
        postEndpoints.getAlbumFromPost(postId),
      ]);
    } catch (error) {
      dispatch<PostDetailAction>({ type: P.GET_POST_ERROR, error: failureError(error) });
      return;
    }
    // An answer without the post is no post.
    if (envelope?.post === undefined) {
      dispatch<PostDetailAction>({ type: P.GET_POST_ERROR, error: NO_POST });
      return;
    }
    dispatch<PostDetailAction>({ type: P.GET_POST_SUCCESS, data: withAlbum(envelope, album) });
  };
}

export function getComment(postId: EntityId, commentId: EntityId) {
  return requestThunk<Comment, PostDetailAction>({
    name: 'Loading the comment',
    call: () => postEndpoints.getCommentById(postId, commentId),
    success: (comment) => ({ type: P.GET_COMMENT_SUCCESS, data: comment }),
    failure: (failure) => ({ type: P.GET_COMMENT_ERROR, error: failureReason(failure) }),
  });
}

function showEditFailure(error: unknown): string {
  const reduced = toFailure(error);
  const record = reduced.kind === 'http' ? reduced.error : undefined;
  if (record !== null && typeof record === 'object' && 'message' in record) {
    const { code, message } = record as { code?: unknown; message: unknown };
    const text = String(message);
    bugReport.log('error', `${String(code)}: ${text}`);
    alerts.show('Edit failed', text, [{ text: 'OK' }]);
    return text;
  }
  const failure = error instanceof Error ? error : new Error(String(error));
  bugReport.log('error', 'An edit request has failed without an error.response');
  bugReport.log('error', failure.message);
  bugReport.log('error', failure.stack ?? '');
  alerts.show('Edit failed', 'Please try again later', [{ text: 'OK' }]);
  return failure.message;
}

/**
 * Saves changes to a post. The success carries the changes overlaid with what the service
 * answered; a failure shows the "Edit failed" alert and carries its message.
 */
export function editPost(postId: EntityId, changes: Readonly<Record<string, unknown>>) {
  return requestThunk<Partial<Post>, PostDetailAction>({
    request: { type: P.EDIT_POST },
    call: () => postEndpoints.editPost(postId, changes),
    success: (answer) => ({
      type: P.EDIT_POST_SUCCESS,
      updatedProps: { ...postEndpoints.editableFieldsOf(changes), ...answer },
      postId,
    }),
    failure: (_failure, error) => ({ type: P.EDIT_POST_ERROR, error: showEditFailure(error) }),
  });
}

/** Deletes a post; a toast tells the outcome for ten seconds. */
export function deletePost(postId: EntityId): AppThunk {
  return async (dispatch) => {
    const toast = (message: string, type: 'error' | 'success') =>
      void dispatch(raiseToast({ message, type, desiredTimeout: DELETE_TOAST_MS }));
    await dispatch(
      requestThunk<unknown, PostDetailAction>({
        name: 'Deleting the post',
        request: { type: P.DELETE_POST },
        call: () => postEndpoints.deletePostById(postId),
        success: () => {
          toast('Delete Post Success', 'success');
          return { type: P.DELETE_POST_SUCCESS, id: postId };
        },
        failure: (failure) => {
          toast('Delete Post Failed', 'error');
          return { type: P.DELETE_POST_ERROR, error: failureReason(failure) };
        },
      }),
    );
  };
}

/**
 * A high five of a post: every tap shows at once (its request action sets the heart, by
 * direction, in every copy of the post); the requests go through the mark queue, one at a
 * time per post, and end with the service holding the last tap. A failure puts back what the
 * service has. Resolves once the post's requests have ended.
 */
function highFive(add: boolean, postId: EntityId): AppThunk {
  return (dispatch) => {
    dispatch<PostDetailAction>({
      type: add ? P.ADD_HIGHFIVE_POST : P.REMOVE_HIGHFIVE_POST,
      postId,
    });
    return markQueue.toggle({
      key: markKey('highFive', postId),
      wanted: add,
      send: (on) => (on ? postEndpoints.addHighFive(postId) : postEndpoints.removeHighFive(postId)),
      answered: (on) => {
        dispatch<PostDetailAction>({
          type: on ? P.ADD_HIGHFIVE_POST_SUCCESS : P.REMOVE_HIGHFIVE_POST_SUCCESS,
          postId,
        });
      },
      failed: (_held, sent, error) => {
        dispatch<PostDetailAction>({
          type: sent ? P.ADD_HIGHFIVE_POST_ERROR : P.REMOVE_HIGHFIVE_POST_ERROR,
          error: failureError(error),
          postId,
        });
      },
    });
  };
}

/** High-fives a post at once in every list that holds it; a failure takes it back. */
export function addHighFivePost(postId: EntityId): AppThunk {
  return highFive(true, postId);
}

export function removeHighFivePost(postId: EntityId): AppThunk {
  return highFive(false, postId);
}

/** A bookmark of a post, through the mark queue as a high five goes. */
function bookmark(add: boolean, postId: EntityId): AppThunk {
  return (dispatch) => {
    dispatch<PostDetailAction>({
      type: add ? P.ADD_BOOKMARK_POST : P.REMOVE_BOOKMARK_POST,
      postId,
    });
    return markQueue.toggle({
      key: markKey('bookmark', postId),
      wanted: add,
      send: (on) => (on ? postEndpoints.addBookmark(postId) : postEndpoints.removeBookmark(postId)),
      answered: (on, answer) => {
        if (on) {
          const { post } = answer as ToggleAnswer & { post?: { userId?: EntityId } };
          dispatch<PostDetailAction>({
            type: P.ADD_BOOKMARK_POST_SUCCESS,
            postId,
            post: { userId: post?.userId },
          });
        } else {
          dispatch<PostDetailAction>({ type: P.REMOVE_BOOKMARK_POST_SUCCESS, postId });
        }
      },
      failed: (_held, sent, error) => {
        logFailure(sent ? 'The bookmark' : 'Removing the bookmark', error);
        dispatch<PostDetailAction>({
          type: sent ? P.ADD_BOOKMARK_POST_ERROR : P.REMOVE_BOOKMARK_POST_ERROR,
          error: failureError(error),
          postId,
        });
      },
    });
  };
}

/** Bookmarks a post at once; a failure takes it back. */
export function addBookmarkPost(postId: EntityId): AppThunk {
  return bookmark(true, postId);
}

export function removeBookmarkPost(postId: EntityId): AppThunk {
  return bookmark(false, postId);
}

/**
 * Loads a page of a post's awards. Only a first page (no cursor) raises the loading flag;
 * with a cursor the page extends the list.
 */
export function getRewardsOfPost(postId: EntityId, before?: EntityId | null): AppThunk {
  return async (dispatch) => {
    const additional = isCursor(before);
    if (!additional) dispatch<PostDetailAction>({ type: P.GET_REWARDS, postId });
    let rewards: PostAward[];
    try {
      rewards = await postEndpoints.getRewardsOfPost(postId, before);
    } catch (error) {
      logFailure('Loading the awards', error);
      dispatch<PostDetailAction>({ type: P.GET_REWARDS_ERROR, error: failureError(error), postId });
      return;
    }
    dispatch<PostDetailAction>({
      type: P.GET_REWARDS_SUCCESS,
      postId,
      rewards,
      additional,
      normalizedData: normalizeAwards(rewards),
    });
  };
}

export function dismissRewards(): AppThunk<void> {
  return (dispatch) => {
    dispatch<PostDetailAction>({ type: P.DISMISS_REWARDS });
  };
}

/** Loads a page of a post's likes; with a cursor the page extends the list. */
export function getLikesOfPost(postId: EntityId, before?: EntityId | null): AppThunk {
  // The likes tab is handed its loader as an operation that settles with nothing.
  return async (dispatch) => {
    await dispatch(
      requestThunk<PostLike[], PostDetailAction>({
        name: 'Loading the likes',
        request: { type: P.GET_LIKES, postId },
        call: () => postEndpoints.getLikesOfPost(postId, before),
        success: (likes) => ({
          type: P.GET_LIKES_SUCCESS,
          postId,
          likes,
          additional: isCursor(before),
          normalizedData: normalizeLikes(likes),
        }),
        failure: (failure) => ({ type: P.GET_LIKES_ERROR, error: failureReason(failure), postId }),
      }),
    );
  };
}

export function clearLikesOfPost(): AppThunk<void> {
  return (dispatch) => {
    dispatch<PostDetailAction>({ type: P.CLEAR_LIKES });
  };
}

/** Loads a page of a comment's high fives; page on with the cursor the slice keeps. */
export function getCommentLikes(commentId: EntityId, before?: EntityId | null) {
  return requestThunk<CommentLikesPage, PostDetailAction>({
    name: 'Loading the comment likes',
    request: { type: P.GET_COMMENT_LIKES },
    call: () => postEndpoints.getCommentLikes(commentId, before),
    success: (page) => ({
      type: P.GET_COMMENT_LIKES_SUCCESS,
      likes: page.comments?.highFives ?? [],
      cursor: page.comments?.cursor ?? null,
      additional: isCursor(before),
    }),
    failure: (failure) => ({ type: P.GET_COMMENT_LIKES_ERROR, error: failureReason(failure) }),
  });
}

/** The post-detail operations, as the post screens bind them. */
export const postDetailActions = {
  resetPost,
  getPost,
  getComment,
  editPost,
  deletePost,
  addHighFivePost,
  removeHighFivePost,
  addBookmarkPost,
  removeBookmarkPost,
  getRewardsOfPost,
  dismissRewards,
  getLikesOfPost,
  clearLikesOfPost,
  getCommentLikes,
} as const;
