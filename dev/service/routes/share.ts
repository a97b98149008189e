import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import {
  canSeeContent,
  hasBlocked,
  hasMuted,
  originOf,
  sendError,
  summary,
} from '../memberRecords';

const MAX_USERS = 20;

/** Link codes handed out, with the member who shares and the post, so a sign-up can credit them. */
export type ShareCode = { code: string; memberId: number; postId: number };

const MAX_CODES = 10_000;

/**
 * The sharing and settings resource. GET /v1/share/users: the members the signed-in member may want to share with, the ones they
 * follow (leaving out anyone muted or blocked either way), in the order they were followed.
 */
export function shareRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.get('/v1/share/users', async (request, reply) => {
    const viewer = context.requireMember(request, reply);
    if (viewer === undefined) return reply;
    const origin = originOf(request);
    const users = db.follows
      .filter(([follower]) => follower === viewer.id)
      .map(([, followed]) => db.members.find((member) => member.id === followed))
      .filter((member) => member !== undefined)
      .filter(
        (member) =>
          !hasMuted(db, viewer.id, member.id) &&
          !hasBlocked(db, viewer.id, member.id) &&
          !hasBlocked(db, member.id, viewer.id),
      )
      .slice(0, MAX_USERS)
      .map((member) => summary(member, origin));
    return { users };
  });

  const codes: ShareCode[] = [];

  // A code for a post the member may see; every share asks anew.
  app.post('/v1/share/signup', async (request, reply) => {
    const viewer = context.requireMember(request, reply);
    if (viewer === undefined) return reply;
    const postId = (request.body as { postId?: unknown } | undefined)?.postId;
    const id = typeof postId === 'string' && /^\d{1,15}$/.test(postId) ? Number(postId) : postId;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) {
      return sendError(reply, 400, 'BAD_POST_ID', 'Send "postId" as a whole number.');
    }
    const post = db.posts.find((candidate) => candidate.id === id);
    const author = db.members.find((member) => member.id === post?.userId);
    if (
      post === undefined ||
      author === undefined ||
      hasBlocked(db, author.id, viewer.id) ||
      !canSeeContent(db, author, viewer)
    ) {
      return sendError(reply, 404, 'POST_NOT_FOUND', 'There is no such post.');
    }
    const code = randomBytes(6).toString('hex');
    codes.push({ code, memberId: viewer.id, postId: id });
    if (codes.length > MAX_CODES) codes.shift();
    return { linkCode: code };
  });

  // The member's server-side settings; no member of the local service develops.
  app.get('/v1/settings', async (request, reply) => {
    const viewer = context.requireMember(request, reply);
    if (viewer === undefined) return reply;
    return { isDeveloper: false };
  });
}
