import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { reduceBy, type Handlers } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import { mapSame } from '@/state/entities/idLists';
import { sameId } from '@/state/entities/sameId';
import { applyPostMark, type PostCopies } from '@/state/marks/postCopies';
import type { FeedPost } from '@/state/feed/feedTypes';

import type { HashtagState } from './hashtagTypes';

export const initialHashtagState: HashtagState = { posts: [], isLoading: false };

const EMPTY_POSTS: readonly FeedPost[] = Object.freeze([]);

/**
 * The hashtag search's posts. They show only what the service confirmed: high fives and
 * bookmarks reach them on the answer, awards as a count and a flag.
 */
export const hashtagPostCopies: PostCopies<HashtagState> = {
  update: (state, postId, change) => {
    const posts = mapSame(state.posts, (post) => (sameId(post.id, postId) ? change(post) : post));
    return posts === state.posts ? state : { ...state, posts };
  },
  marks: { highFive: 'answer', bookmark: 'answer', award: 'answer', stickerAward: 'answer' },
  awardCountOnly: true,
};

const handlers: Handlers<HashtagState> = {
  [actionTypes.hashtag.GET_HASHTAG]: () => ({ posts: EMPTY_POSTS, isLoading: true }),
  [actionTypes.hashtag.GET_HASHTAG_SUCCESS]: (_state, action) => ({
    posts: action.data,
    isLoading: false,
  }),
  [actionTypes.hashtag.GET_HASHTAG_ERROR]: () => ({ posts: EMPTY_POSTS, isLoading: false }),
};

/** The last hashtag search. Post changes apply once the service has confirmed them. */
export function hashtagReducer(
  state: HashtagState = initialHashtagState,
  action: AppAction,
): HashtagState {
  if (isSignedOut(action)) return initialHashtagState;
  return applyPostMark(hashtagPostCopies, reduceBy(handlers, state, action), action);
}
