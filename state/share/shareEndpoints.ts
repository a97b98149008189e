import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import type { User } from '@/state/entities/entityTypes';

const isUser = (value: unknown): value is User =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { username?: unknown }).username === 'string';

/**
 * GET "/v1/share/users": the members recommended as share targets (an answer without a list
 * reads as none); rejects with the HTTP failure.
 */
export async function getRecommendedUsers(): Promise<User[]> {
  const { data } = await httpClient.get<unknown>(`${Config.apiUrl}/v1/share/users`);
  const users = (data as { users?: unknown } | null)?.users;
  return Array.isArray(users) ? users.filter(isUser) : [];
}

/**
 * POST "/v1/share/signup" {postId}: a link code that credits the member who shares the post;
 * resolves with it (undefined when the answer holds none), rejects with the HTTP failure.
 */
export async function createSignupShareCode(postId: number | string): Promise<string | undefined> {
  const { data } = await httpClient.post<unknown>(`${Config.apiUrl}/v1/share/signup`, { postId });
  const code = (data as { linkCode?: unknown } | null)?.linkCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
