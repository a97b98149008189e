import { actionTypes } from '@/app/actionTypes';

import type { PostLikeEntity } from './entityTypes';
import { pagedEntityTable, type PagedTable } from './pagedEntityTable';

export type PostLikesTable = PagedTable<PostLikeEntity>;

/** The `PostLikes` table: like records by id and each post's list of likes. */
export const PostLikes = pagedEntityTable<PostLikeEntity>('postLikes', {
  request: actionTypes.post.GET_LIKES,
  success: actionTypes.post.GET_LIKES_SUCCESS,
  error: actionTypes.post.GET_LIKES_ERROR,
});
