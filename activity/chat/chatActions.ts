import { actionTypes } from '@/app/actionTypes';
import type { ActionOf } from '@/app/actionTypes';

const types = actionTypes.conversation;

export const getConversationListRequest = (): ActionOf<typeof types.GET_CONVERSATION_LIST> => ({
  type: types.GET_CONVERSATION_LIST,
});

export const getConversationListSuccess = (
  data: unknown,
): ActionOf<typeof types.GET_CONVERSATION_LIST_SUCCESS, { data: unknown }> => ({
  type: types.GET_CONVERSATION_LIST_SUCCESS,
  data,
});

export const getConversationListError = (
  error: unknown,
): ActionOf<typeof types.GET_CONVERSATION_LIST_ERROR, { error: unknown }> => ({
  type: types.GET_CONVERSATION_LIST_ERROR,
  error,
});
