import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { reduceBy, type AnyAction, type Handlers } from '@/app/store/handlers';
import type { AccountAction } from '@/state/account/accountTypes';
import { isSignedOut } from '@/state/auth/signedOut';
import type { OwnProfileAction } from '@/state/ownProfile/ownProfileTypes';
import {
  pageArrived,
  pageFailed,
  pageRequested,
  type PagedRecord,
} from '@/state/paging/pagedRecord';

import {
  NO_CONVERSATION,
  type ChatAction,
  type ChatMessage,
  type ChatState,
  type ConversationId,
  type ConversationSummary,
  type MessageCursor,
  type NewMessageAction,
  type NewMessagePayload,
} from './chatTypes';

const types = actionTypes.conversation;
const bare = bareActionTypes.chat;

/** A history page this long or longer says an older page can be asked for. */
export const FULL_PAGE = 20;

type Messages = PagedRecord<ChatMessage, MessageCursor>;
type Conversations = PagedRecord<ConversationSummary, never>;

const NO_MESSAGES: Messages = Object.freeze({
  items: Object.freeze([]) as readonly ChatMessage[],
  cursor: null,
  loading: false,
  failedPage: null,
  hasMore: false,
});

const NO_CONVERSATIONS: Conversations = Object.freeze({
  items: Object.freeze([]) as readonly ConversationSummary[],
  cursor: null,
  loading: false,
  failedPage: null,
  hasMore: false,
});

export const initialChatState: ChatState = Object.freeze({
  conversations: NO_CONVERSATIONS,
  messages: NO_MESSAGES,
  activeConversation: NO_CONVERSATION,
  unreadMessages: 0,
});

/**
 * A conversation id as a number, from a number or its decimal text (push messages send
 * text); undefined for anything else, so "12abc" is never read as 12.
 */
export function conversationIdOf(value: unknown): ConversationId | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : undefined;
  }
  return undefined;
}

const keyOf = (message: ChatMessage) => String(message.id);

/** The entries of `held` whose ids `page` does not hold. */
function notIn(page: readonly ChatMessage[], held: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(page.map(keyOf));
  return held.filter((message) => !ids.has(keyOf(message)));
}

/** The partner of the open conversation, by username. */
export function partnerOf(state: ChatState): string | undefined {
  return state.withUsername ?? state.otherUsername;
}

/** A newer entry at the front, unless an entry of its id is held already. */
function withNewest(messages: Messages, entry: ChatMessage): Messages {
  if (messages.items.some((message) => keyOf(message) === keyOf(entry))) return messages;
  return { ...messages, items: [entry, ...messages.items] };
}

/**
 * The first page of a conversation, after the messages that arrived while it was on its way
 * (they are newer than all of it). A full page says an older one starts at its last entry.
 */
function firstPage(messages: Messages, page: readonly ChatMessage[]): Messages {
  const items = [...notIn(page, messages.items), ...page];
  return pageArrived(messages, null, { items, cursor: cursorAfter(page) });
}

const cursorAfter = (page: readonly ChatMessage[]): MessageCursor | null =>
  page.length >= FULL_PAGE ? (page[page.length - 1]?.id ?? null) : null;

function withRow(
  conversations: Conversations,
  id: ConversationId,
  change: (row: ConversationSummary) => ConversationSummary,
): Conversations | undefined {
  const index = conversations.items.findIndex((row) => row.id === id);
  if (index === -1) return undefined;
  const items = [...conversations.items];
  items[index] = change(conversations.items[index]!);
  return { ...conversations, items };
}

function withTopRow(conversations: Conversations, row: ConversationSummary): Conversations {
  return { ...conversations, items: [row, ...conversations.items] };
}

const sumUnread = (rows: readonly ConversationSummary[]) =>
  rows.reduce((total, row) => total + row.unreadMessages, 0);

/** The sender or the recipient of a message, as the `otherUser` of a row. */
function partyOf(data: NewMessagePayload, party: 'sender' | 'recipient') {
  return party === 'sender'
    ? { username: data.sender, profilePhoto: data.senderPFP ?? null, name: data.senderName ?? '' }
    : { username: data.recipient, profilePhoto: data.recipPFP ?? null, name: data.recipName ?? '' };
}

function isOfOpenConversation(state: ChatState, data: NewMessagePayload, id: ConversationId) {
  if (state.activeConversation !== NO_CONVERSATION) return state.activeConversation === id;
  const partner = state.withUsername;
  return partner !== undefined && (data.recipient === partner || data.sender === partner);
}

