import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { IMAGE_TYPES } from '../memberRecords';
import { acceptMultipart, readFilePart } from '../multipart';
import type { SeedMedia, SeedPost } from '../seed';

import { parseId, postView, sendError, visibleText } from './postViews';

type MediaKind = SeedMedia['mediaType'];

/** One file a new post announces: its type, its kind and its place in the post. */
type UploadIntent = { mimetype: string; mediaType: MediaKind; order: number };

/** A file a member uploaded into a new post, as the probe saw it. */
export type ReceivedUpload = {
  postId: number;
  order: number;
  fileName: string;
  mimeType: string;
  size: number;
};

/** What tests may read and steer of the upload route; nothing reaches it over HTTP. */
export type PostUploadsProbe = {
  /** Every upload the route accepted, oldest first. */
  received: ReceivedUpload[];
  /** Answers the next `times` uploads with this status (or drops them) before reading them. */
  failNext(outcome: number | 'drop', times?: number): void;
};

type Probe = PostUploadsProbe & { failures: (number | 'drop')[] };

/** Per service: the probe and the files each created post still expects. */
const states = new WeakMap<
  ServiceContext,
  { probe: Probe; intents: Map<number, UploadIntent[]> }
>();

function stateOf(context: ServiceContext) {
  let state = states.get(context);
  if (state === undefined) {
    const failures: (number | 'drop')[] = [];
    state = {
      intents: new Map(),
      probe: {
        received: [],
        failures,
        failNext(outcome, times = 1) {
          for (let index = 0; index < times; index++) failures.push(outcome);
        },
      },
    };
    states.set(context, state);
  }
  return state;
}

export function postUploadsProbe(context: ServiceContext): PostUploadsProbe {
  return stateOf(context).probe;
}

