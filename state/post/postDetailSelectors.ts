import type { RootState } from '@/app/store/types';
import type { Post } from '@/state/entities/entityTypes';

import type { PostDetailState } from './postDetailTypes';

export const AWARDS_ERROR_TEXT = 'Something went wrong! Unable to fetch awards.';

/** The post the post screen holds open, or null. */
export function getPostOnly(slice: PostDetailState): Post | null {
  return slice.post;
}

/** The awards tab's error text, or false when the list has no error. */
export function getErrors(error: unknown): string | false {
  return error !== null && error !== undefined ? AWARDS_ERROR_TEXT : false;
}

export const getPostDetail = (state: RootState) => state.post;
export const getHeldPost = (state: RootState) => state.post.post;
