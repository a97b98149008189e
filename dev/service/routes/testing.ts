import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Outage, ServiceContext } from '../context';

const HARNESS_PREFIX = '/api/__test/';

const isStatus = (value: unknown, lowest: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= lowest && value <= 599;

function outageOf(body: unknown): Outage | null {
  if (body === null || typeof body !== 'object') return null;
  const fields = body as Record<string, unknown>;
  const path = {
    ...(typeof fields.path === 'string' ? { path: fields.path } : {}),
    ...(typeof fields.method === 'string' ? { method: fields.method.toUpperCase() } : {}),
  };
  if (fields.drop === true) return { drop: true, ...path };
  if (fields.stall === true) return { stall: true, ...path };
  const { status, error, body: raw, contentType } = fields;
  if (typeof raw === 'string') {
    if (!isStatus(status, 200)) return null;
    const type = typeof contentType === 'string' ? contentType : 'text/html; charset=utf-8';
    return { status, body: raw, contentType: type, ...path };
  }
  return isStatus(status, 400) ? { status, error, ...path } : null;
}

/** Holds a request without an answer; the connection is closed when the stall ends. */
function stall(context: ServiceContext, request: FastifyRequest, reply: FastifyReply) {
  const socket = request.raw.socket;
  context.harness.stalled.add(socket);
  socket.once('close', () => context.harness.stalled.delete(socket));
  return reply.hijack();
}

/** Ends every held request by closing its connection. */
export function endStalls(context: ServiceContext): void {
  for (const socket of context.harness.stalled) socket.destroy();
  context.harness.stalled.clear();
}

function isAffected(outage: Outage, { url, method }: FastifyRequest): boolean {
  if (url.startsWith(HARNESS_PREFIX)) return false;
  if (outage.method !== undefined && outage.method !== method) return false;
  return outage.path === undefined || url.split('?')[0] === `/api${outage.path}`;
}

/**
 * Plays the outage the harness switched on for every API request but the harness's own, so a
 * test can switch it off again.
 */
export function playOutage(context: ServiceContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const outage = context.harness.outage;
    if (outage === null || !isAffected(outage, request)) return;
    if ('drop' in outage) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if ('stall' in outage) return stall(context, request, reply);
    if ('body' in outage)
      return reply.code(outage.status).type(outage.contentType).send(outage.body);
    return reply.code(outage.status).send({ error: outage.error ?? `status ${outage.status}` });
  };
}

/**
 * Test-harness routes, mounted only when the service is built for tests: they echo what a
 * request carried, answer any status, drop or hold the connection, trickle an answer, or switch an outage of the
 * whole API (or of one `path` and `method`) on (PUT /__test/outage with {status, error},
 * {status, body, contentType}, {drop: true} or {stall: true}) and off (DELETE
 * /__test/outage, which also closes the held connections), and read the mails the service
 * would have sent to an address (GET /__test/mails?to=…, oldest first): reset codes and links
 * reach tests only this way.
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
    endStalls(context);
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
  app.all('/__test/stall', async (request, reply) => stall(context, request, reply));
  // A slow connection that keeps moving: the answer's JSON arrives in `chunks` pieces, one
  // every `ms` milliseconds.
  app.get<{ Querystring: { chunks?: string; ms?: string } }>(
    '/__test/trickle',
    async (request, reply) => {
      const chunks = Math.min(Math.max(Number(request.query.chunks) || 1, 1), 100);
      const ms = Math.min(Math.max(Number(request.query.ms) || 0, 0), 5000);
      reply.hijack();
      const raw = reply.raw;
      raw.writeHead(200, { 'content-type': 'application/json' });
      raw.write('{"pieces":[');
      for (let piece = 0; piece < chunks; piece++) {
        await new Promise((resolve) => setTimeout(resolve, ms));
        if (raw.destroyed) return;
        raw.write(`${piece === 0 ? '' : ','}${piece}`);
      }
      raw.end(']}');
    },
  );
}
