import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/** GET /status: a liveness answer the start screen can show. */
export function statusRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get('/status', async (request) => ({
    ok: true,
    signedIn: context.memberOf(request) !== undefined,
  }));
}
