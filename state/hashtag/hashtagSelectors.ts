import type { RootState } from '@/app/store/types';

/** The posts of the last hashtag search. */
export const getHashtagPosts = (state: RootState) => state.hashtag.posts;
export const getIsHashtagLoading = (state: RootState) => state.hashtag.isLoading;
