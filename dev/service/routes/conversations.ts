import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/**
 * The conversation resource. Only the list the app loads at start-up is answered so far, and
 * the seed holds no messages, so every member's list is empty.
 * TODO: conversations, messages and sharing come with chat.
 */
export function conversationsRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get('/conversations/all', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    return [];
  });
}