function onNewMessage(state: ChatState, action: NewMessageAction): ChatState {
  const { data, localId, own = false } = action;
  const id = conversationIdOf(data.conversationId);
  if (id === undefined || typeof data.contents !== 'string') return state;
  const contents = data.contents;
  // A message without its arrival time (none should come) keeps its row's time.
  const stamp = (row: ConversationSummary) => action.receivedAt ?? row.updatedAt;
  const updatedAt = action.receivedAt ?? '';

  if (!isOfOpenConversation(state, data, id)) {
    // Another conversation: its row counts the message, unless the member sent it (a send
    // answered after its screen was left). Its partner is the recipient of an own message
    // and the sender of any other.
    const added = own ? 0 : 1;
    const conversations =
      withRow(state.conversations, id, (row) => ({
        ...row,
        unreadMessages: row.unreadMessages + added,
        lastMessage: contents,
        updatedAt: stamp(row),
        isLastYou: own,
        cleared: false,
      })) ??
      withTopRow(state.conversations, {
        id,
        otherUser: partyOf(data, own ? 'recipient' : 'sender'),
        lastMessage: contents,
        unreadMessages: added,
        updatedAt,
        isLastYou: own,
        cleared: false,
      });
    return { ...state, conversations, unreadMessages: state.unreadMessages + added };
  }

  const partner = partnerOf(state);
  const isIncoming = !own && data.recipient !== partner;
  const conversations =
    withRow(state.conversations, id, (row) => ({
      ...row,
      updatedAt: stamp(row),
      lastMessage: contents,
      isLastYou: !isIncoming,
      cleared: false,
    })) ??
    withTopRow(state.conversations, {
      id,
      otherUser: partyOf(data, partner === data.sender ? 'sender' : 'recipient'),
      lastMessage: contents,
      unreadMessages: 0,
      updatedAt,
      isLastYou: !isIncoming,
      cleared: false,
    });
  const entry: ChatMessage = {
    id: data.id ?? localId ?? contents,
    isIncoming,
    message: contents,
    chatId: id,
    ...(data.mediaType === undefined ? {} : { type: data.mediaType }),
    ...(data.uuid === undefined ? {} : { uuid: data.uuid }),
    ...(data.post === undefined ? {} : { post: data.post }),
  };
  const { withUsername: _known, ...rest } = state;
  return {
    ...rest,
    conversations,
    messages: withNewest(state.messages, entry),
    ...(partner === undefined ? {} : { otherUsername: partner }),
    activeConversation: id,
  };
}

/** The state with no conversation open: the partners forgotten. */
function closed(state: ChatState): ChatState {
  const { otherUsername: _other, withUsername: _with, ...rest } = state;
  return { ...rest, activeConversation: NO_CONVERSATION };
}

/** The unread total the own profile reports, when it reports one. */
function withProfileUnread(state: ChatState, profile: unknown): ChatState {
  const unread = (profile as { unreadMessages?: unknown } | null)?.unreadMessages;
  if (typeof unread !== 'number' || !(unread >= 0) || unread === state.unreadMessages) return state;
  return { ...state, unreadMessages: Math.floor(unread) };
}

/** The actions the slice answers: its own and the own profile's loads. */
type Answered = ChatAction | OwnProfileAction | AccountAction;

