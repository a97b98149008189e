import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { CommentScreenAction } from '@/state/post/commentScreenTypes';
import type { PostDetailAction } from '@/state/post/postDetailTypes';

import type { EntityId, NormalizedData, PostEntity } from './entityTypes';
import { byAscendingId, mergeRecord, withIdsAscending, withoutId } from './idLists';
import { isTopLevel } from './isTopLevel';

export type PostsTable = { readonly byId: Readonly<Record<string, PostEntity>> };

const initialState: PostsTable = { byId: {} };

/** Top-level comment ids of an answer per post, oldest first. */
function topLevelIdsByPost(data: NormalizedData): Map<string, number[]> {
  const byPost = new Map<string, number[]>();
  for (const comment of byAscendingId(Object.values(data.entities.comments ?? {}))) {
    if (!isTopLevel(comment)) continue;
    const key = String(comment.postId);
    byPost.set(key, [...(byPost.get(key) ?? []), comment.id]);
  }
  return byPost;
}

function withEntry(state: PostsTable, key: string, entry: PostEntity | undefined): PostsTable {
  if (entry === undefined || entry === state.byId[key]) return state;
  return { byId: { ...state.byId, [key]: entry } };
}

function withoutEntry(state: PostsTable, id: EntityId | undefined): PostsTable {
  if (id === undefined || !(String(id) in state.byId)) return state;
  const { [String(id)]: _removed, ...rest } = state.byId;
  return { byId: rest };
}

function loadedPost(state: PostsTable, data: NormalizedData): PostsTable {
  const posts = Object.values(data.entities.posts ?? {});
  if (posts.length === 0) return state;
  const topLevel = topLevelIdsByPost(data);
  const byId = { ...state.byId };
  for (const post of posts) {
    const key = String(post.id);
    const comments = topLevel.get(key);
    // An answer without top-level comments keeps the list the post had.
    byId[key] = { ...state.byId[key], ...post, ...(comments === undefined ? {} : { comments }) };
  }
  return { byId };
}

function commentsPage(state: PostsTable, data: NormalizedData): PostsTable {
  let next = state;
  for (const [key, ids] of topLevelIdsByPost(data)) {
    const entry = next.byId[key];
    if (entry === undefined) continue;
    const comments = withIdsAscending(entry.comments, ids);
    if (comments !== entry.comments) next = withEntry(next, key, { ...entry, comments });
  }
  return next;
}

/** The actions the table answers. */
type Answered = CommentScreenAction | PostDetailAction;

const handlers: Handlers<PostsTable, Answered> = {
  [bareActionTypes.post.POST_GET_POST_SUCCESS]: (state, action) =>
    loadedPost(state, action.normalizedData),
  [bareActionTypes.post.POST_GET_COMMENTS_SUCCESS]: (state, action) =>
    commentsPage(state, action.normalizedData),
  [bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS]: (state, { comment }) => {
    const key = String(comment.postId);
    const entry = state.byId[key];
    if (entry === undefined) return state;
    return withEntry(state, key, {
      ...entry,
      commentsCount: (entry.commentsCount ?? 0) + 1,
      ...(isTopLevel(comment) ? { comments: withIdsAscending(entry.comments, [comment.id]) } : {}),
    });
  },
  [bareActionTypes.post.COMMENT_DELETE_SUCCESS]: (state, action) => {
    const { postId, commentId } = action.data;
    const key = String(postId);
    const entry = state.byId[key];
    if (entry === undefined) return state;
    return withEntry(
      state,
      key,
      mergeRecord(entry, {
        ...entry,
        comments: withoutId(entry.comments, commentId),
        commentsCount: Math.max(0, (entry.commentsCount ?? 0) - action.removedCount),
      }),
    );
  },
  [bareActionTypes.post.POST_DELETE_SUCCESS]: (state, action) =>
    withoutEntry(state, action.post.id),
  [actionTypes.post.DELETE_POST_SUCCESS]: (state, action) => withoutEntry(state, action.id),
};

/**
 * The `Posts` table: posts loaded with their comments, keyed by id. A post's `comments` lists
 * its top-level comments oldest first, each once.
 */
export function Posts(state: PostsTable = initialState, action: AnyAction): PostsTable {
  return reduceBy(handlers, state, action);
}
