import type { Comment, CommentEntity } from './entityTypes';

/** Top level means a depth of 0 or less; a null depth counts as 0, an absent one does not. */
export function isTopLevel(comment: Pick<Comment | CommentEntity, 'depth'>): boolean {
  return comment.depth === null || (typeof comment.depth === 'number' && comment.depth <= 0);
}
