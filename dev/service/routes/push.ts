import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/** Longer than any device token a push service hands out. */
export const PUSH_TOKEN_MAX_LENGTH = 4096;
/** Devices one member may have registered; the longest unused go first. */
export const PUSH_DEVICES_PER_MEMBER = 20;
/** Deliveries the harness holds for one device that has not collected them. */
const QUEUE_LIMIT = 100;

/** What the harness hands a device: a message while the app runs, or a tapped notification. */
export type PushDelivery = {
  kind: 'message' | 'opened';
  message: { data: Record<string, string>; notification?: { body?: string; title?: string } };
};

type PushState = {
  /** Device token to the member it delivers to, oldest registration first. */
  registrations: Map<string, number>;
  /** Deliveries waiting for a device (harness only). */
  queues: Map<string, PushDelivery[]>;
};

const states = new WeakMap<ServiceContext, PushState>();

function pushState(context: ServiceContext): PushState {
  let state = states.get(context);
  if (state === undefined) {
    state = { registrations: new Map(), queues: new Map() };
    states.set(context, state);
  }
  return state;
}

/** Forgets every registration and queued delivery (tests start from none). */
export function forgetPushState(context: ServiceContext): void {
  states.delete(context);
}

/** The device tokens registered for a member, oldest first. */
export function pushTokensOf(context: ServiceContext, memberId: number): string[] {
  return [...pushState(context).registrations]
    .filter(([, owner]) => owner === memberId)
    .map(([token]) => token);
}

function tokenOf(body: unknown): string | undefined {
  const token =
    body !== null && typeof body === 'object' ? (body as { token?: unknown }).token : undefined;
  if (typeof token !== 'string') return undefined;
  const trimmed = token.trim();
  return trimmed === '' || trimmed.length > PUSH_TOKEN_MAX_LENGTH ? undefined : trimmed;
}

const BAD_TOKEN = {
  error: `Give {token}: a device token of at most ${PUSH_TOKEN_MAX_LENGTH} characters.`,
};

/**
 * Push registration: POST /push/register {token} ties a device to the signed-in member (a
 * device signed in by another member moves to them), DELETE /push/register {token} unties it
 * again when it is the member's own.
 */
export function pushRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post('/push/register', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const token = tokenOf(request.body);
    if (token === undefined) return reply.code(400).send(BAD_TOKEN);
    const { registrations } = pushState(context);
    // Re-registering puts the device last, so the oldest unused one is dropped first.
    registrations.delete(token);
    registrations.set(token, member.id);
    const own = pushTokensOf(context, member.id);
    for (const stale of own.slice(0, Math.max(0, own.length - PUSH_DEVICES_PER_MEMBER)))
      registrations.delete(stale);
    return { registered: true };
  });

  app.delete('/push/register', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const token = tokenOf(request.body);
    if (token === undefined) return reply.code(400).send(BAD_TOKEN);
    const { registrations, queues } = pushState(context);
    if (registrations.get(token) === member.id) {
      registrations.delete(token);
      queues.delete(token);
    }
    return { registered: false };
  });
}

function deliveryOf(body: unknown): (PushDelivery & { username: string }) | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const { username, opened, message } = body as Record<string, unknown>;
  if (typeof username !== 'string' || message === null || typeof message !== 'object')
    return undefined;
  const { data, notification } = message as Record<string, unknown>;
  if (data === null || typeof data !== 'object') return undefined;
  const texts = Object.entries(data).filter(([, value]) => typeof value === 'string');
  return {
    username,
    kind: opened === true ? 'opened' : 'message',
    message: {
      data: Object.fromEntries(texts) as Record<string, string>,
      ...(notification !== null && typeof notification === 'object'
        ? { notification: notification as { body?: string; title?: string } }
        : {}),
    },
  };
}

/**
 * The harness's push service: POST /__test/push {username, message: {data, notification?},
 * opened?} queues the message (or, with `opened`, a tap on its notification) for every device
 * the member has registered; a device collects its queue with GET /__test/push/next?token=…;
 * GET /__test/push/registrations?username=… lists the member's devices.
 */
export function pushTestingRoutes(app: FastifyInstance, context: ServiceContext): void {
  const memberNamed = (username: string | undefined) =>
    context.db.members.find((member) => member.username === username);

  app.post('/__test/push', async (request, reply) => {
    const delivery = deliveryOf(request.body);
    if (delivery === undefined)
      return reply.code(400).send({ error: 'Give {username, message: {data}}.' });
    const member = memberNamed(delivery.username);
    if (member === undefined) return reply.code(404).send({ error: 'No such member.' });
    const { queues } = pushState(context);
    const tokens = pushTokensOf(context, member.id);
    for (const token of tokens) {
      const queue = queues.get(token) ?? [];
      queue.push({ kind: delivery.kind, message: delivery.message });
      queues.set(token, queue.slice(-QUEUE_LIMIT));
    }
    return { delivered: tokens.length };
  });

  app.get<{ Querystring: { token?: string } }>('/__test/push/next', async (request) => {
    const { queues } = pushState(context);
    const token = request.query.token ?? '';
    const deliveries = queues.get(token) ?? [];
    queues.delete(token);
    return { deliveries };
  });

  app.get<{ Querystring: { username?: string } }>(
    '/__test/push/registrations',
    async (request, reply) => {
      const member = memberNamed(request.query.username);
      if (member === undefined) return reply.code(404).send({ error: 'No such member.' });
      return { tokens: pushTokensOf(context, member.id) };
    },
  );
}
