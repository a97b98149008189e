import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { PostDetailAction } from '@/state/post/postDetailTypes';

import type { PostLikeEntity } from './entityTypes';
import { pageFailed, pageReceived, pageRequested, type PagedTable } from './pagedEntityTable';

export type PostLikesTable = PagedTable<PostLikeEntity>;

const initialState: PostLikesTable = { byId: {}, byPostIdFeed: {} };

const { GET_LIKES, GET_LIKES_SUCCESS, GET_LIKES_ERROR } = actionTypes.post;

/** The actions the table answers. */
type Answered = PostDetailAction;

const handlers: Handlers<PostLikesTable, Answered> = {
  [GET_LIKES]: (state, action) => pageRequested(state, action.postId),
  [GET_LIKES_SUCCESS]: (state, action) => pageReceived(state, 'postLikes', action),
  [GET_LIKES_ERROR]: (state, action) => pageFailed(state, action.postId, action.error),
};

/** The `PostLikes` table: like records by id and each post's list of likes. */
export function PostLikes(state: PostLikesTable = initialState, action: AnyAction): PostLikesTable {
  return reduceBy(handlers, state, action);
}
