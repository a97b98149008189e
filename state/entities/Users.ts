import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';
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

/** The actions the table answers. */
type Answered = PostDetailAction | CommentScreenAction;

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
};

/**
 * The `Users` table, keyed by username. Each answer's users are merged field by field, so a
 * relationship flag that one answer carried stays when a later answer leaves it out.
 */
export function Users(state: UsersTable = initialState, action: AnyAction): UsersTable {
  return reduceBy(handlers, state, action);
}

export function getUser(table: UsersTable, username: string): User | undefined {
  return table.byId[username];
}
