import type { RootState } from '@/app/store/types';

// The tables keep no list of all ids: readers look records up by the ids other slices hold.

export const getPostEntities = (state: RootState) => state.normalizedStore.Posts.byId;
export const getUserEntities = (state: RootState) => state.normalizedStore.Users.byId;
export const getCommentEntities = (state: RootState) => state.normalizedStore.Comments.byId;
export const getPostLikeEntities = (state: RootState) => state.normalizedStore.PostLikes.byId;
export const getPostLikeFeeds = (state: RootState) => state.normalizedStore.PostLikes.byPostIdFeed;
export const getPostAwardEntities = (state: RootState) => state.normalizedStore.PostAwards.byId;
export const getPostAwardFeeds = (state: RootState) =>
  state.normalizedStore.PostAwards.byPostIdFeed;
