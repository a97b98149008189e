import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/** Results per page of either search. */
const PAGE_SIZE = 20;

type SearchQuery = { query?: string; page?: string };

function pageOf<T>(items: T[], page: string | undefined): T[] {
  const number = Number(page ?? '1');
  const index = Number.isInteger(number) && number > 0 ? number - 1 : 0;
  return items.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE);
}

/**
 * GET /v2/search/usernames and /v2/search/hashtags with `query` (and an optional 1-based
 * `page`): members whose username or name holds the query, and hashtags that hold it, both
 * compared without regard to case. A signed-in searcher does not see members on either side
 * of a block with them.
 */
export function searchRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.get<{ Querystring: SearchQuery }>('/v2/search/usernames', async (request, reply) => {
    const query = request.query.query?.trim().toLowerCase();
    if (query === undefined || query === '') {
      return reply.code(400).send({ error: 'A search query is required' });
    }
    const searcher = context.memberOf(request);
    const hidden = new Set(
      searcher === undefined
        ? []
        : db.blocks.flatMap(([blocker, blocked]) =>
            blocker === searcher.id ? [blocked] : blocked === searcher.id ? [blocker] : [],
          ),
    );
    const matches = db.members.filter(
      (member) =>
        !hidden.has(member.id) &&
        (member.username.toLowerCase().includes(query) ||
          member.name.toLowerCase().includes(query)),
    );
    return {
      data: pageOf(matches, request.query.page).map((member) => ({
        id: member.id,
        username: member.username,
        name: member.name,
        profilePhoto: member.profilePhoto,
        isPrivate: member.isPrivate,
      })),
    };
  });

  app.get<{ Querystring: SearchQuery }>('/v2/search/hashtags', async (request, reply) => {
    const query = request.query.query?.trim().replace(/^#/, '').toLowerCase();
    if (query === undefined || query === '') {
      return reply.code(400).send({ error: 'A search query is required' });
    }
    const matches = db.hashtags
      .map((hashtag, index) => ({ id: index + 1, hashtag }))
      .filter(({ hashtag }) => hashtag.toLowerCase().includes(query));
    return { data: { hashtags: pageOf(matches, request.query.page) } };
  });
}
