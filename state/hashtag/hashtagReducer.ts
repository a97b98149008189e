import { actionTypes } from '@/app/actionTypes';
import type { HashtagAction, HashtagState } from '@/state/hashtag/hashtagTypes';
import { answerAll, reduceBy, type Handlers, type AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import { mapSame } from '@/state/entities/idLists';
import { sameId } from '@/state/entities/sameId';
import { applyPostMark, type PostCopies } from '@/state/marks/postCopies';
import { withoutAuthor } from '@/state/marks/postMarks';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';
import type { FeedPost } from '@/state/feed/feedTypes';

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

/** A muted or blocked member's posts leave the results, as they leave the feeds. */
function withoutMember(state: HashtagState, action: { readonly username: string }): HashtagState {
  const posts = withoutAuthor(state.posts, action.username);
  return posts === state.posts ? state : { ...state, posts };
}

/** The actions the slice answers. */
type Answered = HashtagAction | OtherProfileAction;

const handlers: Handlers<HashtagState, Answered> = {
  [actionTypes.hashtag.GET_HASHTAG]: () => ({ posts: EMPTY_POSTS, isLoading: true }),
  [actionTypes.hashtag.GET_HASHTAG_SUCCESS]: (_state, action) => ({
    posts: action.data,
    isLoading: false,
  }),
  [actionTypes.hashtag.GET_HASHTAG_ERROR]: () => ({ posts: EMPTY_POSTS, isLoading: false }),
  ...answerAll(
    [actionTypes.otherUser.MUTE_USER_SUCCESS, actionTypes.otherUser.BLOCK_USER_SUCCESS],
    withoutMember,
  ),
};

/** The last hashtag search. Post changes apply once the service has confirmed them. */
export function hashtagReducer(
  state: HashtagState = initialHashtagState,
  action: AnyAction,
): HashtagState {
  if (isSignedOut(action)) return initialHashtagState;
  return applyPostMark(hashtagPostCopies, reduceBy(handlers, state, action), action);
}
