import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import {
  hasBlocked,
  hasMuted,
  hasRequested,
  isFollowing,
  originOf,
  sendError,
  summary,
} from '../memberRecords';

const DEFAULT_COUNT = 10;
const MAX_COUNT = 50;

/** What tests may read of one service's suggestion requests; nothing reaches it over HTTP. */
export type SuggestionsRoutesProbe = {
  /** The URL (path and query, under /api) of every suggestions request, oldest first. */
  received: string[];
};

const probes = new WeakMap<ServiceContext, SuggestionsRoutesProbe>();

export function suggestionsRoutesProbe(context: ServiceContext): SuggestionsRoutesProbe {
  let probe = probes.get(context);
  if (probe === undefined) {
    probe = { received: [] };
    probes.set(context, probe);
  }
  return probe;
}

/**
 * Members suggested to the signed-in member: everyone they do not follow yet, leaving out
 * themselves and anyone muted or blocked either way; members with the most followers first.
 */
export function suggestionsRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.get<{ Querystring: { count?: string } }>('/v1/suggestions/users', async (request, reply) => {
    suggestionsRoutesProbe(context).received.push(request.url.replace(/^\/api/, ''));
    const viewer = context.requireMember(request, reply);
    if (viewer === undefined) return reply;
    const count = request.query.count === undefined ? DEFAULT_COUNT : Number(request.query.count);
    if (!Number.isInteger(count) || count < 1) {
      return sendError(reply, 400, 'BAD_COUNT', 'Send "count" as a whole number above 0.');
    }
    const followers = (id: number) => db.follows.filter(([, followed]) => followed === id).length;
    const origin = originOf(request);
    const users = db.members
      .filter(
        (member) =>
          member.id !== viewer.id &&
          !isFollowing(db, viewer.id, member.id) &&
          !hasMuted(db, viewer.id, member.id) &&
          !hasBlocked(db, viewer.id, member.id) &&
          !hasBlocked(db, member.id, viewer.id),
      )
      .sort((a, b) => followers(b.id) - followers(a.id) || a.id - b.id)
      .slice(0, Math.min(count, MAX_COUNT))
      .map((member) => ({
        ...summary(member, origin),
        bio: member.bio,
        isFollowing: false,
        followRequested: hasRequested(db, viewer.id, member.id),
      }));
    return { users };
  });
}
