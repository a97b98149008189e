import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { PostDetailAction } from '@/state/post/postDetailTypes';

import type { PostAwardEntity } from './entityTypes';
import { pageFailed, pageReceived, pageRequested, type PagedTable } from './pagedEntityTable';

export type PostAwardsTable = PagedTable<PostAwardEntity>;

const initialState: PostAwardsTable = { byId: {}, byPostIdFeed: {} };

const { GET_REWARDS, GET_REWARDS_SUCCESS, GET_REWARDS_ERROR } = actionTypes.post;

/** The actions the table answers. */
type Answered = PostDetailAction;

const handlers: Handlers<PostAwardsTable, Answered> = {
  [GET_REWARDS]: (state, action) => pageRequested(state, action.postId),
  [GET_REWARDS_SUCCESS]: (state, action) => pageReceived(state, 'postAwards', action),
  [GET_REWARDS_ERROR]: (state, action) => pageFailed(state, action.postId, action.error),
};

/** The `PostAwards` table: award records by id and each post's list of awards. */
export function PostAwards(
  state: PostAwardsTable = initialState,
  action: AnyAction,
): PostAwardsTable {
  return reduceBy(handlers, state, action);
}
