import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';

/** GET "/conversations/all": the signed-in member's conversations, newest first. */
export const getConversationList = () =>
  httpClient.get<unknown>(`${Config.apiUrl}/conversations/all`);
