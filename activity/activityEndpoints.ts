import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';

import { activityResponse } from './activityRecords';
import type { ActivityCursor, ActivityResponse } from './activityTypes';

/**
 * GET "/v1/activity/?timezone=<minutes east of UTC>", with "&before=<cursor>" for a further
 * page of the history. Resolves with the page read by name; rejects with the HTTP error after
 * the client's shared error path.
 */
export async function getActivity(
  timezone: number,
  before?: ActivityCursor,
): Promise<ActivityResponse> {
  const paging = before === undefined ? '' : `&before=${encodeURIComponent(String(before))}`;
  const { data } = await httpClient.get<unknown>(
    `${Config.apiUrl}/v1/activity/?timezone=${encodeURIComponent(String(timezone))}${paging}`,
  );
  return activityResponse(data);
}

export const activityApi = { getActivity };
