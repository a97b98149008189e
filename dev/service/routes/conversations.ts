/*
 * Serves one-to-one chats out of the arrays on `db`. Handlers first settle the signed-in member,
 * then the partner or conversation, and shape the answer for that member through the view helpers.
 * Both sending routes and the test route end in `deliver`, where conversations and messages are
 * created. Read and cleared state is one message id per member on the conversation; unread counts
 * and visible history are worked out from those marks on each request. Order and paging go by
 * message id, so ids have to grow with time.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SeedConversation, SeedMessage } from '../chatSeed';
import type { ServiceContext } from '../context';
import type { Db } from '../db';
import { findMember, hasBlocked, IMAGE_TYPES, sendError } from '../memberRecords';
import { acceptEmptyForms, acceptMultipart } from '../multipart';
import type { SeedMember } from '../seed';

import { canSee, parseCursor, parseId, postView } from './postViews';

/** Messages per page of a conversation, newest first. */
export const MESSAGE_PAGE_SIZE = 20;
/** The longest text a message may carry. */
export const MAX_MESSAGE_LENGTH = 2000;

/**
 * Maps a video's media type to the extension its upload is saved under. Keys are lower case, so
 * the type must be lowered before the lookup.
 */
const VIDEO_TYPES: Record<string, string> = {
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

type UsernameParams = { Params: { username: string } };
type IdParams = { Params: { id: string } };

/**
 * Gives the string key used in `readUpTo` and `clearedUpTo`, so that reads and writes of both maps
 * agree.
 */
const key = (member: SeedMember) => String(member.id);

const isMemberOf = (conversation: SeedConversation, member: SeedMember) =>
  conversation.memberIds.includes(member.id);

/**
 * The order of the two members does not matter. With the same member twice, both tests are equal
 * and any conversation of that member matches, so callers have to rule out the self pair
 * themselves.
 */
function conversationBetween(db: Db, a: SeedMember, b: SeedMember) {
  return db.conversations.find((entry) => isMemberOf(entry, a) && isMemberOf(entry, b));
}

/** The messages of a conversation the member has not cleared away, newest first. */
function visibleMessages(db: Db, conversation: SeedConversation, member: SeedMember) {
  // The mark is the id of the last message hidden from this member, and 0 when nothing was
  // cleared. With a mark of 7, messages 5 and 7 stay hidden and 9 shows.
  const cleared = conversation.clearedUpTo[key(member)] ?? 0;
  // `filter` makes a new array, so the in-place sort leaves `db.messages` in its stored order.
  return db.messages
    .filter((message) => message.conversationId === conversation.id && message.id > cleared)
    .sort((a, b) => b.id - a.id);
}

function partnerOf(db: Db, conversation: SeedConversation, member: SeedMember): SeedMember {
  // Falls back to the member's own id when the conversation names nobody else.
  const otherId = conversation.memberIds.find((id) => id !== member.id) ?? member.id;
  const partner = db.members.find((entry) => entry.id === otherId);
  // `summaryOf` runs for each conversation of the list, so a single one with a lost member fails
  // the whole list request.
  if (partner === undefined) throw new Error(`conversation ${conversation.id} lost a member`);
  return partner;
}

/**
 * Builds on `visibleMessages`, so cleared messages do not count even where the read mark is lower.
 * Own messages are left out too: with a read mark of 4, and messages 3, 5 (own) and 6, the result
 * is 1.
 */
function unreadOf(db: Db, conversation: SeedConversation, member: SeedMember): number {
  const read = conversation.readUpTo[key(member)] ?? 0;
  return visibleMessages(db, conversation, member).filter(
    (message) => message.senderId !== member.id && message.id > read,
  ).length;
}

/** Unread messages of a member over all conversations: the own profile's count. */
export function unreadMessagesOf(db: Db, member: SeedMember): number {
  return db.conversations
    .filter((conversation) => isMemberOf(conversation, member))
    .reduce((total, conversation) => total + unreadOf(db, conversation, member), 0);
}

/** A shared post as the viewer may see it: the post, or why it cannot be shown. */
function sharedPost(db: Db, postId: number, viewer: SeedMember) {
  const post = db.posts.find((entry) => entry.id === postId);
  if (post === undefined) return { invalidPost: true, invalidPostCode: 'NOT_FOUND' };
  // Visibility is judged for the viewer at reading time, so the same message can show the post to
  // one party and NOT_FOLLOWING to the other.
  if (!canSee(db, viewer, post.userId)) {
    const owner = db.members.find((member) => member.id === post.userId);
    // An owner who is not among the members gives an empty username instead of an error.
    return {
      invalidPost: true,
      invalidPostCode: 'NOT_FOLLOWING',
      invalidPostOwner: owner?.username ?? '',
    };
  }
  return { post: postView(db, post, viewer) };
}

/**
 * Shapes one stored message from the viewer's side, so it is incoming for one party and not for
 * the other. Media and post fields are spread in only when the message has them; a plain text
 * carries no `type`, `uuid` or `post` key at all.
 */
function messageView(db: Db, message: SeedMessage, viewer: SeedMember) {
  return {
    id: message.id,
    isIncoming: message.senderId !== viewer.id,
    message: message.contents,
    createdAt: message.createdAt,
    ...(message.mediaType === undefined ? {} : { type: message.mediaType, uuid: message.uuid }),
    ...(message.postId === undefined ? {} : sharedPost(db, message.postId, viewer)),
  };
}

function summaryOf(db: Db, conversation: SeedConversation, member: SeedMember) {
  const partner = partnerOf(db, conversation, member);
  // The list is newest first, so its head is the last message; it is undefined when the history is
  // empty or cleared.
  const [last] = visibleMessages(db, conversation, member);
  // Without a visible message, `updatedAt` falls back to the conversation's creation, which keeps
  // it sortable. `cleared` tells an emptied history from one that was not cleared, and turns false
  // again once a newer message arrives.
  return {
    id: conversation.id,
    otherUser: {
      username: partner.username,
      profilePhoto: partner.profilePhoto,
      name: partner.name,
    },
    lastMessage: last?.contents ?? '',
    unreadMessages: unreadOf(db, conversation, member),
    updatedAt: last?.createdAt ?? conversation.createdAt,
    isLastYou: last !== undefined && last.senderId === member.id,
    cleared: last === undefined && conversation.clearedUpTo[key(member)] !== undefined,
  };
}

/**
 * `before` is exclusive, so a client passes the lowest id it holds and gets no message twice. With
 * ids 1 to 45, the first page is 45 to 26, `before` 26 gives 25 to 6, and `before` 6 gives 5 to 1.
 */
function pageOf(db: Db, conversation: SeedConversation, member: SeedMember, before?: number) {
  return visibleMessages(db, conversation, member)
    .filter((message) => before === undefined || message.id < before)
    .slice(0, MESSAGE_PAGE_SIZE)
    .map((message) => messageView(db, message, member));
}

/** A new message's answer: both parties by username, photo file name and display name. */
function payloadOf(
  conversation: SeedConversation,
  message: SeedMessage,
  from: SeedMember,
  to: SeedMember,
) {
  // The media kind is called `mediaType` here but `type` in `messageView`; clients see both names,
  // so neither can be renamed alone.
  return {
    conversationId: conversation.id,
    id: message.id,
    contents: message.contents,
    sender: from.username,
    recipient: to.username,
    senderPFP: from.profilePhoto,
    recipPFP: to.profilePhoto,
    senderName: from.name,
    recipName: to.name,
    createdAt: message.createdAt,
    ...(message.mediaType === undefined
      ? {}
      : { mediaType: message.mediaType, uuid: message.uuid }),
  };
}

/**
 * Any media must already be saved when this is built, since the message keeps only its `uuid`.
 */
type Delivery = {
  from: SeedMember;
  to: SeedMember;
  contents: string;
  media?: { mediaType: 'image' | 'video'; uuid: string };
};

/** Stores a message from one member to another, opening their conversation when it is new. */
export function deliver(context: ServiceContext, { from, to, contents, media }: Delivery) {
  // Nothing is checked here: self pairs and text length are the callers' task, and the sending
  // routes consult blocks through `messagingPair` beforehand.
  const { db } = context;
  // One timestamp serves both a new conversation and its first message. The ISO form sorts as text
  // in time order, which the conversation list relies on.
  const createdAt = new Date(context.now()).toISOString();
  let conversation = conversationBetween(db, from, to);
  if (conversation === undefined) {
    // Empty maps mean that neither member has read or cleared anything, as missing marks are taken
    // as 0.
    conversation = {
      id: db.nextId('conversations'),
      memberIds: [from.id, to.id],
      createdAt,
      readUpTo: {},
      clearedUpTo: {},
    };
    db.conversations.push(conversation);
  }
  // Without media the spread adds no keys, and the views take the missing `mediaType` as the sign
  // of a text message.
  const message: SeedMessage = {
    id: db.nextId('messages'),
    conversationId: conversation.id,
    senderId: from.id,
    contents,
    createdAt,
    ...(media ?? {}),
  };
  db.messages.push(message);
  // What the member wrote is read by that member.
  conversation.readUpTo[key(from)] = message.id;
  return payloadOf(conversation, message, from, to);
}

/** Why a message cannot be given, or undefined when it can. */
function refusal(db: Db, from: SeedMember, to: SeedMember | undefined) {
  // This test comes first because the later ones need the member's id.
  if (to === undefined) return { status: 404, code: 'USER_NOT_FOUND', message: 'No such member' };
  if (to.id === from.id) {
    return { status: 400, code: 'SELF_MESSAGE', message: 'Members cannot message themselves' };
  }
  // A block in either direction refuses with the same answer, so the sender is not told which side
  // set it.
  if (hasBlocked(db, from.id, to.id) || hasBlocked(db, to.id, from.id)) {
    return { status: 403, code: 'BLOCKED', message: 'This member cannot be messaged' };
  }
  return undefined;
}

/**
 * Length is counted in UTF-16 units, so many emoji count as two. Empty text passes; whether it is
 * acceptable is left to the caller.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= MAX_MESSAGE_LENGTH ? value : undefined;
}

// Node's parsed form; the global FormData type here is React Native's, which cannot read.
type ParsedForm = { get(name: string): string | File | null };

/**
 * Wraps the raw body in a fetch `Response` so that the platform's own multipart parser reads it.
 * The original content-type header has to go along, because it carries the boundary between the
 * parts.
 */
async function readForm(request: FastifyRequest): Promise<ParsedForm | undefined> {
  const contentType = request.headers['content-type'];
  if (!Buffer.isBuffer(request.body) || contentType === undefined) return undefined;
  try {
    const response = new Response(new Uint8Array(request.body), {
      headers: { 'content-type': contentType },
    });
    return (await response.formData()) as unknown as ParsedForm;
  } catch {
    // A malformed form makes `formData` reject; the upload route then answers as for a missing
    // file.
    return undefined;
  }
}

/**
 * The chat resources, for the signed-in member only and only for conversations the member
 * takes part in: the list ("/conversations/all"), a conversation's pages of 20 newest first
 * ("/conversations/:id?before="), the conversation with a member ("/conversations/user/:name"),
 * sending text ("/v2/conversations/with/:name") and a picture or video
 * ("/conversations/:name/upload"), reading ("/v2/conversations/:id/ack") and clearing the
 * history for the member ("/conversations/:name/clear"). Errors are {error: {code, message}}.
 */
export function conversationsRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  acceptMultipart(app);
  acceptEmptyForms(app);

  /** The member's conversation the path names, or undefined once the error is sent. */
  function ownConversation(
    request: FastifyRequest<IdParams>,
    reply: FastifyReply,
    member: SeedMember,
  ): SeedConversation | undefined {
    const id = parseId(request.params.id);
    const conversation = db.conversations.find((entry) => entry.id === id);
    // Another pair's conversation is answered as missing, so its ids tell nothing.
    if (conversation === undefined || !isMemberOf(conversation, member)) {
      // The answer goes out here, so a caller that gets undefined must return `reply` and send
      // nothing more.
      void sendError(reply, 404, 'CONVERSATION_NOT_FOUND', 'No such conversation');
      return undefined;
    }
    return conversation;
  }

  app.get('/conversations/all', async (request, reply) => {
    const member = context.requireMember(request, reply);
    // Returning `reply` from an async handler tells Fastify that the answer goes through it, not
    // through the returned value.
    if (member === undefined) return reply;
    // Filtering comes first because `summaryOf` looks for the other party as seen by a
    // participant. The text comparison puts the latest activity on top.
    return db.conversations
      .filter((conversation) => isMemberOf(conversation, member))
      .map((conversation) => summaryOf(db, conversation, member))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  });

  app.get<UsernameParams>('/conversations/user/:username', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const partner = findMember(db, request.params.username, member);
    if (partner === undefined) return sendError(reply, 404, 'USER_NOT_FOUND', 'No such member');
    const conversation = conversationBetween(db, member, partner);
    // The self check discards the unrelated conversation that `conversationBetween` may find for a
    // member paired with themselves. A pair that has not written yet gets an empty list, and no
    // conversation is created by looking.
    if (conversation === undefined || partner.id === member.id) return { messages: [] };
    return { conversation: { id: conversation.id }, messages: pageOf(db, conversation, member) };
  });

  app.get<IdParams & { Querystring: { before?: string } }>(
    '/conversations/:id',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (member === undefined) return reply;
      const conversation = ownConversation(request, reply, member);
      if (conversation === undefined) return reply;
      const before = parseCursor(request.query.before);
      // Null stands for a cursor to refuse, while undefined goes on to `pageOf` and means the
      // first page.
      if (before === null) {
        return sendError(reply, 400, 'INVALID_CURSOR', 'The cursor is not a message id');
      }
      return pageOf(db, conversation, member, before);
    },
  );

  /** The member and the one they write to, when they may; else the refusal is sent. */
  function messagingPair(
    request: FastifyRequest<UsernameParams>,
    reply: FastifyReply,
  ): { member: SeedMember; partner: SeedMember } | undefined {
    const member = context.requireMember(request, reply);
    if (member === undefined) return undefined;
    const partner = findMember(db, request.params.username, undefined);
    // An unknown partner is not handled before this point; `refusal` turns it into the 404.
    const refused = refusal(db, member, partner);
    if (refused !== undefined) {
      void sendError(reply, refused.status, refused.code, refused.message);
      return undefined;
    }
    // Without a refusal the partner was found.
    return { member, partner: partner! };
  }

  app.post<UsernameParams>('/v2/conversations/with/:username', async (request, reply) => {
    const pair = messagingPair(request, reply);
    if (pair === undefined) return reply;
    const { member, partner } = pair;
    const body = request.body as { contents?: unknown } | undefined;
    // The cast above checks nothing at run time; `textOf` does, so numbers, objects and a missing
    // body all end in the 400.
    const contents = textOf(body?.contents);
    // Text of blanks only is refused, but accepted text is stored untrimmed.
    if (contents === undefined || contents.trim() === '') {
      return sendError(
        reply,
        400,
        'INVALID_MESSAGE',
        `A message is a text of 1 to ${MAX_MESSAGE_LENGTH} characters`,
      );
    }
    return deliver(context, { from: member, to: partner, contents });
  });

  app.post<UsernameParams>('/conversations/:username/upload', async (request, reply) => {
    const pair = messagingPair(request, reply);
    if (pair === undefined) return reply;
    const { member, partner } = pair;
    const form = await readForm(request);
    const uploader = form?.get('uploader');
    // A plain text field named "uploader" arrives as a string and fails the `File` test; an empty
    // file is refused as well.
    if (form === undefined || !(uploader instanceof File) || uploader.size === 0) {
      return sendError(reply, 400, 'MISSING_FILE', 'Send the file as the form part "uploader".');
    }
    // A missing text counts as empty, so a file can be sent without words, unlike in the text
    // route.
    const contents = textOf(form.get('contents') ?? '');
    if (contents === undefined) {
      return sendError(reply, 400, 'INVALID_MESSAGE', 'The text is too long');
    }
    const type = uploader.type.toLowerCase();
    const imageExtension = IMAGE_TYPES[type];
    // Pictures are looked up first, then videos; a type in neither table leaves this undefined and
    // is refused.
    const extension = imageExtension ?? VIDEO_TYPES[type];
    if (extension === undefined) {
      return sendError(reply, 400, 'UNSUPPORTED_TYPE', 'Only pictures and videos can be sent.');
    }
    // Saving waits until every check has passed, so a refused request leaves no file behind.
    const uuid = db.uploads.save(
      'chat',
      extension,
      type,
      Buffer.from(await uploader.arrayBuffer()),
    );
    // The table that matched decides the kind: "video/quicktime" found only in `VIDEO_TYPES` gives
    // "video".
    const mediaType = imageExtension === undefined ? 'video' : 'image';
    return deliver(context, { from: member, to: partner, contents, media: { mediaType, uuid } });
  });

  app.post<IdParams>('/v2/conversations/:id/ack', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const conversation = ownConversation(request, reply, member);
    if (conversation === undefined) return reply;
    const [newest] = visibleMessages(db, conversation, member);
    // Marking the newest message covers all older ones too. With no visible message the old mark
    // stays as it is.
    if (newest !== undefined) conversation.readUpTo[key(member)] = newest.id;
    return reply.code(204).send();
  });

  app.delete<UsernameParams>('/conversations/:username/clear', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const partner = findMember(db, request.params.username, member);
    const conversation =
      partner === undefined ? undefined : conversationBetween(db, member, partner);
    // An unknown partner leaves `conversation` undefined and gets the same 404; the id comparison
    // rules out the self pair.
    if (conversation === undefined || partner?.id === member.id) {
      return sendError(reply, 404, 'CONVERSATION_NOT_FOUND', 'No such conversation');
    }
    // Takes the highest id over the whole conversation, including messages already cleared, and 0
    // when there are none.
    const newest = db.messages
      .filter((message) => message.conversationId === conversation.id)
      .reduce((highest, message) => Math.max(highest, message.id), 0);
    // Nothing is deleted: only this member's mark moves, so the partner keeps the full history.
    conversation.clearedUpTo[key(member)] = newest;
    conversation.readUpTo[key(member)] = newest;
    return { cleared: true, conversationId: conversation.id };
  });
}

/**
 * The test harness's chat route: POST /__test/conversations/message {from, to, contents} makes
 * a message from one member to another arrive, as if the first had sent it from a phone.
 */
export function conversationTestRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post('/__test/conversations/message', async (request, reply) => {
    const body = (request.body ?? {}) as { from?: unknown; to?: unknown; contents?: unknown };
    const named = (value: unknown) =>
      typeof value === 'string' ? findMember(context.db, value, undefined) : undefined;
    const from = named(body.from);
    const to = named(body.to);
    const contents = textOf(body.contents);
    // `named` gives undefined for values that are not strings, so one test covers wrong types and
    // unknown names. There is no sign-in here, and empty text is accepted.
    if (from === undefined || to === undefined || from.id === to.id || contents === undefined) {
      return reply.code(400).send({ error: 'Give {from, to, contents} of two seeded members.' });
    }
    // Uses the same path as a real send, so the recipient's unread count and list order change
    // alike.
    return deliver(context, { from, to, contents });
  });
}
