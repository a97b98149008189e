import { failureReason } from '@/app/failure';
import { type RequestThunk, requestThunk } from '@/app/requestThunk';

import {
  getConversationListError,
  getConversationListRequest,
  getConversationListSuccess,
} from './chatActions';
import * as chatEndpoints from './chatEndpoints';
import type { ChatAction } from './chatTypes';

/**
 * Loads the conversation list: `GET_CONVERSATION_LIST`, then its SUCCESS with
 * {data: the answer's body}, or its ERROR with {error: the service's error}. Resolves either
 * way. TODO: the chat slice and screens take this over when chat is built; until then nothing
 * keeps the list.
 */
export function getConversationList(): RequestThunk<unknown, ChatAction> {
  return requestThunk<unknown, ChatAction>({
    name: 'getConversationList',
    request: getConversationListRequest(),
    call: async () => (await chatEndpoints.getConversationList()).data,
    success: (data) => getConversationListSuccess(data),
    failure: (failure) => getConversationListError(failureReason(failure)),
  });
}
