import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Outage, ServiceContext } from '../context';

const HARNESS_PREFIX = '/api/__test/';

function outageOf(body: unknown): Outage | null {
  if (body === null || typeof body !== 'object') return null;
  const fields = body as { status?: unknown; error?: unknown; drop?: unknown; path?: unknown };
  const path = typeof fields.path === 'string' ? { path: fields.path } : {};
  if (fields.drop === true) return { drop: true, ...path };
  const { status, error } = fields;
  return typeof status === 'number' && status >= 400 && status <= 599
    ? { status, error, ...path }
    : null;
}

function isAffected(outage: Outage, url: string): boolean {
  if (url.startsWith(HARNESS_PREFIX)) return false;
  return outage.path === undefined || url.split('?')[0] === `/api${outage.path}`;
}

/**
 * Plays the outage the harness switched on for every API request but the harness's own, so a
 * test can switch it off again.
 */
export function playOutage(context: ServiceContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const outage = context.harness.outage;
    if (outage === null || !isAffected(outage, request.url)) return;
    if ('drop' in outage) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    return reply.code(outage.status).send({ error: outage.error ?? `status ${outage.status}` });
  };
}

/**
 * Test-harness routes, mounted only when the service is built for tests: they echo what a
 * request carried, answer any status, drop the connection, or switch an outage of the whole
 * API (or of one `path`) on (PUT /__test/outage {status, error, path} or {drop: true, path})
 * and off (DELETE /__test/outage), and read the mails the service would have sent to an address
 * (GET /__test/mails?to=…, oldest first): reset codes and links reach tests only this way.
 */
export function testingRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.put('/__test/outage', async (request, reply) => {
    const outage = outageOf(request.body);
    if (outage === null) return reply.code(400).send({ error: 'Give {status} or {drop: true}.' });
    context.harness.outage = outage;
    return { outage };
  });
  app.delete('/__test/outage', async () => {
    context.harness.outage = null;
    return { outage: null };
  });
  app.get<{ Querystring: { to?: string } }>('/__test/mails', async (request, reply) => {
    const to = request.query.to?.trim().toLowerCase();
    if (to === undefined || to === '')
      return reply.code(400).send({ error: 'Give ?to=<address>.' });
    return { mails: context.db.mails.filter((mail) => mail.to.toLowerCase() === to) };
  });
  app.all('/__test/echo', async (request) => ({
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: request.body ?? null,
  }));
  app.all<{ Params: { code: string } }>('/__test/status/:code', async (request, reply) => {
    const code = Number(request.params.code);
    return reply.code(code).send({ error: `status ${code}` });
  });
  app.all('/__test/drop', async (request) => {
    request.raw.socket.destroy();
    return new Promise(() => undefined);
  });
}
