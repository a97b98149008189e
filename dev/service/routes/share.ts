import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { hasBlocked, hasMuted, originOf, summary } from '../memberRecords';

const MAX_USERS = 20;

/**
 * GET /v1/share/users: the members the signed-in member may want to share with, the ones they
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
}
