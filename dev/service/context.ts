import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import type { SeedMember } from './seed';
import type { Signer } from './tokens';

/**
 * A service outage played by the test harness: every API request (or only those to `path`,
 * given under /api, and of `method`) is answered with `status` and the body {error}; or
 * with `status` and a raw `body` of `contentType` (a captive portal's page, an answer cut
 * off); or its connection is dropped without an answer; or it is held unanswered (`stall`)
 * until the outage is switched off or the caller gives up.
 */
export type Outage = (
  | { status: number; error?: unknown }
  | { status: number; body: string; contentType: string }
  | { drop: true }
  | { stall: true }
) & { path?: string; method?: string };

/** Switches only tests set, on the context or through the test routes. */
export type Harness = {
  outage: Outage | null;
  /** Connections held by a stall, closed when the outage ends or the service stops. */
  stalled: Set<{ destroy(): void }>;
};

/** What every route module is given. */
export type ServiceContext = {
  db: Db;
  signer: Signer;
  harness: Harness;
  /** The service's clock, in milliseconds since the epoch. */
  now(): number;
  /**
   * The service's own origin, from its configuration (else the address it listens on), for
   * the links it mails: never taken from a request, whose Host header anyone can write.
   */
  origin(): string;
  /** The signed-in member of a request ("x-auth-jwt: Bearer <token>"), or undefined. */
  memberOf(request: FastifyRequest): SeedMember | undefined;
  /** Like memberOf, but answers 401 and yields undefined when no member is signed in. */
  requireMember(request: FastifyRequest, reply: FastifyReply): SeedMember | undefined;
};

export function createContext(
  db: Db,
  signer: Signer,
  now: () => number = Date.now,
  origin: () => string = () => 'http://127.0.0.1',
): ServiceContext {
  const memberOf = (request: FastifyRequest) => {
    const header = request.headers['x-auth-jwt'];
    const value = Array.isArray(header) ? header[0] : header;
    if (value === undefined || !value.startsWith('Bearer ')) return undefined;
    const claims = signer.verify(value.slice('Bearer '.length));
    if (claims === undefined) return undefined;
    const member = db.members.find((candidate) => candidate.id === claims.sub);
    // A token from before the member's last password change, reset or sign-out is refused.
    return member !== undefined && claims.ver === (member.sessionVersion ?? 0) ? member : undefined;
  };
  return {
    db,
    signer,
    harness: { outage: null, stalled: new Set() },
    now,
    origin,
    memberOf,
    requireMember(request, reply) {
      const member = memberOf(request);
      if (member === undefined) void reply.code(401).send({ error: 'Unauthorized' });
      return member;
    },
  };
}
