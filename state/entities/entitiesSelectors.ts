import { EMPTY_LIST } from '@/app/store/emptyValues';
import type { RootState } from '@/app/store/types';

import type { EntityId, User } from './entityTypes';
import type { PageEntry } from './pagedEntityTable';

// The tables keep no list of all ids: readers look records up by the ids other slices hold.

export const getPostEntities = (state: RootState) => state.normalizedStore.Posts.byId;
export const getUserEntities = (state: RootState) => state.normalizedStore.Users.byId;
export const getCommentEntities = (state: RootState) => state.normalizedStore.Comments.byId;
export const getPostLikeEntities = (state: RootState) => state.normalizedStore.PostLikes.byId;
export const getPostAwardEntities = (state: RootState) => state.normalizedStore.PostAwards.byId;
export const getPostAwardFeeds = (state: RootState) =>
  state.normalizedStore.PostAwards.byPostIdFeed;

const EMPTY_PAGE_ENTRY: PageEntry = Object.freeze({
  feed: EMPTY_LIST,
  hasMore: false,
  loading: false,
});

/** The tables that hold one paged list per post. */
export type PostPageTable = 'PostLikes' | 'PostAwards';

/** A post's list of likes or awards as the tables hold it; one shared empty entry before any page. */
export const getPostPageEntry = (
  state: RootState,
  table: PostPageTable,
  postId: EntityId,
): PageEntry => state.normalizedStore[table].byPostIdFeed[String(postId)] ?? EMPTY_PAGE_ENTRY;

/** The member of a post like as the users table holds them. */
export function getLikeMember(state: RootState, likeId: string): User | undefined {
  const like = state.normalizedStore.PostLikes.byId[likeId];
  return like === undefined ? undefined : state.normalizedStore.Users.byId[like.user];
}
