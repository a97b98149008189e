import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/httpClient';
import type { FeedId, FeedPost } from '@/state/feed/feedTypes';

/** The posts of the last hashtag search, with the service's member names as sent. */
export type HashtagState = { readonly posts: readonly FeedPost[]; readonly isLoading: boolean };

type PostId = { readonly postId: FeedId };
type Post = typeof actionTypes.post;

export type HashtagAction =
  | ActionOf<typeof actionTypes.hashtag.GET_HASHTAG>
  | ActionOf<typeof actionTypes.hashtag.GET_HASHTAG_SUCCESS, { readonly data: readonly FeedPost[] }>
  | ActionOf<typeof actionTypes.hashtag.GET_HASHTAG_ERROR, { readonly error?: Failure }>
  | ActionOf<typeof actionTypes.reward.REWARD_POST_SUCCESS, PostId>
  | ActionOf<typeof actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS, PostId>
  | ActionOf<Post['ADD_BOOKMARK_POST_SUCCESS'], PostId>
  | ActionOf<Post['REMOVE_BOOKMARK_POST_SUCCESS'], PostId>
  | ActionOf<Post['ADD_HIGHFIVE_POST_SUCCESS'], PostId>
  | ActionOf<Post['REMOVE_HIGHFIVE_POST_SUCCESS'], PostId>;
