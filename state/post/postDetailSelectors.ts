import type { RootState } from '@/app/store/types';
import type { Post } from '@/state/entities/entityTypes';

import type { PostDetailState } from './postDetailTypes';

export const AWARDS_ERROR_TEXT = 'Something went wrong! Unable to fetch awards.';

/** The whole `post` slice: the post a post screen holds open, with its activity lists. */
export const getPostDetail = (state: RootState): PostDetailState => state.post;

/** The post the post screen holds open, or null. */
export const getPostOnly = (state: RootState): Post | null => state.post.post;

/** The awards tab's error text, or false when the list has no error. */
export function getErrors(error: unknown): string | false {
  return error !== null && error !== undefined ? AWARDS_ERROR_TEXT : false;
}
