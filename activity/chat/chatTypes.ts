import type { actionTypes, ActionOf } from '@/app/actionTypes';

type Conversation = typeof actionTypes.conversation;

/** The conversation list's fetch. */
export type ChatAction =
  | ActionOf<Conversation['GET_CONVERSATION_LIST']>
  | ActionOf<Conversation['GET_CONVERSATION_LIST_SUCCESS'], { readonly data: unknown }>
  | ActionOf<Conversation['GET_CONVERSATION_LIST_ERROR'], { readonly error: unknown }>;
