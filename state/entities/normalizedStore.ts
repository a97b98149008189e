import { combineReducers } from 'redux';

import type { AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import { Comments } from './Comments';
import { PostAwards } from './PostAwards';
import { PostLikes } from './PostLikes';
import { Posts } from './Posts';
import { Users } from './Users';

const tables = combineReducers({ Posts, Users, Comments, PostLikes, PostAwards });

type Tables = ReturnType<typeof tables>;

/**
 * The entity tables: posts, users, comments, post likes and post awards, each stored once and
 * referenced by key elsewhere. Only the post, comment, like and award answers fill them. They
 * start empty again once no member is signed in (the posts carry that member's likes).
 */
export function normalizedStore(state: Tables | undefined, action: AnyAction): Tables {
  return tables(isSignedOut(action) ? undefined : state, action);
}
