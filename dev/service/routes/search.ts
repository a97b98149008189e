import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { Db } from '../db';
import type { SeedMember, SeedPost } from '../seed';

import { hasTag } from './feeds';
import {
  canSee,
  isPublished,
  pageBefore,
  parseCursor,
  postView,
  userWithRelation,
} from './postViews';

/** Results per page of the suggestion searches. */
const PAGE_SIZE = 20;

type SearchQuery = { query?: unknown; page?: unknown };
type PagedQuery = { query?: unknown; before?: unknown };

/** The longest text a search takes: no name, tag or phrase a member looks for is longer. */
export const MAX_QUERY_LENGTH = 100;

/** Control characters, bytes that were no text (decoded as U+FFFD) and lone surrogates. */
const ODD_CHARACTERS = /[\p{Cc}\uFFFD]|\p{Cs}/u;

/**
 * A search's text, trimmed, or undefined after answering 400: a query that is missing, not
 * one text (a repeated or bracketed key), too long, or holds characters that are no text.
 */
function searchText(
  request: FastifyRequest,
  value: unknown,
  reply: FastifyReply,
): string | undefined {
  const refusal = hasUndecodableQuery(request.url)
    ? 'The search query holds bytes that are not text'
    : refusalOf(value);
  if (refusal === undefined) return (value as string).trim();
  void reply.code(400).send({ error: refusal });
  return undefined;
}

/**
 * Whether the query string holds an escape that decodes to no text (such as "%FF"), which
 * the query parser would otherwise hand on as the escape's own characters.
 */
function hasUndecodableQuery(url: string): boolean {
  const query = url.slice(url.indexOf('?') + 1 || url.length);
  return query.split('&').some((part) => {
    try {
      decodeURIComponent(part);
      return false;
    } catch {
      return true;
    }
  });
}

function refusalOf(value: unknown): string | undefined {
  if (value !== undefined && typeof value !== 'string') return 'Send one search query as text';
  const text = value?.trim() ?? '';
  if (text === '') return 'A search query is required';
  if (text.length > MAX_QUERY_LENGTH) {
    return `A search query can have at most ${MAX_QUERY_LENGTH} characters`;
  }
  if (ODD_CHARACTERS.test(text)) return 'The search query holds characters that are not text';
  return undefined;
}

function pageOf<T>(items: T[], page: unknown): T[] {
  const number = typeof page === 'string' ? Number(page) : 1;
  const index = Number.isInteger(number) && number > 0 ? number - 1 : 0;
  return items.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE);
}

/** The suggestion searches ("/v2/search") and the paged searches ("/search"). */
export function searchRoutes(app: FastifyInstance, context: ServiceContext): void {
  suggestionRoutes(app, context);
  pagedSearchRoutes(app, context);
}

/** The members on either side of a block with the viewer, and those the viewer muted. */
function hiddenFrom(db: Db, viewer: SeedMember | undefined, withMutes: boolean): Set<number> {
  if (viewer === undefined) return new Set();
  return new Set([
    ...db.blocks.flatMap(([blocker, blocked]) =>
      blocker === viewer.id ? [blocked] : blocked === viewer.id ? [blocker] : [],
    ),
    ...(withMutes
      ? db.mutes.flatMap(([member, muted]) => (member === viewer.id ? [muted] : []))
      : []),
  ]);
}

/**
 * GET /v2/search/usernames and /v2/search/hashtags with `query` (and an optional 1-based
 * `page`): members whose username or name holds the query, and hashtags that hold it, both
 * compared without regard to case. A signed-in searcher does not see members on either side
 * of a block with them.
 */
function suggestionRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.get<{ Querystring: SearchQuery }>('/v2/search/usernames', async (request, reply) => {
    const query = searchText(request, request.query.query, reply)?.toLowerCase();
    if (query === undefined) return reply;
    const hidden = hiddenFrom(db, context.memberOf(request), false);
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
    const query = searchText(request, request.query.query, reply)?.replace(/^#/, '').toLowerCase();
    if (query === undefined) return reply;
    if (query === '') return reply.code(400).send({ error: 'A search query is required' });
    const matches = db.hashtags
      .map((hashtag, index) => ({ id: index + 1, hashtag }))
      .filter(({ hashtag }) => hashtag.toLowerCase().includes(query));
    return { data: { hashtags: pageOf(matches, request.query.page) } };
  });
}

