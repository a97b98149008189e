import type { RootState } from '@/app/store/types';

import { partnerOf } from './chatReducer';

// The selectors of the `chat` slice.

/** Unread messages over all conversations: the chat badge. */
export const getUnreadChatMessages = (state: RootState) => state.chat.unreadMessages;
/** The conversation rows, in the service's order. */
export const getConversations = (state: RootState) => state.chat.conversations.items;
/** The conversation list's paging record: whether it is loading or its last load failed. */
export const getConversationListRecord = (state: RootState) => state.chat.conversations;
/** The open conversation's messages, newest first. */
export const getMessages = (state: RootState) => state.chat.messages.items;
/** The open conversation's paging record. */
export const getMessagesRecord = (state: RootState) => state.chat.messages;
export const getActiveConversation = (state: RootState) => state.chat.activeConversation;
export const getOtherUsername = (state: RootState) => state.chat.otherUsername;
export const getWithUsername = (state: RootState) => state.chat.withUsername;
export const getHasMoreMessages = (state: RootState) => state.chat.messages.hasMore;
/** The partner of the open conversation. */
export const getConversationPartner = (state: RootState) => partnerOf(state.chat);
