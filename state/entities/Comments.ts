import { bareActionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';

import type { CommentEntity, NormalizedData } from './entityTypes';
import { byAscendingId, withIdsAscending, withoutId } from './idLists';

export type CommentsTable = { readonly byId: Readonly<Record<string, CommentEntity>> };

const initialState: CommentsTable = { byId: {} };

/**
 * Every comment record of the answer replaces the entry of its id whole; the replies it came
 * with read oldest first, as every later page of replies does.
 */
function replaced(state: CommentsTable, data: NormalizedData): CommentsTable {
  const comments = Object.entries(data.entities.comments ?? {});
  if (comments.length === 0) return state;
  const byId = { ...state.byId };
  for (const [id, comment] of comments) {
    byId[id] =
      comment.replies === undefined
        ? comment
        : { ...comment, replies: withIdsAscending([], comment.replies) };
  }
  return { byId };
}

function changed(
  state: CommentsTable,
  id: number | null | undefined,
  change: (entry: CommentEntity) => CommentEntity,
): CommentsTable {
  if (id === null || id === undefined) return state;
  const entry = state.byId[String(id)];
  if (entry === undefined) return state;
  const next = change(entry);
  return next === entry ? state : { byId: { ...state.byId, [String(id)]: next } };
}

function linkedReplies(state: CommentsTable, data: NormalizedData): CommentsTable {
  let next = state;
  for (const reply of byAscendingId(Object.values(data.entities.comments ?? {}))) {
    next = changed(next, reply.parentId, (parent) => {
      const replies = withIdsAscending(parent.replies, [reply.id]);
      return replies === parent.replies ? parent : { ...parent, replies };
    });
  }
  return next;
}

function highFived(state: CommentsTable, commentId: number, isHighFived: boolean): CommentsTable {
  return changed(state, commentId, (entry) => ({
    ...entry,
    isHighFived,
    highFivesCount: Math.max(0, entry.highFivesCount + (isHighFived ? 1 : -1)),
  }));
}

/** The comment and every reply below it that the table knows of. */
function treeIds(state: CommentsTable, id: number): string[] {
  const found: string[] = [];
  const pending = [id];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const entry = state.byId[String(next)];
    if (entry === undefined || found.includes(String(next))) continue;
    found.push(String(next));
    pending.push(...(entry.replies ?? []));
  }
  return found;
}

function deleted(state: CommentsTable, commentId: number, parentId: number | null): CommentsTable {
  const doomed = treeIds(state, commentId);
  let next = state;
  if (doomed.length > 0) {
    const byId = { ...state.byId };
    for (const id of doomed) delete byId[id];
    next = { byId };
  }
  return changed(next, parentId, (parent) => {
    const replies = withoutId(parent.replies, commentId);
    if (replies === parent.replies) return parent;
    return { ...parent, replies, repliesCount: Math.max(0, parent.repliesCount - 1) };
  });
}

/** The actions the table answers. */
type Answered = CommentScreenAction;

const handlers: Handlers<CommentsTable, Answered> = {
  ...answerAll(
    [bareActionTypes.post.POST_GET_COMMENTS_SUCCESS, bareActionTypes.post.POST_GET_POST_SUCCESS],
    (state: CommentsTable, action: { readonly normalizedData: NormalizedData }) =>
      replaced(state, action.normalizedData),
  ),
  [bareActionTypes.post.POST_GET_REPLIES_SUCCESS]: (state, action) =>
    linkedReplies(replaced(state, action.normalizedData), action.normalizedData),
  [bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS]: (state, action) => {
    const { comment } = action;
    return changed(replaced(state, action.normalizedData), comment.parentId, (parent) => ({
      ...parent,
      replies: withIdsAscending(parent.replies, [comment.id]),
      repliesCount: parent.repliesCount + 1,
    }));
  },
  ...answerAll(
    [
      bareActionTypes.post.POST_ADD_HIGHFIVE_COMMENT,
      bareActionTypes.post.POST_REMOVE_HIGHFIVE_COMMENT_ERROR,
    ],
    (state: CommentsTable, action: { readonly commentId: number }) =>
      highFived(state, action.commentId, true),
  ),
  ...answerAll(
    [
      bareActionTypes.post.POST_REMOVE_HIGHFIVE_COMMENT,
      bareActionTypes.post.POST_ADD_HIGHFIVE_COMMENT_ERROR,
    ],
    (state: CommentsTable, action: { readonly commentId: number }) =>
      highFived(state, action.commentId, false),
  ),
  [bareActionTypes.post.COMMENT_DELETE_SUCCESS]: (state, action) =>
    deleted(state, action.data.commentId, action.data.parentId),
};

/**
 * The `Comments` table: top-level comments and replies by id. A comment's `replies` lists the
 * ids of its replies oldest first, each once. A high five shows at once and its failure
 * undoes it; a deleted comment leaves the table with the replies below it.
 */
export function Comments(state: CommentsTable = initialState, action: AnyAction): CommentsTable {
  return reduceBy(handlers, state, action);
}

/** One comment of the table, by id. */
export function getComment(table: CommentsTable, id: number | string): CommentEntity | undefined {
  return table.byId[String(id)];
}