const KINDS: readonly SeedPost['postType'][] = ['image', 'video', 'audio', 'status'];
const MEDIA_KINDS: readonly string[] = ['image', 'video', 'audio'];
// A browser's recorder names its codecs after the type ("audio/webm;codecs=opus").
const MIME_TYPE = /^([a-z]+)\/[a-z0-9.+-]+(;[ a-z0-9=.,+"-]*)?$/i;
// The app counts a post title against 255 but takes a longer one as typed.
const MAX_TITLE_LENGTH = 1000;
const MAX_TEXT_LENGTH = 10_000;
const MAX_FILES = 10;
const POST_IMAGE_TYPES = new Set([...Object.keys(IMAGE_TYPES), 'image/heif', 'image/avif']);

/** The intents of a creation body, or the reason they were refused. */
function intentsOf(value: unknown): UploadIntent[] | string {
  if (!Array.isArray(value)) return 'mediaUploadIntents must be a list';
  if (value.length > MAX_FILES) return `A post holds at most ${MAX_FILES} files`;
  const intents: UploadIntent[] = [];
  for (const [index, entry] of value.entries()) {
    const { mimetype, mediaType, order } = (entry ?? {}) as Record<string, unknown>;
    const kind = typeof mimetype === 'string' ? MIME_TYPE.exec(mimetype)?.[1] : undefined;
    if (typeof mimetype !== 'string' || kind === undefined || !MEDIA_KINDS.includes(kind)) {
      return `File ${index} needs an image, video or audio type`;
    }
    // Only pictures that are pictures: an SVG is a document that can run script on the
    // app's own origin when opened, so it is refused here as for photos and banners.
    if (kind === 'image' && !POST_IMAGE_TYPES.has(mimetype.toLowerCase())) {
      return `File ${index} is not a picture type the service takes`;
    }
    if (mediaType !== kind) return `File ${index} is announced as ${kind}`;
    if (order !== index) return `File ${index} is out of order`;
    intents.push({ mimetype, mediaType: kind as MediaKind, order: index });
  }
  return intents;
}

/** Whether the files suit the kind of post: none for a status, the kind's own otherwise. */
function filesSuit(type: SeedPost['postType'], intents: UploadIntent[]): boolean {
  const kinds = intents.map((intent) => intent.mediaType);
  switch (type) {
    case 'status':
      return kinds.length === 0;
    case 'image':
      return kinds.length > 0 && kinds.every((kind) => kind === 'image');
    case 'video':
      return kinds.length === 1 && kinds[0] === 'video';
    case 'audio':
      // The recording, then the cover picture when there is one.
      return kinds[0] === 'audio' && kinds.length <= 2 && (kinds[1] ?? 'image') === 'image';
  }
}

function textField(body: Record<string, unknown>, field: string, limit: number): string | null {
  const value = body[field];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && value.length <= limit ? value : null;
}

/**
 * Post creation: POST "/v2/posts" creates a post, outside any album until the album takes it,
 * with one expected file per upload intent; PUT "/v2/posts/:id/medias/:order" takes each file
 * as the multipart part "media", whose type must be the one its intent announced. Uploaded
 * files are served under /media/post/<uuid>.
 */
export function postCreationRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  const { probe, intents: expected } = stateOf(context);
  acceptMultipart(app);

  app.post<{ Body: unknown }>('/v2/posts', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return sendError(reply, 400, 'INVALID_POST', 'The post must be a record');
    }
    const fields = body as Record<string, unknown>;
    const type = KINDS.find((kind) => kind === fields.type);
    if (type === undefined) {
      return sendError(reply, 400, 'INVALID_POST', 'type is image, video, audio or status');
    }
    const title = textField(fields, 'title', MAX_TITLE_LENGTH);
    const caption = textField(fields, 'caption', MAX_TEXT_LENGTH);
    const description = textField(fields, 'description', MAX_TEXT_LENGTH);
    if (title === null || caption === null || description === null) {
      return sendError(reply, 400, 'INVALID_POST', 'A title, caption or description is too long');
    }
    for (const flag of ['allowRewards', 'allowComments']) {
      if (fields[flag] !== undefined && typeof fields[flag] !== 'boolean') {
        return sendError(reply, 400, 'INVALID_POST', `${flag} must be true or false`);
      }
    }
    const intents = intentsOf(fields.mediaUploadIntents);
    if (typeof intents === 'string') return sendError(reply, 400, 'INVALID_MEDIA', intents);
    if (!filesSuit(type, intents)) {
      return sendError(reply, 400, 'INVALID_MEDIA', `These files do not make a ${type} post`);
    }
    if (type === 'status' && visibleText(description) === '') {
      return sendError(reply, 400, 'EMPTY_STATUS', 'A status needs some text');
    }

    const id = db.nextId('posts');
    const post: SeedPost = {
      id,
      albumId: null,
      userId: member.id,
      postType: type,
      title,
      caption,
      description: type === 'status' ? description : '',
      slug: `post-${id}`,
      // Media are served by uuid: one that can be guessed would show a private member's files.
      media: intents.map(() => `post-${randomBytes(16).toString('hex')}`),
      allowRewards: fields.allowRewards !== false,
      allowComments: fields.allowComments !== false,
      createdAt: new Date().toISOString(),
    };
    db.posts.push(post);
    expected.set(id, intents);
    return { ...postView(db, post, member), mediaUploadIntents: intents };
  });

  app.put<{ Params: { id: string; order: string } }>(
    '/v2/posts/:id/medias/:order',
    async (request, reply) => {
      const planned = probe.failures.shift();
      if (planned === 'drop') {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      if (planned !== undefined) {
        return sendError(reply, planned, 'UPLOAD_UNAVAILABLE', `Upload failed (${planned})`);
      }
      const member = context.requireMember(request, reply);
      if (member === undefined) return reply;
      const id = parseId(request.params.id);
      const post = id === undefined ? undefined : db.posts.find((entry) => entry.id === id);
      if (post === undefined) return sendError(reply, 404, 'POST_NOT_FOUND', 'Post not found');
      if (post.userId !== member.id) {
        return sendError(reply, 403, 'FORBIDDEN', 'You can only add files to your own posts');
      }
      const order = /^\d{1,3}$/.test(request.params.order) ? Number(request.params.order) : -1;
      const intent = expected.get(post.id)?.find((entry) => entry.order === order);
      if (intent === undefined) {
        return sendError(reply, 404, 'MEDIA_NOT_EXPECTED', 'This post expects no such file');
      }
      return storeUpload(reply, post, intent, await readFilePart(request, 'media'));
    },
  );

  function storeUpload(
    reply: FastifyReply,
    post: SeedPost,
    intent: UploadIntent,
    part: Awaited<ReturnType<typeof readFilePart>>,
  ) {
    if (part === undefined) {
      return sendError(reply, 400, 'INVALID_FORM', 'Send the file as the multipart part "media"');
    }
    if (part.mimeType !== intent.mimetype) {
      return sendError(
        reply,
        400,
        'MEDIA_TYPE_MISMATCH',
        `File ${intent.order} was announced as ${intent.mimetype}, not ${part.mimeType}`,
      );
    }
    if (part.bytes.length === 0) return sendError(reply, 400, 'EMPTY_MEDIA', 'The file is empty');
    const uuid = post.media[intent.order]!;
    // A file sent again for the same place replaces the one sent before.
    const replaced = db.media.find((medium) => medium.uuid === uuid);
    if (replaced !== undefined) db.uploads.delete(replaced.file);
    const file = db.uploads.save('post', '', part.mimeType, part.bytes);
    db.media = [
      ...db.media.filter((medium) => medium.uuid !== uuid),
      { uuid, mediaType: intent.mediaType, file, mimeType: part.mimeType },
    ];
    probe.received.push({
      postId: post.id,
      order: intent.order,
      fileName: part.fileName,
      mimeType: part.mimeType,
      size: part.bytes.length,
    });
    return { uuid, order: intent.order, mediaType: intent.mediaType };
  }
}
