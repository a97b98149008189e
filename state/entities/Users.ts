import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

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

/**
 * The `Users` table, keyed by username. Each answer's users are merged field by field, so a
 * relationship flag that one answer carried stays when a later answer leaves it out.
 */
export function Users(state: UsersTable = initialState, action: AppAction): UsersTable {
  switch (action.type) {
    case actionTypes.post.GET_LIKES_SUCCESS:
    case actionTypes.post.GET_REWARDS_SUCCESS:
    case bareActionTypes.post.POST_GET_COMMENTS_SUCCESS:
    case bareActionTypes.post.POST_GET_POST_SUCCESS:
    case bareActionTypes.post.POST_GET_REPLIES_SUCCESS:
    case bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS:
      return withUsers(state, action.normalizedData);
    default:
      return state;
  }
}

export function getUser(table: UsersTable, username: string): User | undefined {
  return table.byId[username];
}
