import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { EMPTY_LIST } from '@/app/store/emptyValues';
import type { AppAction } from '@/app/store/appAction';
import { reduceBy, type Handlers } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import {
  NO_CONVERSATION,
  type ChatMessage,
  type ChatState,
  type ConversationId,
  type ConversationSummary,
  type NewMessageAction,
} from './chatTypes';

const types = actionTypes.conversation;
const bare = bareActionTypes.chat;

/** A history page this long or longer says an older page can be asked for. */
export const FULL_PAGE = 20;

export const initialChatState: ChatState = Object.freeze({
  conversations: EMPTY_LIST as readonly ConversationSummary[],
  messages: EMPTY_LIST as readonly ChatMessage[],
  activeConversation: NO_CONVERSATION,
  unreadMessages: 0,
  hasMore: false,
});

/**
 * A conversation id as a number, from a number or its decimal text (push messages send
 * text); undefined for anything else, so "12abc" is never read as 12.
 */
export function conversationIdOf(value: unknown): ConversationId | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : undefined;
  }
  return undefined;
}

const keyOf = (message: ChatMessage) => String(message.id);

/** `first` then those of `then` whose ids `first` does not hold: one entry per id. */
function joined(first: readonly ChatMessage[], then: readonly ChatMessage[]): ChatMessage[] {
  const held = new Set(first.map(keyOf));
  return [...first, ...then.filter((message) => !held.has(keyOf(message)))];
}

/** The entries of `held` whose ids `page` does not hold. */
function notIn(page: readonly ChatMessage[], held: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(page.map(keyOf));
  return held.filter((message) => !ids.has(keyOf(message)));
}

/** The partner of the open conversation, by username. */
export function partnerOf(state: ChatState): string | undefined {
  return state.withUsername ?? state.otherUsername;
}

function withRow(
  rows: readonly ConversationSummary[],
  id: ConversationId,
  change: (row: ConversationSummary) => ConversationSummary,
): readonly ConversationSummary[] | undefined {
  const index = rows.findIndex((row) => row.id === id);
  if (index === -1) return undefined;
  const next = [...rows];
  next[index] = change(rows[index]!);
  return next;
}

const sumUnread = (rows: readonly ConversationSummary[]) =>
  rows.reduce((total, row) => total + (Number.isFinite(row.unreadMessages) ? row.unreadMessages : 0), 0);

function messageOpen(state: ChatState, action: NewMessageAction, id: ConversationId): boolean {
  const { data } = action;
  if (state.activeConversation !== NO_CONVERSATION) return state.activeConversation === id;
  const partner = state.withUsername;
  return partner !== undefined && (data.recipient === partner || data.sender === partner);
}

function onNewMessage(state: ChatState, action: NewMessageAction): ChatState {
  const { data, receivedAt, localId, own = false } = action;
  const id = conversationIdOf(data.conversationId);
  if (id === undefined || typeof data.contents !== 'string') return state;
  const contents = data.contents;
  const updatedAt = receivedAt ?? new Date(0).toISOString();

  if (!messageOpen(state, action, id)) {
    // Another conversation: its row counts the message, unless the member sent it (a send
    // answered after its screen was left).
    const added = own ? 0 : 1;
    const changed = withRow(state.conversations, id, (row) => ({
      ...row,
      unreadMessages: row.unreadMessages + added,
      lastMessage: contents,
      updatedAt,
      isLastYou: own,
      cleared: false,
    }));
    const partnerIsSender = !own;
    const conversations = changed ?? [
      {
        id,
        lastMessage: contents,
        unreadMessages: added,
        updatedAt,
        isLastYou: own,
        cleared: false,
        otherUser: partnerIsSender
          ? { username: data.sender, profilePhoto: data.senderPFP ?? null, name: data.senderName ?? '' }
          : { username: data.recipient, profilePhoto: data.recipPFP ?? null, name: data.recipName ?? '' },
      },
      ...state.conversations,
    ];
    return { ...state, conversations, unreadMessages: state.unreadMessages + added };
  }

  const partner = partnerOf(state);
  const isIncoming = !own && data.recipient !== partner;
  const rowId = state.activeConversation === NO_CONVERSATION ? id : state.activeConversation;
  const changed = withRow(state.conversations, rowId, (row) => ({
    ...row,
    updatedAt,
    lastMessage: contents,
    isLastYou: !isIncoming,
    cleared: false,
  }));
  const conversations = changed ?? [
    {
      id,
      lastMessage: contents,
      unreadMessages: 0,
      updatedAt,
      isLastYou: !isIncoming,
      cleared: false,
      otherUser:
        partner === data.sender
          ? { username: data.sender, profilePhoto: data.senderPFP ?? null, name: data.senderName ?? '' }
          : { username: data.recipient, profilePhoto: data.recipPFP ?? null, name: data.recipName ?? '' },
    },
    ...state.conversations,
  ];
  const entry: ChatMessage = {
    id: data.id ?? localId ?? contents,
    isIncoming,
    message: contents,
    chatId: id,
    ...(data.mediaType === undefined ? {} : { type: data.mediaType }),
    ...(data.uuid === undefined ? {} : { uuid: data.uuid }),
    ...(data.post === undefined ? {} : { post: data.post }),
  };
  const { withUsername: _left, ...rest } = state;
  return {
    ...rest,
    conversations,
    messages: joined([entry], state.messages),
    otherUsername: state.otherUsername ?? state.withUsername,
    activeConversation: id,
  };
}

