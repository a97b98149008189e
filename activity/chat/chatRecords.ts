/*
 * Turns the untyped bodies of the chat answers into the typed records that the endpoints resolve
 * with. Strictness depends on the level: a body of the wrong shape mostly throws a TypeError,
 * which fails the whole request, an unusable entry in a list is skipped, and a wrong optional
 * field falls back to a default or is left out. The small checks at the top serve the entry
 * readers, and the exported functions apply those to whole bodies.
 */
import type { Post } from '@/state/entities/entityTypes';

import type {
  ChatMessage,
  ConversationSummary,
  ConversationWithUser,
  NewMessagePayload,
} from './chatTypes';

/*
 * The chat answers read at the edge: each record keeps only the fields the app reads, by
 * name, and a record without the fields it cannot do without is left out.
 */

type Fields = Record<string, unknown>;

/**
 * `typeof` answers "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Nothing is converted: a number such as 5 gives the fallback, not "5".
 */
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Refuses NaN, the infinities and "", but lets 0 and negative numbers through.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The id must be a number here, not text, because the reducer finds rows with `===` against a
 * numeric id.
 */
function conversationRow(value: unknown): ConversationSummary | undefined {
  if (!isRecord(value) || typeof value.id !== 'number' || !isRecord(value.otherUser)) {
    return undefined;
  }
  const other = value.otherUser;
  // The reducer finds the partner and the row to mark as cleared by username, so a row without one
  // is of no use.
  if (typeof other.username !== 'string' || other.username === '') return undefined;
  // 2.7 counts as 2; -1, "3" and a missing value count as 0, so the total summed over the rows is
  // never negative.
  const unread = value.unreadMessages;
  return {
    id: value.id,
    otherUser: {
      username: other.username,
      profilePhoto: optionalText(other.profilePhoto) ?? null,
      name: text(other.name),
    },
    lastMessage: text(value.lastMessage),
    unreadMessages: typeof unread === 'number' && unread > 0 ? Math.floor(unread) : 0,
    updatedAt: text(value.updatedAt),
    isLastYou: value.isLastYou === true,
    cleared: value.cleared === true,
  };
}

/** The conversation list; rows it cannot show are left out. */
export function conversationRows(body: unknown): ConversationSummary[] {
  // Throwing keeps an unexpected body from looking like a member without conversations.
  if (!Array.isArray(body)) throw new TypeError('the conversation list is not a list');
  return body.flatMap((row) => {
    const read = conversationRow(row);
    return read === undefined ? [] : [read];
  });
}

/**
 * Only the id is checked. The other fields pass through under the cast as they came, so code that
 * reads them can't rely on their types.
 */
const postOf = (value: unknown): Post | undefined =>
  isRecord(value) && isId(value.id) ? (value as Post) : undefined;

function chatMessage(value: unknown): ChatMessage | undefined {
  // The id is needed to spot duplicates and to serve as the cursor of the next older page.
  if (!isRecord(value) || !isId(value.id)) return undefined;
  const post = postOf(value.post);
  // The spreads leave an absent field out instead of storing undefined. An empty `uuid` or `uri`
  // counts as absent, while an empty `createdAt` is kept; a post without an id is dropped but its
  // message stays.
  const fields: ChatMessage = {
    id: value.id,
    isIncoming: value.isIncoming === true,
    message: text(value.message),
    ...(typeof value.createdAt === 'string' ? { createdAt: value.createdAt } : {}),
    ...(typeof value.type === 'string' ? { type: value.type } : {}),
    ...(typeof value.uuid === 'string' && value.uuid !== '' ? { uuid: value.uuid } : {}),
    ...(typeof value.uri === 'string' && value.uri !== '' ? { uri: value.uri } : {}),
    ...(post === undefined ? {} : { post }),
    ...(value.invalidPost === true ? { invalidPost: true } : {}),
    ...(typeof value.invalidPostCode === 'string'
      ? { invalidPostCode: value.invalidPostCode }
      : {}),
    ...(typeof value.invalidPostOwner === 'string'
      ? { invalidPostOwner: value.invalidPostOwner }
      : {}),
  };
  return fields;
}

/** A page of a conversation's messages, newest first. */
export function chatMessages(body: unknown): ChatMessage[] {
  if (!Array.isArray(body)) throw new TypeError('the conversation is not a list of messages');
  // Order is kept, as the reducer takes the last entry of a full page as its cursor.
  return body.flatMap((entry) => {
    const read = chatMessage(entry);
    return read === undefined ? [] : [read];
  });
}

/** The answer of a conversation opened by username. */
export function conversationWithUser(body: unknown): ConversationWithUser {
  if (!isRecord(body)) throw new TypeError('the conversation answer is not a record');
  // Without a numeric id the key is left out, and the reducer then shows an empty conversation.
  const conversation =
    isRecord(body.conversation) && typeof body.conversation.id === 'number'
      ? { id: body.conversation.id }
      : undefined;
  // `chatMessages` throws on anything but a list, so missing messages are turned into an empty
  // page first.
  const messages = Array.isArray(body.messages) ? chatMessages(body.messages) : [];
  return conversation === undefined ? { messages } : { conversation, messages };
}

/** A sent message as the service answers it (also a chat push message's data). */
export function newMessagePayload(body: unknown): NewMessagePayload {
  // The id may be text here, such as "42"; the reducer's `conversationIdOf` makes it a number.
  if (!isRecord(body) || !isId(body.conversationId)) {
    throw new TypeError('the sent message has no conversation');
  }
  const post = postOf(body.post);
  // Missing contents become "", which the reducer still accepts, and a missing `id` makes it fall
  // back to the action's `localId`.
  return {
    conversationId: body.conversationId,
    ...(isId(body.id) ? { id: body.id } : {}),
    contents: text(body.contents),
    sender: text(body.sender),
    recipient: text(body.recipient),
    senderPFP: optionalText(body.senderPFP) ?? null,
    recipPFP: optionalText(body.recipPFP) ?? null,
    senderName: text(body.senderName),
    recipName: text(body.recipName),
    ...(typeof body.mediaType === 'string' ? { mediaType: body.mediaType } : {}),
    ...(typeof body.uuid === 'string' && body.uuid !== '' ? { uuid: body.uuid } : {}),
    ...(post === undefined ? {} : { post }),
  };
}

/** What the app reads of an upload's answer: its message id and conversation, when given. */
export function uploadAnswer(body: unknown): Partial<NewMessagePayload> {
  // Doesn't throw, because the request itself has succeeded by now and a TypeError would turn it
  // into an upload error.
  if (!isRecord(body)) return {};
  return {
    ...(isId(body.id) ? { id: body.id } : {}),
    ...(isId(body.conversationId) ? { conversationId: body.conversationId } : {}),
  };
}
