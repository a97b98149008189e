/*
 * Serves the album routes on top of the in-memory arrays of `db`. An album holds no list of its
 * posts: membership lives in each post's `albumId`, so views, pages and deletion all start by
 * filtering the posts. Requests for one album pass through `visibleAlbum`, and those that change
 * it through `ownAlbum` as well; both send the refusal themselves and return undefined, after
 * which the handler must only return `reply`. Create and edit bodies share `settingsOf`, and whole
 * albums are answered in the shape built by `albumView`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { Db } from '../db';
import type { SeedAlbum, SeedMember, SeedPost } from '../seed';

import { removePost } from './posts';
import {
  canSee,
  isPublished,
  memberById,
  PAGE_SIZE,
  parseCursor,
  parseId,
  postFiles,
  postView,
  sendError,
  userView,
  withServiceNames,
} from './postViews';

/** Album settings the seed leaves out take their defaults until a member sets them. */
type AlbumRecord = SeedAlbum & {
  allowAwards?: boolean;
  allowComments?: boolean;
  liveHashtag?: string | null;
  /**
   * Set when posts are added with a cover. It may name a post that has since left the album, so
   * readers must look it up among the album's posts, as `albumView` does.
   */
  coverPostId?: number;
};

const MAX_TITLE_LENGTH = 100;

/**
 * Each run of other characters becomes one hyphen, and hyphens at the ends are dropped: "Summer
 * Trip!" with id 12 gives "summer-trip-12". A title without a Latin letter or digit, or an empty
 * one, gives "album-12". The id at the end keeps albums with equal titles apart.
 */
