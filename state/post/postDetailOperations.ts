import { actionTypes } from '@/app/actionTypes';
import { httpClient, toFailure } from '@/app/httpClient';
import type { AppThunk } from '@/app/store/types';

const P = actionTypes.post;

type PostId = number | string;

function highFive(add: boolean, postId: PostId): AppThunk {
  return async (dispatch) => {
    dispatch({ type: add ? P.ADD_HIGHFIVE_POST : P.REMOVE_HIGHFIVE_POST, postId });
    try {
      const path = `/post/${encodeURIComponent(String(postId))}/highfive`;
      if (add) await httpClient.post(path, {});
      else await httpClient.delete(path);
    } catch (error) {
      dispatch({
        type: add ? P.ADD_HIGHFIVE_POST_ERROR : P.REMOVE_HIGHFIVE_POST_ERROR,
        error: toFailure(error),
        postId,
      });
      return;
    }
    dispatch({ type: add ? P.ADD_HIGHFIVE_POST_SUCCESS : P.REMOVE_HIGHFIVE_POST_SUCCESS, postId });
  };
}

/**
 * High-fives a post at once in every list that holds it; a failure takes it back. TODO: the
 * post-detail operations replace this placeholder.
 */
export function addHighFivePost(postId: PostId): AppThunk {
  return highFive(true, postId);
}

export function removeHighFivePost(postId: PostId): AppThunk {
  return highFive(false, postId);
}
