import type { RootState } from '@/app/store/types';

/** The last failure of a comment screen operation, or null. */
export const getCommentScreenError = (state: RootState): unknown => state.postReducer.error;

/** Whether the service may hold top-level comments older than those loaded. */
export const getHasMoreComments = (state: RootState): boolean => state.postReducer.hasMoreComments;

/** The id of the oldest top-level comment loaded: the cursor of the next page; none when empty. */
export function getOldestCommentId(state: RootState): number | undefined {
  const held = state.postReducer.comments;
  return held.length === 0 ? undefined : Math.min(...held.map((comment) => comment.id));
}
