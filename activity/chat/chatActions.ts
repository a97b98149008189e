/*
 * Builds the plain actions that the chat operations dispatch and the chat reducer answers. A
 * server request has a start, a success and an error builder, and apart from the conversation list
 * all three carry what was asked for (an id, a username or the upload's data), so the reducer can
 * drop an answer that no longer fits the open conversation. The clock and the random number are
 * read here, which leaves the reducer a pure function of state and action.
 */
import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { failureReason, type Failure } from '@/app/failure';

import type {
  ChatAction,
  ChatMessage,
  ClearPhase,
  ConversationId,
  ConversationSummary,
  ConversationWithUser,
  MessageCursor,
  NewMessageAction,
  NewMessagePayload,
  UploadRequest,
} from './chatTypes';

const types = actionTypes.conversation;
const bare = bareActionTypes.chat;

/**
 * Picks the one shape of the union with this type string, so a builder that forgets or misnames a
 * field fails to compile.
 */
type Of<Type extends ChatAction['type']> = Extract<ChatAction, { type: Type }>;

/**
 * The id of an entry that came without one: its text and a random number below 500, as the
 * list keys of the conversation screen have always been built.
 */
export function localMessageId(text: string): string {
  // Sending "ok" twice gives ids such as "ok12.7" and "ok401.3"; with the bare text as id,
  // `withNewest` would drop the second as already held.
  return `${text}${Math.random() * 500}`;
}

/** A chat message for the slice, stamped with the time it reached this device. */
export function newMessage(
  data: NewMessagePayload,
  { own = false }: { own?: boolean } = {},
): NewMessageAction {
  return {
    type: bareActionTypes.activity.NEW_MESSAGE,
    data,
    receivedAt: new Date().toISOString(),
    localId: localMessageId(data.contents ?? ''),
    own,
  };
}

export const getConversationListRequest = (): Of<typeof types.GET_CONVERSATION_LIST> => ({
  type: types.GET_CONVERSATION_LIST,
});

export const getConversationListSuccess = (
  data: readonly ConversationSummary[],
): Of<typeof types.GET_CONVERSATION_LIST_SUCCESS> => ({
  type: types.GET_CONVERSATION_LIST_SUCCESS,
  data,
});

/**
 * `failure` goes whole to the reducer's `pageFailed`, while `error` holds only what
 * `failureReason` draws from it.
 */
export const getConversationListError = (
  failure: Failure,
): Of<typeof types.GET_CONVERSATION_LIST_ERROR> => ({
  type: types.GET_CONVERSATION_LIST_ERROR,
  error: failureReason(failure),
  failure,
});

/**
 * `before` is left out, not set to undefined, for the first page. The test is against undefined,
 * so a cursor of 0 still counts as given.
 */
export const getConversationRequest = (
  conversationId: ConversationId,
  before?: MessageCursor,
): Of<typeof types.GET_CONVERSATION> => ({
  type: types.GET_CONVERSATION,
  conversationId,
  ...(before === undefined ? {} : { before }),
});

export const getConversationSuccess = (
  conversationId: ConversationId,
  data: readonly ChatMessage[],
  before?: MessageCursor,
): Of<typeof types.GET_CONVERSATION_SUCCESS> => ({
  type: types.GET_CONVERSATION_SUCCESS,
  data,
  additional: before !== undefined,
  conversationId,
  ...(before === undefined ? {} : { before }),
});

/**
 * The reducer reads a missing `before` as null, which marks the first page as the failed one.
 */
export const getConversationError = (
  conversationId: ConversationId,
  failure: Failure,
  before?: MessageCursor,
): Of<typeof types.GET_CONVERSATION_ERROR> => ({
  type: types.GET_CONVERSATION_ERROR,
  error: failureReason(failure),
  failure,
  conversationId,
  ...(before === undefined ? {} : { before }),
});

export const getConversationUsernameRequest = (
  username: string,
): Of<typeof types.GET_CONVERSATION_USERNAME> => ({
  type: types.GET_CONVERSATION_USERNAME,
  username,
});

/**
 * `username` must be the string the request was made with: the reducer compares it with
 * `withUsername` and ignores the answer when they differ.
 */
export const getConversationUsernameSuccess = (
  username: string,
  data: ConversationWithUser,
): Of<typeof types.GET_CONVERSATION_USERNAME_SUCCESS> => ({
  type: types.GET_CONVERSATION_USERNAME_SUCCESS,
  data,
  username,
});

export const getConversationUsernameError = (
  username: string,
  failure: Failure,
): Of<typeof types.GET_CONVERSATION_USERNAME_ERROR> => ({
  type: types.GET_CONVERSATION_USERNAME_ERROR,
  error: failureReason(failure),
  failure,
  username,
});

/**
 * The three phases of a clear. They share the one string "kalvo/conversation/clear/DELETE",
 * so the phase tells them apart.
 */
export const clearConversationRequest = (username: string) => clearPhase('start', username);
export const clearConversationSuccess = (username: string, data: unknown) =>
  clearPhase('success', username, { data });
export const clearConversationError = (username: string, error: unknown) =>
  clearPhase('error', username, { error });

/**
 * The reducer has one handler for all three, which returns the state untouched unless `phase` is
 * "success".
 */
function clearPhase(
  phase: ClearPhase,
  username: string,
  fields: { data?: unknown; error?: unknown } = {},
): Of<typeof types.CLEAR_CONVERSATION> {
  const type =
    phase === 'start'
      ? types.CLEAR_CONVERSATION
      : phase === 'success'
        ? types.CLEAR_CONVERSATION_SUCCESS
        : types.CLEAR_CONVERSATION__ERROR;
  return { type, phase, username, ...fields };
}

export const chatMediaUploadRequest = (
  requestData: UploadRequest,
): Of<typeof types.CHAT_MEDIA_UPLOAD> => ({ type: types.CHAT_MEDIA_UPLOAD, requestData });

/**
 * The answer may hold no message id, so `localId` stands by, built from the text that was sent.
 */
export const chatMediaUploadSuccess = (
  data: Partial<NewMessagePayload>,
  requestData: UploadRequest,
): Of<typeof types.CHAT_MEDIA_UPLOAD_SUCCESS> => ({
  type: types.CHAT_MEDIA_UPLOAD_SUCCESS,
  data,
  requestData,
  receivedAt: new Date().toISOString(),
  localId: localMessageId(requestData.message),
});

export const chatMediaUploadError = (
  error: unknown,
  requestData: UploadRequest,
): Of<typeof types.CHAT_MEDIA_UPLOAD_ERROR> => ({
  type: types.CHAT_MEDIA_UPLOAD_ERROR,
  error,
  requestData,
});

/**
 * Dispatch this before `getConversationRequest`: the reducer ignores a page request or answer
 * whose id is not the active conversation.
 */
export const navigateToConversation = (
  conversationId: ConversationId,
): Of<typeof bare.NAVIGATE_TO_CONVERSATION> => ({
  type: bare.NAVIGATE_TO_CONVERSATION,
  conversationId,
});

export const conversationDone = (): Of<typeof bare.CONVERSATION_DONE> => ({
  type: bare.CONVERSATION_DONE,
});

/**
 * Likewise comes before `getConversationUsernameRequest`. The conversation has no id until an
 * answer or a message brings one.
 */
export const setConversationWith = (username: string): Of<typeof bare.SET_CONVERSATION_WITH> => ({
  type: bare.SET_CONVERSATION_WITH,
  username,
});
