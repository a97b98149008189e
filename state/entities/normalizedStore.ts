import { combineReducers } from 'redux';

import type { AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import { type PostCopies, withPostMarks } from '@/state/marks/postCopies';

import { Comments } from './Comments';
import { PostAwards } from './PostAwards';
import { PostLikes } from './PostLikes';
import { Posts, type PostsTable } from './Posts';
import { Users } from './Users';

/** The entity store's copy of a post: its record in `Posts`, keyed by id. */
export const entityPostCopies: PostCopies<PostsTable> = {
  update: (state, postId, change) => {
    const key = String(postId);
    const entry = state.byId[key];
    if (entry === undefined) return state;
    const next = change(entry);
    return next === entry ? state : { byId: { ...state.byId, [key]: next } };
  },
  marks: { highFive: 'tap', bookmark: 'tap', award: 'tap', stickerAward: 'tap' },
};

const tables = combineReducers({
  Posts: withPostMarks(entityPostCopies, Posts),
  Users,
  Comments,
  PostLikes,
  PostAwards,
});

type Tables = ReturnType<typeof tables>;

/**
 * The entity tables: posts, users, comments, post likes and post awards, each stored once and
 * referenced by key elsewhere. Only the post, comment, like and award answers fill them. They
 * start empty again once no member is signed in (the posts carry that member's likes).
 */
export function normalizedStore(state: Tables | undefined, action: AnyAction): Tables {
  return tables(isSignedOut(action) ? undefined : state, action);
}
