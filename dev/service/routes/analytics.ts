import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/** The fields of an interaction report, in the order the app sends them, with their kinds. */
const FIELDS: readonly [string, (value: unknown) => boolean][] = [
  ['messageId', (value) => typeof value === 'string' && value !== ''],
  ['sentAt', (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value))],
  ['platform', (value) => value === 'android' || value === 'ios' || value === 'web'],
  ['contentType', (value) => value === 'album' || value === 'post'],
  ['boostType', (value) => value === null || value === 'featured' || value === 'boosted'],
  ['contentId', (value) => typeof value === 'string' && value !== ''],
  ['interactionType', (value) => value === 'impression' || value === 'view'],
  [
    'interactionLength',
    (value) => typeof value === 'string' && /^\d{2}:\d{2}:\d{2}\.\d{3}$/.test(value),
  ],
  ['screenName', (value) => value === undefined || typeof value === 'string'],
  ['componentKey', (value) => typeof value === 'string' && value !== ''],
  ['appVersion', (value) => typeof value === 'string'],
  ['codePushVersion', (value) => typeof value === 'string'],
];

const KNOWN = new Set(FIELDS.map(([name]) => name));

/**
 * POST /v2/analytics/: one impression or view of an album or post. A report with a field of
 * the wrong kind, or one the service does not know, is refused (400); an accepted one is
 * answered with no content (the service keeps no reports).
 */
export function analyticsRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post('/v2/analytics/', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ error: 'An interaction report is a record.' });
    }
    const fields = body as Record<string, unknown>;
    const unknown = Object.keys(fields).filter((name) => !KNOWN.has(name));
    const wrong = FIELDS.filter(([name, valid]) => !valid(fields[name])).map(([name]) => name);
    if (unknown.length > 0 || wrong.length > 0) {
      return reply
        .code(400)
        .send({ error: 'Invalid interaction report.', fields: [...unknown, ...wrong] });
    }
    return reply.code(204).send();
  });
}