/** Whether a member's username or name holds the (lower-case) text. */
function isNamed(member: SeedMember, text: string): boolean {
  return member.username.toLowerCase().includes(text) || member.name.toLowerCase().includes(text);
}

/**
 * The searches of the Discover tab: GET /search/user, /search/post and /search/hashtag with
 * `query`, ten results to a page, newest first, each next page "?before=" the paging key of
 * the last result held (a member's `secondaryUser`, a post's id); and GET /search/all, the
 * first page of each at once. A member text may start with "@", a tag with "#". Texts match
 * anywhere and in any letter case; the searcher never sees members on either side of a
 * block, nor the posts of members muted or of private members not followed.
 */
function pagedSearchRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  type Search = { text: string; before: number | undefined; viewer: SeedMember | undefined };

  /** The query's text (its leading sign dropped) and cursor, or undefined after a 400. */
  const readQuery = (
    request: FastifyRequest,
    query: PagedQuery,
    sign: string,
    reply: FastifyReply,
  ): Omit<Search, 'viewer'> | undefined => {
    const raw = searchText(request, query.query, reply);
    if (raw === undefined) return undefined;
    const text = (raw.startsWith(sign) ? raw.slice(sign.length) : raw).trim().toLowerCase();
    if (text === '') {
      void reply.code(400).send({ error: 'A search query is required' });
      return undefined;
    }
    if (query.before !== undefined && typeof query.before !== 'string') {
      void reply.code(400).send({ error: 'Invalid cursor' });
      return undefined;
    }
    const before = parseCursor(query.before);
    if (before === null) {
      void reply.code(400).send({ error: 'Invalid cursor' });
      return undefined;
    }
    return { text, before };
  };

  const members = ({ text, before, viewer }: Search) => {
    const hidden = hiddenFrom(db, viewer, false);
    const found = db.members.filter((member) => !hidden.has(member.id) && isNamed(member, text));
    return pageBefore(found, before).map((member) => ({
      ...userWithRelation(db, member, viewer),
      secondaryUser: member.id,
    }));
  };

  const posts = ({ before, viewer }: Search, matches: (post: SeedPost) => boolean) => {
    const hidden = hiddenFrom(db, viewer, true);
    const found = db.posts.filter(
      (post) =>
        isPublished(post, viewer) &&
        !hidden.has(post.userId) &&
        canSee(db, viewer, post.userId) &&
        matches(post),
    );
    return pageBefore(found, before).map((post) => ({
      ...postView(db, post, viewer),
      isFollowing:
        viewer !== undefined &&
        db.follows.some(([from, to]) => from === viewer.id && to === post.userId),
    }));
  };

  const byText = (text: string) => (post: SeedPost) =>
    [post.title, post.caption, post.description].some((field) =>
      field.toLowerCase().includes(text),
    );
  const byTag = (tag: string) => (post: SeedPost) =>
    hasTag(post.caption, tag) || hasTag(post.description, tag);

  app.get<{ Querystring: PagedQuery }>('/search/user', async (request, reply) => {
    const query = readQuery(request, request.query, '@', reply);
    if (query === undefined) return reply;
    return members({ ...query, viewer: context.memberOf(request) });
  });

  app.get<{ Querystring: PagedQuery }>('/search/post', async (request, reply) => {
    const query = readQuery(request, request.query, '', reply);
    if (query === undefined) return reply;
    return posts({ ...query, viewer: context.memberOf(request) }, byText(query.text));
  });

  app.get<{ Querystring: PagedQuery }>('/search/hashtag', async (request, reply) => {
    const query = readQuery(request, request.query, '#', reply);
    if (query === undefined) return reply;
    return posts({ ...query, viewer: context.memberOf(request) }, byTag(query.text));
  });

  app.get<{ Querystring: PagedQuery }>('/search/all', async (request, reply) => {
    const query = readQuery(request, { query: request.query.query }, '', reply);
    if (query === undefined) return reply;
    const search = { ...query, viewer: context.memberOf(request) };
    return {
      users: members(search),
      posts: posts(search, byText(query.text)),
      hashtags: db.hashtags.filter((tag) => tag.toLowerCase().includes(query.text)),
    };
  });
}
