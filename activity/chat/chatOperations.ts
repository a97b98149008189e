import { captureException } from '@/app/captureException';
import { failureReason, logFailure } from '@/app/failure';
import { requestThunk, type RequestThunk } from '@/app/requestThunk';
import { getStore } from '@/app/store/getStore';
import type { AppThunk } from '@/app/store/types';

import {
  chatMediaUploadError,
  chatMediaUploadRequest,
  chatMediaUploadSuccess,
  clearConversationError,
  clearConversationRequest,
  clearConversationSuccess,
  getConversationError,
  getConversationListError,
  getConversationListRequest,
  getConversationListSuccess,
  getConversationRequest,
  getConversationSuccess,
  getConversationUsernameError,
  getConversationUsernameRequest,
  getConversationUsernameSuccess,
  newMessage,
} from './chatActions';
import * as chatEndpoints from './chatEndpoints';
import { getMediaForm } from './chatForm';
import type {
  ChatAction,
  ChatMessage,
  ConversationId,
  ConversationSummary,
  ConversationWithUser,
  MessageCursor,
  NewMessagePayload,
} from './chatTypes';

/*
 * Every operation dispatches its start action, asks its endpoint, then dispatches its success
 * or error action, and resolves with the outcome (`ok` and the answer, or the failure): none
 * rejects.
 */

type ChatThunk<Answer> = RequestThunk<Answer, ChatAction>;

/** Called with the upload's answer before its success action. */
export type UploadCompletion = (answer: Partial<NewMessagePayload>) => void;

/**
 * Sends a picture or video with its text (which may be empty) to `recipient`:
 * CHAT_MEDIA_UPLOAD, then CHAT_MEDIA_UPLOAD_SUCCESS {data, requestData} (the completion
 * first), or CHAT_MEDIA_UPLOAD_ERROR {error}. `requestData` names the conversation it was sent
 * from, so a late answer lands only there. `mimeType` is the type the picker reported.
 */
export function uploadChatMedia(
  file: string,
  recipient: string,
  message: string,
  kind: string,
  completion: UploadCompletion | undefined,
  activeConversation: ConversationId,
  mimeType?: string,
): ChatThunk<Partial<NewMessagePayload>> {
  const requestData = { file, recipient, message, type: kind, activeConversation };
  return requestThunk<Partial<NewMessagePayload>, ChatAction>({
    name: 'uploadChatMedia',
    request: chatMediaUploadRequest(requestData),
    call: async () => {
      const form = await getMediaForm(message, file, kind, mimeType);
      return chatEndpoints.uploadMedia(form, recipient);
    },
    success: (answer) => {
      completion?.(answer);
      return chatMediaUploadSuccess(answer, requestData);
    },
    failure: (failure) => chatMediaUploadError(failureReason(failure), requestData),
  });
}

/** GET_CONVERSATION_LIST, then its SUCCESS {data: the rows} or ERROR {error, failure}. */
export function getConversationList(): ChatThunk<ConversationSummary[]> {
  return requestThunk<ConversationSummary[], ChatAction>({
    name: 'getConversationList',
    request: getConversationListRequest(),
    call: chatEndpoints.getConversationList,
    success: getConversationListSuccess,
    failure: getConversationListError,
  });
}

/**
 * A page of a conversation, older than the message `before` when given: GET_CONVERSATION,
 * then its SUCCESS {data, additional: whether `before` was given, conversationId} or ERROR.
 */
export function getConversation(
  id: ConversationId,
  before?: MessageCursor,
): ChatThunk<ChatMessage[]> {
  return requestThunk<ChatMessage[], ChatAction>({
    name: 'getConversation',
    request: getConversationRequest(id, before),
    call: () => chatEndpoints.getConversation(id, before),
    success: (data) => getConversationSuccess(id, data, before),
    failure: (failure) => getConversationError(id, failure, before),
  });
}

/** The conversation with a member: GET_CONVERSATION_USERNAME, then its SUCCESS or ERROR. */
export function getConversationWithUsername(username: string): ChatThunk<ConversationWithUser> {
  return requestThunk<ConversationWithUser, ChatAction>({
    name: 'getConversationWithUsername',
    request: getConversationUsernameRequest(username),
    call: () => chatEndpoints.getConversationWithUsername(username),
    success: (data) => getConversationUsernameSuccess(username, data),
    failure: (failure) => getConversationUsernameError(username, failure),
  });
}

/**
 * Clears the history with a member, for the member only: the clear action in its three
 * phases ("start", then "success" {data} or "error" {error}). Only a success empties it.
 */
export function clearConversation(username: string): ChatThunk<unknown> {
  return requestThunk<unknown, ChatAction>({
    name: 'clearConversation',
    request: clearConversationRequest(username),
    call: () => chatEndpoints.clearConversation(username),
    success: (data) => clearConversationSuccess(username, data),
    failure: (failure) => clearConversationError(username, failureReason(failure)),
  });
}

/**
 * Tells the service the member has read the conversation, so its unread count stays at 0 at
 * the next list load. Dispatches nothing; a failure is only logged. Never rejects.
 */
export function acknowledgeConversation(conversationId: ConversationId): AppThunk {
  return async () => {
    if (!(conversationId > 0)) return;
    try {
      await chatEndpoints.acknowledgeMessageReceipt(conversationId);
    } catch (error) {
      logFailure('acknowledgeConversation', error);
    }
  };
}

/** The loading, paging, clearing and upload operations of the conversation screens. */
export const conversationActions = {
  uploadChatMedia,
  getConversationList,
  getConversation,
  getConversationWithUsername,
  clearConversation,
  acknowledgeConversation,
};

/**
 * Sends a text message and hands the answer to the store as "NEW_MESSAGE" (marked as the
 * member's own). A failure is reported as "Error sending message to <username>" and changes
 * no state. Resolves with whether the service took the message; never rejects, and the text
 * never reaches a log or a report.
 */
export function sendText(username: string, message: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let data: NewMessagePayload;
    try {
      data = await chatEndpoints.sendMessageTo(username, message);
    } catch (error) {
      captureException(error, `Error sending message to ${username}`);
      return false;
    }
    dispatch(newMessage(data, { own: true }));
    return true;
  };
}

/** `sendText` on the application store, for callers outside the screens. */
export function sendMessage(username: string, message: string): Promise<boolean> {
  return getStore().dispatch(sendText(username, message));
}
