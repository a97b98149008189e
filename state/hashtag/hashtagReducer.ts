import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';
import type { FeedId, FeedPost } from '@/state/feed/feedTypes';

import type { HashtagState } from './hashtagTypes';

export const initialHashtagState: HashtagState = { posts: [], isLoading: false };

const EMPTY_POSTS: readonly FeedPost[] = Object.freeze([]);

/** Changes the post with this id (compared by its text form); other posts stay the same. */
function changePost(
  state: HashtagState,
  postId: FeedId,
  change: (post: FeedPost) => FeedPost,
): HashtagState {
  const index = state.posts.findIndex((post) => String(post.id) === String(postId));
  if (index === -1) return state;
  const posts = state.posts.map((post, at) => (at === index ? change(post) : post));
  return { ...state, posts };
}

/** The last hashtag search. Post changes apply once the service has confirmed them. */
export function hashtagReducer(
  state: HashtagState = initialHashtagState,
  action: AppAction,
): HashtagState {
  if (isSignedOut(action)) return initialHashtagState;
  switch (action.type) {
    case actionTypes.hashtag.GET_HASHTAG:
      return { posts: EMPTY_POSTS, isLoading: true };
    case actionTypes.hashtag.GET_HASHTAG_SUCCESS:
      return { posts: action.data, isLoading: false };
    case actionTypes.hashtag.GET_HASHTAG_ERROR:
      return { posts: EMPTY_POSTS, isLoading: false };
    case actionTypes.reward.REWARD_POST_SUCCESS:
    case actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS:
      return changePost(state, action.postId, (post) => ({
        ...post,
        isRewarded: true,
        rewardsCount: (post.rewardsCount ?? 0) + 1,
      }));
    case actionTypes.post.ADD_BOOKMARK_POST_SUCCESS:
    case actionTypes.post.REMOVE_BOOKMARK_POST_SUCCESS:
      return changePost(state, action.postId, (post) => ({
        ...post,
        isBookmarked: post.isBookmarked !== true,
      }));
    case actionTypes.post.ADD_HIGHFIVE_POST_SUCCESS:
    case actionTypes.post.REMOVE_HIGHFIVE_POST_SUCCESS:
      return changePost(state, action.postId, (post) => ({
        ...post,
        isHighFived: post.isHighFived !== true,
        highFivesCount: Math.max(
          0,
          (post.highFivesCount ?? 0) + (post.isHighFived === true ? -1 : 1),
        ),
      }));
    default:
      return state;
  }
}
