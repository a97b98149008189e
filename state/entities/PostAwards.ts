import { actionTypes } from '@/app/actionTypes';

import type { PostAwardEntity } from './entityTypes';
import { pagedEntityTable, type PagedTable } from './pagedEntityTable';

export type PostAwardsTable = PagedTable<PostAwardEntity>;

/** The `PostAwards` table: award records by id and each post's list of awards. */
export const PostAwards = pagedEntityTable<PostAwardEntity>('postAwards', {
  request: actionTypes.post.GET_REWARDS,
  success: actionTypes.post.GET_REWARDS_SUCCESS,
  error: actionTypes.post.GET_REWARDS_ERROR,
});
