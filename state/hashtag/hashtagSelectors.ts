import type { HashtagState } from './hashtagTypes';

export const getPosts = (hashtag: HashtagState) => hashtag.posts;
export const isLoading = (hashtag: HashtagState) => hashtag.isLoading;
