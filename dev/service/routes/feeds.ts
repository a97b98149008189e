/*
 * Answers feed requests by building, for each request, a set of album queries bound to the
 * signed-in viewer, then paging the chosen list and turning its albums into items. Each route
 * passes through `serve`, which logs the URL, plays out any planned failure, demands a member and
 * runs the handler. Counts, visibility and ranking are worked out from `db` every time. The state
 * this code itself keeps between requests is one probe per service context, shared by routes and
 * tests. Parsing helpers throw `BadRequest`, so they have to run inside `serve` to become a 400.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { Db } from '../db';
import type { SeedAlbum, SeedMember, SeedPost } from '../seed';

import { audioCover, commentsAllowed, postMediaView, userView } from './postViews';

/**
 * The feed resources. Every feed is a list of album items, each album shown through its cover
 * post (its first post), with the service's own member names (`allowAwards`, `awardsCount`,
 * `isLiked`, `likesCount`). Lists page by album id ("before=" the id of the last item held,
 * newest first) or, for the ranked top and recommendation feeds, by the opaque `after` cursor
 * they hand out; `count` sets the page size.
 */

const DEFAULT_COUNT = 10;
const MAX_COUNT = 50;

type Query = Record<string, string | undefined>;
type FeedRequest = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

/** What tests may read and steer of one service's feed routes; nothing reaches it over HTTP. */
export type FeedRoutesProbe = {
  /** The URL (path and query, under /api) of every feed request received, oldest first. */
  received: string[];
  /** Answers the next `times` feed requests with this status and an error body. */
  failNext(status: number, times?: number): void;
};

/**
 * Adds the queue of planned statuses that `serve` consumes; tests get the same object under the
 * narrower type.
 */
type Probe = FeedRoutesProbe & { failures: number[] };

/**
 * Keyed by context, so services running side by side do not share logs or failures, and weak, so
 * an entry does not keep a finished service alive.
 */
const probes = new WeakMap<ServiceContext, Probe>();

/**
 * Creates the probe on first use, so it makes no difference whether the routes or a test ask
 * first.
 */
function probeOf(context: ServiceContext): Probe {
  let probe = probes.get(context);
  if (probe === undefined) {
    const failures: number[] = [];
    probe = {
      received: [],
      failures,
      // Statuses queue up behind those already waiting: `failNext(503, 2)` and then
      // `failNext(500)` fail three requests with 503, 503 and 500.
      failNext(status, times = 1) {
        for (let index = 0; index < times; index++) failures.push(status);
      },
    };
    probes.set(context, probe);
  }
  return probe;
}

export function feedRoutesProbe(context: ServiceContext): FeedRoutesProbe {
  return probeOf(context);
}

/**
 * Marks errors caused by the query. The message is sent to the client, so it should hold nothing
 * internal.
 */
class BadRequest extends Error {}

function pageSize(query: Query, fallback = DEFAULT_COUNT): number {
  if (query.count === undefined) return fallback;
  // An empty string becomes 0 here and is refused, as are "abc" and "2.5".
  const count = Number(query.count);
  if (!Number.isInteger(count) || count < 1) throw new BadRequest('Invalid count');
  // A larger count is cut down without an error: 200 gives 50.
  return Math.min(count, MAX_COUNT);
}

/** Albums older than the cursor (an album id), newest first. */
function pageBefore(albums: SeedAlbum[], query: Query, count: number): SeedAlbum[] {
  // Sorts a copy, since `sort` would reorder the caller's array.
  const sorted = [...albums].sort((a, b) => b.id - a.id);
  if (query.before === undefined || query.before === '') return sorted.slice(0, count);
  // The cursor itself is excluded. With albums 9, 7, 4 and 2 and a count of 2, the first page is 9
  // and 7, and `before` 7 gives 4 and 2.
  const before = Number(query.before);
  if (!Number.isFinite(before)) throw new BadRequest('Invalid cursor');
  return sorted.filter((album) => album.id < before).slice(0, count);
}

