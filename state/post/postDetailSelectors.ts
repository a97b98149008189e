import type { RootState } from '@/app/store/types';
import type { Post, User } from '@/state/entities/entityTypes';

import type { PostDetailState } from './postDetailTypes';

export const AWARDS_ERROR_TEXT = 'Something went wrong! Unable to fetch awards.';

/** The whole `post` slice: the post a post screen holds open, with its activity lists. */
export const getPostDetail = (state: RootState): PostDetailState => state.post;

/** The post the post screen holds open, or null. */
export const getPostOnly = (state: RootState): Post | null => state.post.post;

/**
 * The member of a like in the likes list the post screen holds, whose follow state follows the
 * member's taps on that list.
 */
export const getListedLikeMember = (state: RootState, likeId: string): User | undefined =>
  state.post.likes.find((held) => String(held.id) === likeId)?.user;

/** The awards tab's error text, or false when the list has no error. */
export function getErrors(error: unknown): string | false {
  return error !== null && error !== undefined ? AWARDS_ERROR_TEXT : false;
}
