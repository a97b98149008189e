import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';

import type { SuggestionsAnswer } from './suggestionsTypes';

/** GET "/v1/suggestions/users?count=<count>"; rejects with the HTTP failure. */
export async function getUsers(count: number): Promise<SuggestionsAnswer> {
  const { data } = await httpClient.get<SuggestionsAnswer>(
    `${Config.apiUrl}/v1/suggestions/users`,
    { params: { count } },
  );
  return data;
}
