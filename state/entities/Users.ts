import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { POST_ACTIONS } from '@/state/post/postsActionTypes';

import type { NormalizedData, User } from './entityTypes';
import { mergeRecord } from './idLists';

export type UsersTable = { readonly byId: Readonly<Record<string, User>> };

const initialState: UsersTable = { byId: {} };

const answering: ReadonlySet<string> = new Set([
  actionTypes.post.GET_LIKES_SUCCESS,
  actionTypes.post.GET_REWARDS_SUCCESS,
  POST_ACTIONS.POST_GET_COMMENTS_SUCCESS,
  POST_ACTIONS.POST_GET_POST_SUCCESS,
  POST_ACTIONS.POST_GET_REPLIES_SUCCESS,
  POST_ACTIONS.POST_CREATE_COMMENT_SUCCESS,
]);

/**
 * The `Users` table, keyed by username. Each answer's users are merged field by field, so a
 * relationship flag that one answer carried stays when a later answer leaves it out.
 */
export function Users(state: UsersTable = initialState, action: AppAction): UsersTable {
  if (!answering.has(action.type)) return state;
  const data = action.normalizedData as NormalizedData | undefined;
  const users = Object.entries(data?.entities.users ?? {});
  let byId = state.byId;
  for (const [username, user] of users) {
    const merged = mergeRecord(byId[username], user);
    if (merged !== byId[username]) byId = { ...byId, [username]: merged };
  }
  return byId === state.byId ? state : { byId };
}

export function getUser(table: UsersTable, username: string): User | undefined {
  return table.byId[username];
}
