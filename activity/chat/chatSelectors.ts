import type { RootState } from '@/app/store/types';

import { partnerOf } from './chatReducer';

// The selectors of the `chat` slice.

/** Unread messages over all conversations: the chat badge. */
export const getUnreadChatMessages = (state: RootState) => state.chat.unreadMessages;
export const getConversations = (state: RootState) => state.chat.conversations;
/** The open conversation's messages, newest first. */
export const getMessages = (state: RootState) => state.chat.messages;
export const getActiveConversation = (state: RootState) => state.chat.activeConversation;
export const getOtherUsername = (state: RootState) => state.chat.otherUsername;
export const getWithUsername = (state: RootState) => state.chat.withUsername;
export const getHasMoreMessages = (state: RootState) => state.chat.hasMore;
/** The id an older page is being asked before, while that request is out. */
export const getOlderMessagesBefore = (state: RootState) => state.chat.olderBefore;
/** The partner of the open conversation. */
export const getConversationPartner = (state: RootState) => partnerOf(state.chat);