const handlers: Handlers<ChatState> = {
  [types.GET_CONVERSATION_LIST_SUCCESS]: (state, { data }) => {
    // The open conversation is being read: the member sees its messages as they come.
    const conversations = data.map((row) =>
      row.id === state.activeConversation && row.unreadMessages !== 0
        ? { ...row, unreadMessages: 0 }
        : row,
    );
    return { ...state, conversations, unreadMessages: sumUnread(conversations) };
  },

  [types.GET_CONVERSATION]: (state, action) =>
    action.before === undefined || action.conversationId !== state.activeConversation
      ? state
      : { ...state, olderBefore: action.before },

  [types.GET_CONVERSATION_SUCCESS]: (state, { data, additional, conversationId }) => {
    // An answer for a conversation that is no longer open is dropped.
    if (conversationId !== state.activeConversation) return state;
    const { olderBefore: _done, ...rest } = state;
    return {
      ...(additional ? rest : state),
      // Messages that arrived while the first page was on its way are newer than all of it.
      messages: additional ? joined(state.messages, data) : [...notIn(data, state.messages), ...data],
      hasMore: data.length >= FULL_PAGE,
    };
  },

  [types.GET_CONVERSATION_ERROR]: (state, { conversationId }) => {
    if (conversationId !== state.activeConversation || state.olderBefore === undefined) return state;
    const { olderBefore: _done, ...rest } = state;
    return rest;
  },

  [types.GET_CONVERSATION_USERNAME_SUCCESS]: (state, { data, username }) => {
    if (state.withUsername !== username || data.conversation === undefined) return state;
    const id = conversationIdOf(data.conversation.id);
    if (id === undefined) return state;
    return {
      ...state,
      activeConversation: id,
      messages: [...notIn(data.messages, state.messages), ...data.messages],
      hasMore: data.messages.length >= FULL_PAGE,
    };
  },

  [bare.NAVIGATE_TO_CONVERSATION]: (state, { conversationId }) => {
    const row = state.conversations.find((entry) => entry.id === conversationId);
    const { otherUsername: _other, withUsername: _with, olderBefore: _older, ...rest } = state;
    return {
      ...rest,
      ...(row === undefined
        ? {}
        : {
            otherUsername: row.otherUser.username,
            unreadMessages: Math.max(0, state.unreadMessages - row.unreadMessages),
            conversations:
              withRow(state.conversations, conversationId, (found) => ({
                ...found,
                unreadMessages: 0,
              })) ?? state.conversations,
          }),
      activeConversation: conversationId,
      messages: EMPTY_LIST as readonly ChatMessage[],
    };
  },

  [bare.SET_CONVERSATION_WITH]: (state, { username }) => {
    const { otherUsername: _other, olderBefore: _older, ...rest } = state;
    return {
      ...rest,
      withUsername: username,
      activeConversation: NO_CONVERSATION,
      messages: EMPTY_LIST as readonly ChatMessage[],
    };
  },

  [bare.CONVERSATION_DONE]: (state) => {
    const { otherUsername: _other, withUsername: _with, olderBefore: _older, ...rest } = state;
    return { ...rest, activeConversation: NO_CONVERSATION };
  },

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
    const known = conversationIdOf(data.conversationId);
    const id = state.activeConversation === NO_CONVERSATION ? known : state.activeConversation;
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
    const learned =
      state.activeConversation === NO_CONVERSATION && id !== undefined
        ? { activeConversation: id, otherUsername: partnerOf(state) }
        : {};
    const { withUsername: _with, ...rest } = state;
    return {
      ...(id === undefined || state.activeConversation !== NO_CONVERSATION ? state : rest),
      ...learned,
      conversations: conversations ?? state.conversations,
      messages: joined([entry], state.messages),
    };
  },

  [types.CHAT_MEDIA_UPLOAD_ERROR]: (state, { error }) => ({ ...state, error }),

  [types.CLEAR_CONVERSATION]: (state, action) => {
    // Only a clear the service accepted empties the history, and only the one it was for.
    if (action.phase !== 'success') return state;
    const conversations = state.conversations.map((row) =>
      row.otherUser.username === action.username ? { ...row, cleared: true } : row,
    );
    if (partnerOf(state) !== action.username) return { ...state, conversations };
    return {
      ...state,
      conversations,
      messages: EMPTY_LIST as readonly ChatMessage[],
      hasMore: false,
    };
  },

  [actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS]: (state, { profile, isOwn }) => {
    const unread = (profile as { unreadMessages?: unknown }).unreadMessages;
    if (!isOwn || typeof unread !== 'number' || unread === state.unreadMessages) return state;
    return { ...state, unreadMessages: unread };
  },
};

/**
 * The `chat` slice: the conversation list, the open conversation's messages and the unread
 * total. It holds a member's private messages, so it goes with that member at sign-out.
 */
export function chatReducer(state: ChatState = initialChatState, action: AppAction): ChatState {
  if (isSignedOut(action)) return initialChatState;
  return reduceBy(handlers, state, action);
}