const handlers: Handlers<ChatState, Answered> = {
  [types.GET_CONVERSATION_LIST]: (state) => {
    const conversations = pageRequested(state.conversations);
    return conversations === state.conversations ? state : { ...state, conversations };
  },

  [types.GET_CONVERSATION_LIST_SUCCESS]: (state, { data }) => {
    // The open conversation is being read: its messages are seen as they come.
    const items = data.map((row) =>
      row.id === state.activeConversation && row.unreadMessages !== 0
        ? { ...row, unreadMessages: 0 }
        : row,
    );
    // A conversation opened by id before its row was known (a reloaded page) learns its
    // partner from the list.
    const open = items.find((row) => row.id === state.activeConversation);
    const learned =
      open !== undefined && partnerOf(state) === undefined
        ? { otherUsername: open.otherUser.username }
        : {};
    return {
      ...state,
      ...learned,
      conversations: pageArrived(state.conversations, null, { items, cursor: null }),
      unreadMessages: sumUnread(items),
    };
  },

  [types.GET_CONVERSATION_LIST_ERROR]: (state, { failure }) => ({
    ...state,
    conversations: pageFailed(state.conversations, null, failure),
  }),

  [types.GET_CONVERSATION]: (state, { conversationId }) =>
    conversationId !== state.activeConversation
      ? state
      : { ...state, messages: pageRequested(state.messages) },

  [types.GET_CONVERSATION_SUCCESS]: (state, { data, conversationId, before }) => {
    // An answer for a conversation that is no longer open is dropped.
    if (conversationId !== state.activeConversation) return state;
    const messages =
      before === undefined
        ? firstPage(state.messages, data)
        : pageArrived(state.messages, before, { items: data, cursor: cursorAfter(data) }, keyOf);
    return { ...state, messages };
  },

  [types.GET_CONVERSATION_ERROR]: (state, { conversationId, before, failure }) =>
    conversationId !== state.activeConversation
      ? state
      : { ...state, messages: pageFailed(state.messages, before ?? null, failure) },

  [types.GET_CONVERSATION_USERNAME]: (state, { username }) =>
    state.withUsername !== username ? state : { ...state, messages: pageRequested(state.messages) },

  [types.GET_CONVERSATION_USERNAME_SUCCESS]: (state, { data, username }) => {
    if (state.withUsername !== username) return state;
    const id = conversationIdOf(data.conversation?.id);
    // Two members who never chatted: nothing to show, and no id yet.
    if (id === undefined) return { ...state, messages: firstPage(state.messages, []) };
    return { ...state, activeConversation: id, messages: firstPage(state.messages, data.messages) };
  },

  [types.GET_CONVERSATION_USERNAME_ERROR]: (state, { username, failure }) =>
    state.withUsername !== username
      ? state
      : { ...state, messages: pageFailed(state.messages, null, failure) },

  [bare.NAVIGATE_TO_CONVERSATION]: (state, { conversationId }) => {
    const open = { ...closed(state), activeConversation: conversationId, messages: NO_MESSAGES };
    const row = state.conversations.items.find((entry) => entry.id === conversationId);
    if (row === undefined) return open;
    return {
      ...open,
      otherUsername: row.otherUser.username,
      unreadMessages: Math.max(0, state.unreadMessages - row.unreadMessages),
      conversations:
        row.unreadMessages === 0
          ? state.conversations
          : (withRow(state.conversations, conversationId, (found) => ({
              ...found,
              unreadMessages: 0,
            })) ?? state.conversations),
    };
  },

  [bare.SET_CONVERSATION_WITH]: (state, { username }) => ({
    ...closed(state),
    withUsername: username,
    messages: NO_MESSAGES,
  }),

  // The messages stay until the next conversation opens.
  [bare.CONVERSATION_DONE]: (state) => closed(state),

  [bareActionTypes.activity.NEW_MESSAGE]: onNewMessage,

  [types.CHAT_MEDIA_UPLOAD_SUCCESS]: (state, { data, requestData, receivedAt, localId }) => {
    // Only the conversation the upload was sent from, with the same partner: two
    // conversations opened by username both have no id yet.
    if (
      requestData.activeConversation !== state.activeConversation ||
      requestData.recipient !== partnerOf(state)
    ) {
      return state;
    }
    const opened = state.activeConversation === NO_CONVERSATION;
    const id = opened ? conversationIdOf(data.conversationId) : state.activeConversation;
    const entry: ChatMessage = {
      id: data.id ?? localId,
      isIncoming: false,
      message: requestData.message,
      chatId: id ?? NO_CONVERSATION,
      type: requestData.type,
      uuid: requestData.file,
      localImage: true,
    };
    const conversations =
      id === undefined
        ? undefined
        : withRow(state.conversations, id, (row) => ({
            ...row,
            updatedAt: receivedAt,
            lastMessage: requestData.message,
            isLastYou: true,
            cleared: false,
          }));
    const next = {
      ...state,
      conversations: conversations ?? state.conversations,
      messages: withNewest(state.messages, entry),
    };
    // The first message of a conversation opened by username makes its id known.
    if (!opened || id === undefined) return next;
    const { withUsername: partner, ...rest } = next;
    return {
      ...rest,
      activeConversation: id,
      ...(partner === undefined ? {} : { otherUsername: partner }),
    };
  },

  [types.CHAT_MEDIA_UPLOAD_ERROR]: (state, { error }) => ({ ...state, error }),

  [types.CLEAR_CONVERSATION]: (state, action) => {
    // Only a clear the service accepted empties the history, and only the one it was for.
    if (action.phase !== 'success') return state;
    const conversations = {
      ...state.conversations,
      items: state.conversations.items.map((row) =>
        row.otherUser.username === action.username ? { ...row, cleared: true } : row,
      ),
    };
    if (partnerOf(state) !== action.username) return { ...state, conversations };
    return { ...state, conversations, messages: NO_MESSAGES };
  },

  [actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS]: (state, { profile, isOwn }) =>
    isOwn ? withProfileUnread(state, profile) : state,

  // The own profile loaded at start-up and at sign-in carries the same count.
  [bareActionTypes.user.USER_GET_PROFILE_SUCCESS]: (state, { profile }) =>
    withProfileUnread(state, profile),
};

/**
 * The `chat` slice: the conversation list, the open conversation's messages and the unread
 * total. It holds a member's private messages, so it goes with that member at sign-out.
 */
export function chatReducer(state: ChatState = initialChatState, action: AnyAction): ChatState {
  if (isSignedOut(action)) return initialChatState;
  return reduceBy(handlers, state, action);
}
