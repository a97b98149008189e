import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import { pathSegment } from '@/app/requestUrl';
import type { RootState } from '@/app/store/types';

/**
 * POST "/v2/conversations/<id>/ack": tells the service the open conversation's new message
 * was seen. A failure takes the HTTP client's path and changes nothing else.
 */
export async function acknowledgeConversation(conversationId: number): Promise<void> {
  try {
    await httpClient.post(`${Config.apiUrl}/v2/conversations/${pathSegment(conversationId)}/ack`);
  } catch {
    // Already reported by the client's error path.
  }
}

/** The conversation the chat screen shows, -1 when none is open. */
export function activeConversationOf(state: RootState): number {
  const chat = state.chat as { activeConversation?: unknown };
  const id = chat.activeConversation;
  if (typeof id === 'number') return id;
  return typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : -1;
}
