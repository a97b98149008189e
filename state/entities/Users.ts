import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';
import { withFollow } from '@/state/marks/memberMarks';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';
import type { PostDetailAction } from '@/state/post/postDetailTypes';

import type { NormalizedData, User } from './entityTypes';
import { mergeRecord } from './idLists';

export type UsersTable = { readonly byId: Readonly<Record<string, User>> };

const initialState: UsersTable = { byId: {} };

/** The users of an answer merged in; the same table when none changes. */
function withUsers(state: UsersTable, data: NormalizedData): UsersTable {
  let byId = state.byId;
  for (const [username, user] of Object.entries(data.entities.users ?? {})) {
    const merged = mergeRecord(byId[username], user);
    if (merged !== byId[username]) byId = { ...byId, [username]: merged };
  }
  return byId === state.byId ? state : { byId };
}

/** The member with this username followed (`on`) or not; the same table when none changes. */
function followed(on: boolean) {
  return (state: UsersTable, action: { readonly username: string }): UsersTable => {
    const user = state.byId[action.username];
    if (user === undefined) return state;
    const next = withFollow(user, on);
    return next === user ? state : { byId: { ...state.byId, [action.username]: next } };
  };
}

const O = actionTypes.otherUser;

/** The actions the table answers. */
type Answered = PostDetailAction | CommentScreenAction | OtherProfileAction;

const handlers: Handlers<UsersTable, Answered> = {
  ...answerAll(
    [
      actionTypes.post.GET_LIKES_SUCCESS,
      actionTypes.post.GET_REWARDS_SUCCESS,
      bareActionTypes.post.POST_GET_COMMENTS_SUCCESS,
      bareActionTypes.post.POST_GET_POST_SUCCESS,
      bareActionTypes.post.POST_GET_REPLIES_SUCCESS,
      bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS,
    ],
    (state: UsersTable, action: { readonly normalizedData: NormalizedData }) =>
      withUsers(state, action.normalizedData),
  ),
  // A follow shows at once; its failure puts back what the service still holds.
  ...answerAll([O.FOLLOW_USER, O.FOLLOW_USER_SUCCESS, O.UNFOLLOW_USER_ERROR], followed(true)),
  ...answerAll([O.UNFOLLOW_USER, O.UNFOLLOW_USER_SUCCESS, O.FOLLOW_USER_ERROR], followed(false)),
};

/**
 * The `Users` table, keyed by username. Each answer's users are merged field by field, so a
 * relationship flag that one answer carried stays when a later answer leaves it out; the
 * follow path sets the follow flags of a member held.
 */
export function Users(state: UsersTable = initialState, action: AnyAction): UsersTable {
  return reduceBy(handlers, state, action);
}

export function getUser(table: UsersTable, username: string): User | undefined {
  return table.byId[username];
}
