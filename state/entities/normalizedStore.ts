import { combineReducers } from 'redux';

import { Comments } from './Comments';
import { PostAwards } from './PostAwards';
import { PostLikes } from './PostLikes';
import { Posts } from './Posts';
import { Users } from './Users';

/**
 * The entity tables: posts, users, comments, post likes and post awards, each stored once and
 * referenced by key elsewhere. Only the post, comment, like and award answers fill them.
 */
export const normalizedStore = combineReducers({ Posts, Users, Comments, PostLikes, PostAwards });
