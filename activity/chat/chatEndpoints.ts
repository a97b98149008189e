import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import { pathSegment, withQuery } from '@/app/requestUrl';

import {
  chatMessages,
  conversationRows,
  conversationWithUser,
  newMessagePayload,
  uploadAnswer,
} from './chatRecords';
import type {
  ChatMessage,
  ConversationSummary,
  ConversationWithUser,
  NewMessagePayload,
} from './chatTypes';

/*
 * The chat resources. Each function resolves with the answer's record, read by name, and
 * rejects with the HTTP error (after the client's shared error path) or, for an answer
 * without the record it must hold, a TypeError.
 */

const conversations = () => `${Config.apiUrl}/conversations`;
const conversationsV2 = () => `${Config.apiUrl}/v2/conversations`;

/** POST "/v2/conversations/with/<username>" {contents}: sends a text message. */
export async function sendMessageTo(
  username: string,
  contents: string,
): Promise<NewMessagePayload> {
  const { data } = await httpClient.post<unknown>(
    `${conversationsV2()}/with/${pathSegment(username)}`,
    { contents },
  );
  return newMessagePayload(data);
}

/** POST "/v2/conversations/<id>/ack": the member has read the conversation. */
export async function acknowledgeMessageReceipt(conversationId: number): Promise<void> {
  await httpClient.post(`${conversationsV2()}/${pathSegment(conversationId)}/ack`);
}

/** POST "/conversations/<recipient>/upload" with the form of `getMediaForm`. */
export async function uploadMedia(
  form: FormData,
  recipient: string,
): Promise<Partial<NewMessagePayload>> {
  const { data } = await httpClient.post<unknown>(
    `${conversations()}/${pathSegment(recipient)}/upload`,
    form,
  );
  return uploadAnswer(data);
}

/** GET "/conversations/all": the member's conversations. */
export async function getConversationList(): Promise<ConversationSummary[]> {
  const { data } = await httpClient.get<unknown>(`${conversations()}/all`);
  return conversationRows(data);
}

/** GET "/conversations/<id>", older than the message `before` when given; newest first. */
export async function getConversation(
  id: number,
  before?: string | number,
): Promise<ChatMessage[]> {
  const { data } = await httpClient.get<unknown>(
    withQuery(`${conversations()}/${pathSegment(id)}`, { before }),
  );
  return chatMessages(data);
}

/** GET "/conversations/user/<username>": the conversation with that member, if any. */
export async function getConversationWithUsername(username: string): Promise<ConversationWithUser> {
  const { data } = await httpClient.get<unknown>(
    `${conversations()}/user/${pathSegment(username)}`,
  );
  return conversationWithUser(data);
}

/** DELETE "/conversations/<username>/clear": hides the history from the member. */
export async function clearConversation(username: string): Promise<unknown> {
  const { data } = await httpClient.delete<unknown>(
    `${conversations()}/${pathSegment(username)}/clear`,
  );
  return data;
}

/** The version-2 chat endpoints. */
export const conversationsV2Api = { sendMessageTo, acknowledgeMessageReceipt };

/** The unversioned chat endpoints. */
export const conversationsApi = {
  uploadMedia,
  getConversationList,
  getConversation,
  getConversationWithUsername,
  clearConversation,
};
