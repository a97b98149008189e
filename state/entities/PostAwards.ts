import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import type { PostAwardEntity } from './entityTypes';
import { pageFailed, pageReceived, pageRequested, type PagedTable } from './pagedEntityTable';

export type PostAwardsTable = PagedTable<PostAwardEntity>;

const initialState: PostAwardsTable = { byId: {}, byPostIdFeed: {} };

const { GET_REWARDS, GET_REWARDS_SUCCESS, GET_REWARDS_ERROR } = actionTypes.post;

/** The `PostAwards` table: award records by id and each post's list of awards. */
export function PostAwards(
  state: PostAwardsTable = initialState,
  action: AppAction,
): PostAwardsTable {
  switch (action.type) {
    case GET_REWARDS:
      return pageRequested(state, action.postId);
    case GET_REWARDS_SUCCESS:
      return pageReceived(state, 'postAwards', action);
    case GET_REWARDS_ERROR:
      return pageFailed(state, action.postId, action.error);
    default:
      return state;
  }
}
