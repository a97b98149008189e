import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { FeedPost } from '@/state/feed/feedTypes';

/** The posts of the last hashtag search, with the service's member names as sent. */
export type HashtagState = { readonly posts: readonly FeedPost[]; readonly isLoading: boolean };

export type HashtagAction =
  | ActionOf<typeof actionTypes.hashtag.GET_HASHTAG>
  | ActionOf<typeof actionTypes.hashtag.GET_HASHTAG_SUCCESS, { readonly data: readonly FeedPost[] }>
  | ActionOf<typeof actionTypes.hashtag.GET_HASHTAG_ERROR, { readonly error?: Failure }>;
