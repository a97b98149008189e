import { Config } from '@/app/config';
import { httpClient, type HttpResponse } from '@/app/httpClient';
import { cursorOf, withQuery } from '@/app/requestUrl';
import type { EntityId } from '@/state/entities/entityTypes';

import { searchedPosts, searchedUsers } from './searchRecords';
import type {
  CombinedSearchBody,
  HashtagSearchBody,
  SearchedPost,
  SearchedUser,
  UsernameSearchBody,
} from './searchTypes';

// Every function resolves with the service's answer, or rejects with the HTTP error after the
// client's error path has run. Search texts are the member's own typing: every value is
// percent-encoded as a query-string value, so "&", "#", "?" and spaces reach the service as
// part of the text; a cursor or page goes along only when it is given and not empty.

async function body<T>(url: string): Promise<T> {
  return (await httpClient.get<T>(url)).data;
}

const pageUrl = (path: string, query: string, before: EntityId | null | undefined) =>
  withQuery(`${Config.apiUrl}${path}`, { query, before: cursorOf(before) });

const suggestionsUrl = (kind: 'usernames' | 'hashtags', query: string, page?: number) =>
  withQuery(`${Config.apiUrl}/v2/search/${kind}`, { query, page: cursorOf(page) });

/**
 * The member, post and hashtag searches of the Discover tab, paged "before" a cursor. Each
 * yields the results it could read (an answer that is no list counts as none).
 */
export const searchApi = {
  /** GET /search/user: the text goes as typed, a leading "@" included. */
  searchUsers: async (query: string, before?: EntityId | null): Promise<SearchedUser[]> =>
    searchedUsers(await body<unknown>(pageUrl('/search/user', query, before))),
  /** GET /search/post: posts whose texts hold the query. */
  searchPosts: async (query: string, before?: EntityId | null): Promise<SearchedPost[]> =>
    searchedPosts(await body<unknown>(pageUrl('/search/post', query, before))),
  /** GET /search/hashtag: posts carrying the tag (given without "#"). */
  searchHashtag: async (tag: string, before?: EntityId | null): Promise<SearchedPost[]> =>
    searchedPosts(await body<unknown>(pageUrl('/search/hashtag', tag, before))),
};

/**
 * GET /v2/search/usernames: members matching `query`, one page of them when `page` is given.
 * Resolves with the response (the members in `data`).
 */
export function searchUsernames(
  query: string,
  page?: number,
): Promise<HttpResponse<UsernameSearchBody>> {
  return httpClient.get<UsernameSearchBody>(suggestionsUrl('usernames', query, page));
}

/**
 * GET /v2/search/hashtags: hashtags matching `query` (in `data.hashtags`), one page of them
 * when `page` is given. Rejects like `searchUsernames`.
 */
export function searchHashtags(
  query: string,
  page?: number,
): Promise<HttpResponse<HashtagSearchBody>> {
  return httpClient.get<HashtagSearchBody>(suggestionsUrl('hashtags', query, page));
}

/** The suggestion searches of the comment input and the Discover tab, paged by number. */
export const suggestionSearchApi = { searchUsernames, searchHashtags };

const dashboardGet = <T>(path: string, query: string) =>
  httpClient.get<T>(`${Config.apiUrl}${path}`, { params: { query } }).then(({ data }) => data);

/** The unpaged searches of the profile dashboard; the client's `params` encode the text. */
export const dashboardSearchApi = {
  searchUsers: async (query: string) =>
    searchedUsers(await dashboardGet<unknown>('/search/user', query)),
  searchPosts: async (query: string) =>
    searchedPosts(await dashboardGet<unknown>('/search/post', query)),
  /** The service's combined result, kept as it comes. */
  searchAll: (query: string) => dashboardGet<CombinedSearchBody>('/search/all', query),
};
