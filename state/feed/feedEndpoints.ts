import { Config } from '@/app/config';
import { addErrorHandler, httpClient, type HttpError, type RequestOptions } from '@/app/httpClient';
import { RemoteConfig } from '@/app/remoteConfig/RemoteConfig';
import { cursorOf, pathSegment, withQuery } from '@/app/requestUrl';

import type {
  DiscoverAnswer,
  FeedCursor,
  FeedItem,
  FeedPage,
  PlaceholdersAnswer,
  RankedFeedPage,
} from './feedTypes';

const V3 = `${Config.apiUrl}/v3/feeds`;
const V2 = `${Config.apiUrl}/v2/feeds`;
const V1 = `${Config.apiUrl}/feed`;

/** Ranked pages (top, recommendations) hold this many items. */
export const RANKED_PAGE_COUNT = 10;

/**
 * Feed requests run in the background of the screens that show them: a failure ends in the
 * list's `error` and its retry panel, never in the general failure alert or an exception
 * report. The handler hands the failure back to the caller unchanged.
 */
function quietFeedFailure(error: HttpError): never {
  throw error;
}

// Every feed request carries the quiet handler itself, because registered handlers match
// only an exact URL and most feed requests carry a cursor, a count or a member's name.
const QUIET: RequestOptions = { customErrorHandler: quietFeedFailure };

for (const path of ['discover', 'latest', 'users', 'following', 'main', 'top']) {
  addErrorHandler({ method: 'get', url: `${V3}/${path}` }, quietFeedFailure);
}

async function get<T>(url: string): Promise<T> {
  const { data } = await httpClient.get<T>(url, QUIET);
  return data;
}

const beforePage = (url: string, before?: FeedCursor) =>
  get<FeedPage>(withQuery(url, { before: cursorOf(before) }));

/**
 * The feeds the screens use, under "/v3/feeds". Each resolves with the service's body (the
 * service's member names, unmapped) and rejects with the HTTP error, quietly.
 */
export const feedApiV3 = {
  /** The Discover page; asks for the remote configuration's model when one is set. */
  getDiscoverFeed: (model: string = RemoteConfig.getDiscoverRecommendationModel()) =>
    get<DiscoverAnswer>(withQuery(`${V3}/discover`, { model: model === '' ? undefined : model })),
  getLatestFeed: (before?: FeedCursor) => beforePage(`${V3}/latest`, before),
  getFollowingFeed: (before?: FeedCursor) => beforePage(`${V3}/following`, before),
  getMainFeed: (before?: FeedCursor) => beforePage(`${V3}/main`, before),
  getUserFeed: (username: string, before?: FeedCursor) =>
    beforePage(`${V3}/users/${pathSegment(username)}`, before),
  getOwnFeed: (before?: FeedCursor) => beforePage(`${V3}/users/current`, before),
  getHashtagFeed: (tag: string, before?: FeedCursor) =>
    beforePage(`${V3}/hashtags/${pathSegment(tag)}`, before),
  getTopFeed: (after?: FeedCursor, count: number = RANKED_PAGE_COUNT) =>
    get<RankedFeedPage>(withQuery(`${V3}/top`, { count, after: cursorOf(after) })),
  /** Reads the remote configuration's model anew for every page unless one is given. */
  getRecommendationsFeed: (
    after?: FeedCursor,
    count: number = RANKED_PAGE_COUNT,
    model: string = RemoteConfig.getDiscoverRecommendationModel(),
  ) =>
    get<RankedFeedPage>(
      withQuery(`${V3}/recommendations`, {
        count,
        after: cursorOf(after),
        model: model === '' ? undefined : model,
      }),
    ),
};

const listBefore = (url: string, before?: FeedCursor, count?: number) =>
  get<FeedItem[]>(withQuery(url, { count, before: cursorOf(before) }));

/**
 * The older feed resources under "/v2/feeds" and "/feed": they answer the item list itself
 * (the top feed {feed, after}); nothing maps their member names.
 */
export const feedApiV2 = {
  getMainFeed: (before?: FeedCursor) => listBefore(`${V2}/main`, before),
  getTopFeed: (after?: FeedCursor) =>
    get<RankedFeedPage>(withQuery(`${V2}/top`, { after: cursorOf(after) })),
  getOwnFeed: (before?: FeedCursor) => listBefore(`${V2}/users/current`, before),
  getUserFeed: (username: string, before?: FeedCursor) =>
    listBefore(`${V2}/users/${pathSegment(username)}`, before),
  getLatestFeed: (before?: FeedCursor) => listBefore(`${V2}/latest`, before, 18),
  getPlaceholders: () => get<PlaceholdersAnswer>(`${V2}/placeholders`),
  getBookmarkedFeed: (before?: FeedCursor) => listBefore(`${V1}/bookmarked`, before),
  getIrrelevantFeed: (before?: FeedCursor) => listBefore(`${V1}/irrelevant`, before, 20),
};
