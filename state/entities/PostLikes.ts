import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import type { PostLikeEntity } from './entityTypes';
import { pageFailed, pageReceived, pageRequested, type PagedTable } from './pagedEntityTable';

export type PostLikesTable = PagedTable<PostLikeEntity>;

const initialState: PostLikesTable = { byId: {}, byPostIdFeed: {} };

const { GET_LIKES, GET_LIKES_SUCCESS, GET_LIKES_ERROR } = actionTypes.post;

/** The `PostLikes` table: like records by id and each post's list of likes. */
export function PostLikes(state: PostLikesTable = initialState, action: AppAction): PostLikesTable {
  switch (action.type) {
    case GET_LIKES:
      return pageRequested(state, action.postId);
    case GET_LIKES_SUCCESS:
      return pageReceived(state, 'postLikes', action);
    case GET_LIKES_ERROR:
      return pageFailed(state, action.postId, action.error);
    default:
      return state;
  }
}