/**
 * The cursor holds a position, not an album id, because ranked lists do not run in id order. It
 * says nothing about which list it belongs to, so a client must send it back with the same feed
 * and `model`.
 */
function encodeAfter(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString('base64url');
}

function decodeAfter(after: string | undefined): number {
  if (after === undefined || after === '') return 0;
  // Node's base64url decoding skips foreign characters instead of throwing, so this full match is
  // what refuses a made-up cursor.
  const match = /^offset:(\d+)$/.exec(Buffer.from(after, 'base64url').toString('utf8'));
  if (match === null) throw new BadRequest('Invalid cursor');
  return Number(match[1]);
}

/** A page of a ranked list; `after` is null on the last page. */
function pageAfter(ranked: SeedAlbum[], query: Query, count: number) {
  const offset = decodeAfter(query.after);
  // An offset past the end gives an empty page and a null cursor. With 25 albums and a count of
  // 10, the pages start at 0, 10 and 20, and the third holds 5 and ends the list.
  const page = ranked.slice(offset, offset + count);
  const next = offset + page.length;
  return { page, after: next < ranked.length ? encodeAfter(next) : null };
}

/**
 * Whether the text carries "#" and the tag as a whole word, in any letter case. Found by
 * plain search, not a pattern built from the tag: a member's tag of any length or symbols is
 * only text.
 */
export function hasTag(text: string, tag: string): boolean {
  const haystack = text.toLowerCase();
  const needle = `#${tag.toLowerCase()}`;
  // Goes on after a failed hit, because a longer tag may come first. For "#sunset #sun" and the
  // tag "sun", the hit at 0 is followed by "s" and rejected; the one at 8 ends the text and
  // counts.
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + 1)) {
    // Reads a whole code point, so a letter outside the 16-bit range is not judged by half of its
    // surrogate pair.
    const next = haystack.codePointAt(at + needle.length);
    if (next === undefined || !WORD_CHARACTER.test(String.fromCodePoint(next))) return true;
  }
  return false;
}

/**
 * Letters and digits of any script and the underscore continue a tag: "#sun-set" carries "sun",
 * "#sun_set" does not.
 */
const WORD_CHARACTER = /^[\p{L}\p{N}_]$/u;

/** A stable pseudo-random rank of an album under a recommendation model. */
function modelRank(model: string, albumId: number): number {
  let hash = 2166136261;
  for (const char of `${model}:${albumId}`) {
    hash ^= char.codePointAt(0)!;
    // `Math.imul` keeps the product within 32 bits; plain multiplication would exceed the exact
    // integer range and lose low bits.
    hash = Math.imul(hash, 16777619);
  }
  // Makes the signed result unsigned, so ranks run from 0 to 4294967295.
  return hash >>> 0;
}

/**
 * All the functions below close over `viewer`, so the result belongs to one member and must not be
 * reused for another.
 */
