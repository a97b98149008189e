import { failureError, logFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';

import {
  getConversationListError,
  getConversationListRequest,
  getConversationListSuccess,
} from './chatActions';
import * as chatEndpoints from './chatEndpoints';

/**
 * Loads the conversation list: `GET_CONVERSATION_LIST`, then its SUCCESS with
 * {data: the answer's body}, or its ERROR with {error: the service's error}. Resolves either
 * way. TODO: the chat slice and screens take this over when chat is built; until then nothing
 * keeps the list.
 */
export function getConversationList(): AppThunk {
  return async (dispatch) => {
    dispatch(getConversationListRequest());
    let data: unknown;
    try {
      ({ data } = await chatEndpoints.getConversationList());
    } catch (error) {
      logFailure('getConversationList', error);
      dispatch(getConversationListError(failureError(error)));
      return;
    }
    dispatch(getConversationListSuccess(data));
  };
}
