import { Config } from '@/app/config';
import { httpClient, type HttpResponse } from '@/app/httpClient';
import { withQuery } from '@/app/requestUrl';

import type { HashtagSearchBody, UsernameSearchBody } from './searchTypes';

function searchUrl(kind: 'usernames' | 'hashtags', query: string, page?: number): string {
  return withQuery(`${Config.apiUrl}/v2/search/${kind}`, { query, page });
}

/**
 * GET /v2/search/usernames: members matching `query`, one page of them when `page` is given.
 * Resolves with the response (the members in `data`); rejects with the HTTP error after the
 * client's error path.
 */
export function searchUsernames(
  query: string,
  page?: number,
): Promise<HttpResponse<UsernameSearchBody>> {
  return httpClient.get<UsernameSearchBody>(searchUrl('usernames', query, page));
}

/**
 * GET /v2/search/hashtags: hashtags matching `query` (in `data.hashtags`), one page of them
 * when `page` is given. Rejects like `searchUsernames`.
 */
export function searchHashtags(
  query: string,
  page?: number,
): Promise<HttpResponse<HashtagSearchBody>> {
  return httpClient.get<HashtagSearchBody>(searchUrl('hashtags', query, page));
}
