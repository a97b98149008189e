import { captureException } from '@/app/captureException';
import { failureError, logFailure } from '@/app/failure';
import { getStore } from '@/app/store/getStore';
import type { AppAction, AppThunk } from '@/app/store/types';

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
import type { ConversationId, NewMessagePayload } from './chatTypes';

/*
 * Every operation dispatches its start action, asks its endpoint, then dispatches its success
 * or error action, and resolves with the last action it dispatched: none rejects.
 */

type Steps<Result> = {
  name: string;
  start: AppAction;
  ask: () => Promise<Result>;
  success: (result: Result) => AppAction;
  failure: (error: unknown) => AppAction;
};

function exchange<Result>(steps: Steps<Result>): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(steps.start);
    let result: Result;
    try {
      result = await steps.ask();
    } catch (error) {
      logFailure(steps.name, error);
      return dispatch(steps.failure(failureError(error)));
    }
    return dispatch(steps.success(result));
  };
}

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
): AppThunk<Promise<AppAction>> {
  const requestData = { file, recipient, message, type: kind, activeConversation };
  return exchange({
    name: 'uploadChatMedia',
    start: chatMediaUploadRequest(requestData),
    ask: async () => {
      const form = await getMediaForm(message, file, kind, mimeType);
      const answer = await chatEndpoints.uploadMedia(form, recipient);
      completion?.(answer);
      return answer;
    },
    success: (answer) => chatMediaUploadSuccess(answer, requestData),
    failure: (error) => chatMediaUploadError(error, requestData),
  });
}

/** GET_CONVERSATION_LIST, then its SUCCESS {data: the rows} or ERROR {error}. */
export function getConversationList(): AppThunk<Promise<AppAction>> {
  return exchange({
    name: 'getConversationList',
    start: getConversationListRequest(),
    ask: chatEndpoints.getConversationList,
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
  before?: string | number,
): AppThunk<Promise<AppAction>> {
  return exchange({
    name: 'getConversation',
    start: getConversationRequest(id, before),
    ask: () => chatEndpoints.getConversation(id, before),
    success: (data) => getConversationSuccess(id, data, before !== undefined),
    failure: (error) => getConversationError(id, error),
  });
}

/** The conversation with a member: GET_CONVERSATION_USERNAME, then its SUCCESS or ERROR. */
export function getConversationWithUsername(username: string): AppThunk<Promise<AppAction>> {
  return exchange({
    name: 'getConversationWithUsername',
    start: getConversationUsernameRequest(username),
    ask: () => chatEndpoints.getConversationWithUsername(username),
    success: (data) => getConversationUsernameSuccess(username, data),
    failure: (error) => getConversationUsernameError(username, error),
  });
}

/**
 * Clears the history with a member, for the member only: the clear action in its three
 * phases ("start", then "success" {data} or "error" {error}). Only a success empties it.
 */
export function clearConversation(username: string): AppThunk<Promise<AppAction>> {
  return exchange({
    name: 'clearConversation',
    start: clearConversationRequest(username),
    ask: () => chatEndpoints.clearConversation(username),
    success: (data) => clearConversationSuccess(username, data),
    failure: (error) => clearConversationError(username, error),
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
