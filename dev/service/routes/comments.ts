/*
 * Lists the likes of one comment, page by page, in a single read-only route. It finds the comment
 * and its post, checks that the viewer may see the post's author, and then cuts a page from the
 * comment's likes.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

import {
  canSee,
  memberById,
  PAGE_SIZE,
  pageBefore,
  parseCursor,
  parseId,
  sendError,
  userWithRelation,
} from './postViews';

/**
 * GET /v1/comments/:id/likes: who high-fived a comment, newest first, ten to a page. The
 * answer's `cursor` asks for the next page and is null on the last one.
 */
export function commentRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.get<{ Params: { id: string }; Querystring: { before?: string } }>(
    '/v1/comments/:id/likes',
    async (request, reply) => {
      const viewer = context.memberOf(request);
      const id = parseId(request.params.id);
      const comment = id === undefined ? undefined : db.comments.find((entry) => entry.id === id);
      // Without a comment the id sought is undefined and no post matches, so the check below
      // covers both lookups.
      const post = db.posts.find((entry) => entry.id === comment?.postId);
      if (comment === undefined || post === undefined) {
        return sendError(reply, 404, 'COMMENT_NOT_FOUND', 'Comment not found');
      }
      // Access depends on the author of the post, not on who wrote the comment.
      if (!canSee(db, viewer, post.userId)) {
        return sendError(reply, 403, 'PRIVATE_ACCOUNT', 'This account is private');
      }
      const before = parseCursor(request.query.before);
      if (before === null)
        return sendError(reply, 400, 'INVALID_CURSOR', 'The cursor is not an id');
      const page = pageBefore(
        db.commentLikes.filter((like) => like.commentId === comment.id),
        before,
      );
      const last = page[page.length - 1];
      // The cursor is the id of the last like shown, not of its member, and comes back as
      // `before`. A page with fewer than `PAGE_SIZE` likes, an empty one included, ends the paging
      // with null.
      return {
        comments: {
          highFives: page.map((like) => ({
            id: like.id,
            commentId: comment.id,
            user: userWithRelation(db, memberById(db, like.userId), viewer),
          })),
          cursor: page.length === PAGE_SIZE && last !== undefined ? String(last.id) : null,
        },
      };
    },
  );
}