function slugOf(title: string, id: number): string {
  const base = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${base === '' ? 'album' : base}-${id}`;
}

/**
 * Returns a fresh array, so callers may sort it in place or remove posts while looping over it
 * without disturbing `db.posts`.
 */
function albumPosts(db: Db, albumId: number) {
  return db.posts.filter((post) => post.albumId === albumId);
}

/**
 * The pages a post gives an album: one per media file, in the post's order, or one for a post
 * without media (a status).
 */
type ContentEntry = { id: string; postId: number; uuid: string | null; mediaType: string };

/**
 * The index makes entry ids unique within a post: post 7 with two files gives "7-0" and "7-1", and
 * without files just "7-0" with a null `uuid`. A file that has no record in `db.media` takes the
 * post's own type.
 */
function contentOf(db: Db, post: SeedPost): ContentEntry[] {
  const files = postFiles(post);
  if (files.length === 0) {
    return [{ id: `${post.id}-0`, postId: post.id, uuid: null, mediaType: post.postType }];
  }
  return files.map((uuid, index) => ({
    id: `${post.id}-${index}`,
    postId: post.id,
    uuid,
    mediaType: db.media.find((medium) => medium.uuid === uuid)?.mediaType ?? post.postType,
  }));
}

function albumView(db: Db, album: AlbumRecord, viewer: SeedMember | undefined) {
  const posts = albumPosts(db, album.id).sort((a, b) => a.id - b.id);
  // Falls back to the post with the lowest id when no cover was chosen or the chosen one is no
  // longer in the album. An empty album has no cover, which is answered as null.
  const cover = posts.find((post) => post.id === album.coverPostId) ?? posts[0];
  return {
    id: album.id,
    albumId: album.id,
    ref: album.ref,
    slug: album.slug,
    title: album.title,
    liveHashtag: album.liveHashtag ?? null,
    allowAwards: album.allowAwards ?? true,
    allowComments: album.allowComments ?? true,
    user: userView(memberById(db, album.userId)),
    isOwner: viewer?.id === album.userId,
    postCount: posts.length,
    albumCoverPost: cover === undefined ? null : withServiceNames(postView(db, cover, viewer)),
    createdAt: album.createdAt,
  };
}

/**
 * Albums: "/v1/albums" (create, add posts, read, edit, delete; an album is named by its id, its
 * ref or its slug), "/v2/albums/:id/posts" (the album's posts in the album's order, ten to a
 * page, paged with "?after=" and the last post id held, with one content entry per page the
 * album shows) and "/v2/posts/:id/album" (the album holding a post, named by its id or slug).
 */
export function albumRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  // A function rather than a constant, because deleting an album assigns a new array to
  // `db.albums`; a reference taken once at registration would go on showing the old one.
  const albums = () => db.albums as AlbumRecord[];

  function visibleAlbum(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    viewer: SeedMember | undefined,
  ): AlbumRecord | undefined {
    const key = request.params.id;
    const id = parseId(key);
    // A key that parses as an id is compared with ids alone; any other key may match either the
    // ref or the slug.
    const album = albums().find((entry) =>
      id !== undefined ? entry.id === id : entry.ref === key || entry.slug === key,
    );
    if (album === undefined) {
      void sendError(reply, 404, 'ALBUM_NOT_FOUND', 'Album not found');
      return undefined;
    }
    if (!canSee(db, viewer, album.userId)) {
      void sendError(reply, 403, 'PRIVATE_ACCOUNT', 'This account is private');
      return undefined;
    }
    return album;
  }

  // Checks run from general to specific: signed in, album exists and may be seen, album is the
  // member's own. Someone barred from a private account therefore gets the same answer here as
  // when reading.
  function ownAlbum(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): { album: AlbumRecord; member: SeedMember } | undefined {
    const member = context.requireMember(request, reply);
    if (member === undefined) return undefined;
    const album = visibleAlbum(request, reply, member);
    if (album === undefined) return undefined;
    if (album.userId !== member.id) {
      void sendError(reply, 403, 'FORBIDDEN', 'You can only change your own albums');
      return undefined;
    }
    return { album, member };
  }

  /**
   * The settings of a create or edit body; a text is the reason they were refused. A new album
   * may go without a title (the composer's title field is optional); an edit that names a title
   * cannot empty it.
   */
  function settingsOf(body: unknown, creating: boolean): Partial<AlbumRecord> | string {
    // Null and arrays also have the type "object", so both are ruled out before the fields are
    // read.
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return 'The album must be a record';
    const { title, allowAwards, allowComments, liveHashtag } = body as Record<string, unknown>;
    const settings: Partial<AlbumRecord> = {};
    // A new album must send the title as a string, though it may be empty; an edit may leave the
    // field out, and the stored title then stays. The length is measured before the surrounding
    // spaces are trimmed.
    if (title !== undefined || creating) {
      if (typeof title !== 'string') return 'The title must be a text';
      if (!creating && title.trim() === '') return 'An album needs a title';
      if (title.length > MAX_TITLE_LENGTH) return 'Album titles are at most 100 characters';
      settings.title = title.trim();
    }
    for (const [field, value] of [
      ['allowAwards', allowAwards],
      ['allowComments', allowComments],
    ] as const) {
      // An omitted switch is left out of the result, so it cannot overwrite the stored value when
      // the settings are merged.
      if (value === undefined) continue;
      if (typeof value !== 'boolean') return `${field} must be true or false`;
      settings[field] = value;
    }
    if (liveHashtag !== undefined && liveHashtag !== null && liveHashtag !== '') {
      if (typeof liveHashtag !== 'string' || !/^#?\w{1,50}$/.test(liveHashtag)) {
        return 'The live hashtag is one word';
      }
      // Stored without the leading "#", so "#run_24" and "run_24" are kept alike.
      settings.liveHashtag = liveHashtag.replace(/^#/, '');
    }
    return settings;
  }

  app.post<{ Body: unknown }>('/v1/albums', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const settings = settingsOf(request.body, true);
    if (typeof settings === 'string') return sendError(reply, 400, 'INVALID_ALBUM', settings);
    // The id is drawn only after the body has passed, so a refused request uses none up. It goes
    // into both the ref and the slug.
    const id = db.nextId('albums');
    const title = settings.title ?? '';
    const album: AlbumRecord = {
      id,
      ref: `album-ref-${id}`,
      slug: slugOf(title, id),
      title,
      userId: member.id,
      createdAt: new Date().toISOString(),
      allowAwards: true,
      allowComments: true,
      liveHashtag: null,
      ...settings,
    };
    db.albums.push(album);
    return albumView(db, album, member);
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/v1/albums/:id/posts',
    async (request, reply) => {
      const owned = ownAlbum(request, reply);
      if (owned === undefined) return reply;
      const { album, member } = owned;
      const body = (request.body ?? {}) as { postIds?: unknown; albumCoverPostId?: unknown };
      const ids = Array.isArray(body.postIds) ? body.postIds : [];
      const cover = body.albumCoverPostId;
      // The cover joins the album along with the listed posts: `postIds` [4, 5] with cover 9 moves
      // all three, while the answer's `postIds` still lists 4 and 5.
      const wanted = [...ids, ...(cover === undefined || cover === null ? [] : [cover])];
      const posts = wanted.map((value) => db.posts.find((post) => post.id === Number(value)));
      // One unknown or foreign post refuses the whole request, and this comes before the first
      // write, so an album is never partly filled.
      if (posts.some((post) => post === undefined || post.userId !== member.id)) {
        return sendError(
          reply,
          400,
          'INVALID_POSTS',
          'Only your own posts can be added to your album',
        );
      }
      // A post has a single `albumId`, so adding it here takes it out of the album it was in
      // before.
      for (const post of posts) if (post !== undefined) post.albumId = album.id;
      if (cover !== undefined && cover !== null) album.coverPostId = Number(cover);
      return {
        albumId: album.id,
        postIds: ids.map(Number),
        albumCoverPostId: album.coverPostId ?? null,
      };
    },
  );

  app.get<{ Params: { id: string } }>('/v1/albums/:id', async (request, reply) => {
    const viewer = context.memberOf(request);
    const album = visibleAlbum(request, reply, viewer);
    if (album === undefined) return reply;
    return { album: albumView(db, album, viewer) };
  });

  app.patch<{ Params: { id: string }; Body: unknown }>('/v1/albums/:id', async (request, reply) => {
    const owned = ownAlbum(request, reply);
    if (owned === undefined) return reply;
    const settings = settingsOf(request.body, false);
    if (typeof settings === 'string') return sendError(reply, 400, 'INVALID_ALBUM', settings);
    // Copies only the settings the body named; the others keep their values. The slug is not
    // rebuilt for a new title, so it stays a valid name for the album.
    Object.assign(owned.album, settings);
    return { album: albumView(db, owned.album, owned.member) };
  });

  app.delete<{ Params: { id: string } }>('/v1/albums/:id', async (request, reply) => {
    const owned = ownAlbum(request, reply);
    if (owned === undefined) return reply;
    const { album } = owned;
    // Deleting an album deletes its posts too, through the removal shared with the post routes.
    for (const post of albumPosts(db, album.id)) removePost(db, post.id);
    db.albums = db.albums.filter((entry) => entry.id !== album.id);
    return { albumId: album.id };
  });

  app.get<{ Params: { id: string }; Querystring: { after?: string } }>(
    '/v2/albums/:id/posts',
    async (request, reply) => {
      const viewer = context.memberOf(request);
      // This route accepts ids alone; a ref or slug is refused here, before the lookup that would
      // have matched it.
      if (parseId(request.params.id) === undefined) {
        return sendError(reply, 404, 'ALBUM_NOT_FOUND', 'Album not found');
      }
      const album = visibleAlbum(request, reply, viewer);
      if (album === undefined) return reply;
      const after = parseCursor(request.query.after);
      // Null marks a malformed cursor, while undefined means none was sent and the first page is
      // wanted.
      if (after === null) return sendError(reply, 400, 'INVALID_CURSOR', 'The cursor is not an id');
      const inOrder = albumPosts(db, album.id)
        .sort((a, b) => a.id - b.id)
        .filter((post) => after === undefined || post.id > after);
      // `hasMore` compares everything after the cursor with the page size: 12 remaining posts give
      // a page of ten and true, exactly ten give false.
      const page = inOrder.slice(0, PAGE_SIZE);
      return {
        posts: Object.fromEntries(
          page.map((post) => [String(post.id), withServiceNames(postView(db, post, viewer))]),
        ),
        postContent: page.flatMap((post) => contentOf(db, post)),
        hasMore: inOrder.length > PAGE_SIZE,
      };
    },
  );

  app.get<{ Params: { id: string } }>('/v2/posts/:id/album', async (request, reply) => {
    const viewer = context.memberOf(request);
    const key = request.params.id;
    const id = parseId(key);
    const post = db.posts.find((entry) =>
      id !== undefined ? entry.id === id : entry.slug === key,
    );
    // An unpublished post gets the same answer as an unknown one, so the reply does not tell that
    // it exists.
    if (post === undefined || !isPublished(post, viewer)) {
      return sendError(reply, 404, 'POST_NOT_FOUND', 'Post not found');
    }
    // Whether the post has an album is the author's to tell those who may see the post.
    if (!canSee(db, viewer, post.userId)) {
      return sendError(reply, 403, 'PRIVATE_ACCOUNT', 'This account is private');
    }
    // A post outside an album matches no entry here and is answered with 404.
    const album = albums().find((entry) => entry.id === post.albumId);
    if (album === undefined) return sendError(reply, 404, 'ALBUM_NOT_FOUND', 'Album not found');
    return { album: { id: album.id, ref: album.ref } };
  });
}