function feedsOf(db: Db, viewer: SeedMember) {
  // The lowest post id comes first, and that post becomes the album's cover.
  const postsOf = (albumId: number) =>
    db.posts.filter((post) => post.albumId === albumId).sort((a, b) => a.id - b.id);
  const follows = (followerId: number, followedId: number) =>
    db.follows.some(([follower, followed]) => follower === followerId && followed === followedId);
  const memberById = (id: number) => db.members.find((member) => member.id === id);

  // A mute works only from the viewer's side, while a block hides in both directions.
  const hidden = (ownerId: number) =>
    db.mutes.some(([member, muted]) => member === viewer.id && muted === ownerId) ||
    db.blocks.some(
      ([member, blocked]) =>
        (member === viewer.id && blocked === ownerId) ||
        (member === ownerId && blocked === viewer.id),
    );
  // The order matters: own albums show before any other test, and a mute or block wins over
  // following. A private member's albums need a follow by the viewer.
  const canSee = (ownerId: number) => {
    if (ownerId === viewer.id) return true;
    if (hidden(ownerId)) return false;
    return memberById(ownerId)?.isPrivate !== true || follows(viewer.id, ownerId);
  };
  // Albums without posts are dropped here because `albumItem` needs a first post as cover. The
  // album lists below all start from this one, which is what its non-null assertions lean on.
  const visible = () =>
    db.albums.filter((album) => postsOf(album.id).length > 0 && canSee(album.userId));

  const countOn = (post: SeedPost) => ({
    likes: db.likes.filter((like) => like.postId === post.id).length,
    awards: db.awards.filter((award) => award.postId === post.id).length,
    comments: db.comments.filter((comment) => comment.postId === post.id).length,
  });

  // `isLiked`, `isBookmarked` and `isRewarded` are the viewer's own marks, while the counts cover
  // all members.
  const postRecord = (post: SeedPost, owner: SeedMember) => {
    const counts = countOn(post);
    return {
      id: String(post.id),
      user: userView(owner),
      postType: post.postType,
      postMedia: postMediaView(db, post),
      title: post.title,
      caption: post.caption,
      description: post.description,
      slug: post.slug,
      albumCover: audioCover(post),
      albumId: post.albumId,
      allowAwards: post.allowRewards,
      allowComments: commentsAllowed(db, post),
      awardsCount: counts.awards,
      likesCount: counts.likes,
      commentsCount: counts.comments,
      isLiked: db.likes.some((like) => like.postId === post.id && like.userId === viewer.id),
      isBookmarked: db.bookmarks.some(
        ([member, postId]) => member === viewer.id && postId === post.id,
      ),
      isRewarded: db.awards.some((award) => award.postId === post.id && award.userId === viewer.id),
      createdAt: post.createdAt,
    };
  };

  const albumItem = (album: SeedAlbum) => {
    const owner = memberById(album.userId)!;
    const posts = postsOf(album.id);
    const cover = postRecord(posts[0]!, owner);
    const totals = posts.map(countOn);
    // `likesCount` and `awardsCount` are the cover's, but `commentsCount` is the whole album's.
    // For two posts with 3 and 2 likes and 1 and 4 comments, `likesCount` is 3,
    // `likesInAlbumCount` 5 and `commentsCount` 5.
    return {
      id: String(album.id),
      ref: album.ref,
      slug: album.slug,
      title: album.title,
      user: userView(owner),
      albumCoverPost: cover,
      postCount: posts.length,
      allowAwards: cover.allowAwards,
      allowComments: cover.allowComments,
      commentsCount: totals.reduce((sum, counts) => sum + counts.comments, 0),
      awardsCount: cover.awardsCount,
      likesCount: cover.likesCount,
      awardsInAlbumCount: totals.reduce((sum, counts) => sum + counts.awards, 0),
      likesInAlbumCount: totals.reduce((sum, counts) => sum + counts.likes, 0),
      isFollowing: follows(viewer.id, album.userId),
      createdAt: album.createdAt,
    };
  };

  // Sums over all posts of the album: 2 awards, 3 likes and 1 comment give 6 + 6 + 1 = 13.
  const score = (album: SeedAlbum) =>
    postsOf(album.id)
      .map(countOn)
      .reduce((sum, counts) => sum + 3 * counts.awards + 2 * counts.likes + counts.comments, 0);
  // Equal scores fall back to the newer album, which gives a fixed order for the offset cursor to
  // count in.
  const ranked = (albums: SeedAlbum[]) =>
    [...albums].sort((a, b) => score(b) - score(a) || b.id - a.id);

  return {
    albumItem,
    latest: () => visible(),
    // Differs from `following` by including the viewer's own albums.
    main: () =>
      visible().filter((album) => album.userId === viewer.id || follows(viewer.id, album.userId)),
    following: () => visible().filter((album) => follows(viewer.id, album.userId)),
    irrelevant: () =>
      visible().filter((album) => album.userId !== viewer.id && !follows(viewer.id, album.userId)),
    ofMember: (member: SeedMember) => visible().filter((album) => album.userId === member.id),
    // One matching caption anywhere in the album is enough; titles and descriptions are not
    // searched.
    withTag: (tag: string) =>
      visible().filter((album) => postsOf(album.id).some((post) => hasTag(post.caption, tag))),
    // One bookmarked post brings in the whole album, still shown through its cover, which may be a
    // different post.
    bookmarked: () =>
      visible().filter((album) =>
        postsOf(album.id).some((post) =>
          db.bookmarks.some(([member, postId]) => member === viewer.id && postId === post.id),
        ),
      ),
    top: () => ranked(visible()),
    // An empty model ranks by score. A named one orders by hash, so the same model gives the same
    // order on each request, independent of likes. The viewer's own albums are left out either
    // way.
    recommendations: (model: string) => {
      const candidates = visible().filter((album) => album.userId !== viewer.id);
      if (model === '') return ranked(candidates);
      return [...candidates].sort((a, b) => modelRank(model, a.id) - modelRank(model, b.id));
    },
    /** Promotion banners: the demo member's profile, then the boosts page. */
    trending: () => {
      const ada = db.members.find((member) => member.username === 'ada');
      // The profile banner follows the same visibility rule as albums, so a viewer who muted that
      // member gets only the boosts banner.
      const promoted =
        ada !== undefined && ada.banner !== null && canSee(ada.id)
          ? [{ uuid: ada.banner, nav: 'Profile', params: { username: ada.username } }]
          : [];
      return [...promoted, { uuid: 'photo-3.jpg', nav: 'Boosts', params: {} }];
    },
  };
}

