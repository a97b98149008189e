import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import { withQuery } from '@/app/requestUrl';

import type { SuggestionsAnswer } from './suggestionsTypes';

/**
 * GET "/v1/suggestions/users?count=<count>"; rejects with the HTTP failure. An answer without
 * a body reads as an empty record.
 */
export async function getUsers(count: number): Promise<SuggestionsAnswer> {
  const { data } = await httpClient.get<unknown>(
    withQuery(`${Config.apiUrl}/v1/suggestions/users`, { count }),
  );
  return typeof data === 'object' && data !== null ? (data as SuggestionsAnswer) : {};
}