type Feeds = ReturnType<typeof feedsOf>;

export function feedRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  const probe = probeOf(context);

  type Handler = (
    feeds: Feeds,
    request: FeedRequest,
    viewer: SeedMember,
    reply: FastifyReply,
  ) => unknown;

  /** Runs a feed handler for a signed-in member, answering 400 for a malformed query. */
  const serve = (handler: Handler) => async (request: FeedRequest, reply: FastifyReply) => {
    // Logged before the failure and sign-in steps, so requests that end in an error are recorded
    // too.
    probe.received.push(request.url.replace(/^\/api/, ''));
    // Each request uses up one planned failure, even when nobody is signed in.
    const failure = probe.failures.shift();
    if (failure !== undefined) {
      return reply.code(failure).send({ error: `Feed unavailable (${failure})` });
    }
    const viewer = context.requireMember(request, reply);
    if (viewer === undefined) return reply;
    try {
      // The handler's result is not awaited inside the `try`, so handlers must throw synchronously
      // for a `BadRequest` to become a 400.
      return handler(feedsOf(db, viewer), request, viewer, reply);
    } catch (error) {
      if (error instanceof BadRequest) return reply.code(400).send({ error: error.message });
      throw error;
    }
  };

  const page = (feeds: Feeds, albums: SeedAlbum[], query: Query, count?: number) =>
    pageBefore(albums, query, pageSize(query, count)).map(feeds.albumItem);

  // Expects albums already in ranked order and only cuts out the page; `before` has no effect
  // here.
  const ranked = (feeds: Feeds, albums: SeedAlbum[], query: Query) => {
    const { page: items, after } = pageAfter(albums, query, pageSize(query));
    return { feed: items.map(feeds.albumItem), after };
  };

  /** The member a per-member path names ("current" is the viewer); 404 when unknown. */
  const ownerOf: (
    handler: (feeds: Feeds, request: FeedRequest, owner: SeedMember) => unknown,
  ) => Handler = (handler) => (feeds, request, viewer, reply) => {
    const username = request.params.username ?? '';
    const owner = username === 'current' ? viewer : db.members.find((m) => m.username === username);
    // Only an unknown name gives 404. A member hidden from the viewer gets an empty feed instead.
    if (owner === undefined) return reply.code(404).send({ error: 'User not found' });
    return handler(feeds, request, owner);
  };

  // ---- /v3/feeds: {feed} pages; {feed, after} for the ranked lists ----

  app.get(
    '/v3/feeds/discover',
    serve((feeds, request) => {
      // The empty query fixes the first page at the default size. The `after` it returns is passed
      // on, so a client can continue at "/v3/feeds/recommendations" with the same model.
      const recommendations = ranked(feeds, feeds.recommendations(request.query.model ?? ''), {});
      // Tags without a visible album are filtered out before the cut to two, so they do not take
      // up a place.
      const hashtagFeeds = db.hashtags
        .map((tag) => ({ tag, albums: feeds.withTag(tag) }))
        .filter((entry) => entry.albums.length > 0)
        .slice(0, 2)
        .map(({ tag, albums }) => ({
          type: 'hashtags',
          hashtag: tag,
          title: `#${tag}`,
          feed: page(feeds, albums, {}),
        }));
      return {
        additionalFeed: [
          { type: 'recommendations', title: 'Picked for you', ...recommendations },
          ...hashtagFeeds,
        ],
        latest: { title: 'Latest', feed: page(feeds, feeds.latest(), {}) },
        trending: { title: 'Trending', feed: feeds.trending() },
      };
    }),
  );
  app.get(
    '/v3/feeds/latest',
    serve((feeds, request) => ({ feed: page(feeds, feeds.latest(), request.query) })),
  );
  app.get(
    '/v3/feeds/main',
    serve((feeds, request) => ({ feed: page(feeds, feeds.main(), request.query) })),
  );
  app.get(
    '/v3/feeds/following',
    serve((feeds, request) => ({ feed: page(feeds, feeds.following(), request.query) })),
  );
  app.get(
    '/v3/feeds/users/:username',
    serve(
      ownerOf((feeds, request, owner) => ({
        feed: page(feeds, feeds.ofMember(owner), request.query),
      })),
    ),
  );
  // The tag comes without its "#", as `hasTag` adds one.
  app.get(
    '/v3/feeds/hashtags/:tag',
    serve((feeds, request) => ({
      feed: page(feeds, feeds.withTag(request.params.tag ?? ''), request.query),
    })),
  );
  app.get(
    '/v3/feeds/top',
    serve((feeds, request) => ranked(feeds, feeds.top(), request.query)),
  );
  app.get(
    '/v3/feeds/recommendations',
    serve((feeds, request) =>
      ranked(feeds, feeds.recommendations(request.query.model ?? ''), request.query),
    ),
  );

  // ---- /v2/feeds and /feed: the older resources answer the item list itself ----

  app.get(
    '/v2/feeds/main',
    serve((feeds, request) => page(feeds, feeds.main(), request.query)),
  );
  app.get(
    '/v2/feeds/latest',
    serve((feeds, request) => page(feeds, feeds.latest(), request.query)),
  );
  app.get(
    '/v2/feeds/users/:username',
    serve(ownerOf((feeds, request, owner) => page(feeds, feeds.ofMember(owner), request.query))),
  );
  // Answers {feed, after} unlike its neighbours, since the next ranked page needs the cursor.
  app.get(
    '/v2/feeds/top',
    serve((feeds, request) => ranked(feeds, feeds.top(), request.query)),
  );
  // Nothing of the seed is still being processed.
  app.get(
    '/v2/feeds/placeholders',
    serve(() => ({ placeholders: [] })),
  );
  // Pages by album id, so the order does not tell when something was bookmarked.
  app.get(
    '/feed/bookmarked',
    serve((feeds, request) => page(feeds, feeds.bookmarked(), request.query)),
  );
  // Holds the visible albums that the main feed leaves out, so the two do not overlap.
  app.get(
    '/feed/irrelevant',
    serve((feeds, request) => page(feeds, feeds.irrelevant(), request.query)),
  );
}
