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

/** The feeds the screens use: pages {feed}. */
const FEEDS = `${Config.apiUrl}/v3/feeds`;
/** Feeds that answer the item list itself. */
const LIST_FEEDS = `${Config.apiUrl}/v2/feeds`;
/** The member's own lists: bookmarks and the posts marked irrelevant. */
const OWN_LISTS = `${Config.apiUrl}/feed`;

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
  addErrorHandler({ method: 'get', url: `${FEEDS}/${path}` }, quietFeedFailure);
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
export const feedApi = {
  /** The Discover page; asks for the remote configuration's model when one is set. */
  getDiscoverFeed: (model: string = RemoteConfig.getDiscoverRecommendationModel()) =>
    get<DiscoverAnswer>(
      withQuery(`${FEEDS}/discover`, { model: model === '' ? undefined : model }),
    ),
  getLatestFeed: (before?: FeedCursor) => beforePage(`${FEEDS}/latest`, before),
  getFollowingFeed: (before?: FeedCursor) => beforePage(`${FEEDS}/following`, before),
  getMainFeed: (before?: FeedCursor) => beforePage(`${FEEDS}/main`, before),
  getUserFeed: (username: string, before?: FeedCursor) =>
    beforePage(`${FEEDS}/users/${pathSegment(username)}`, before),
  getOwnFeed: (before?: FeedCursor) => beforePage(`${FEEDS}/users/current`, before),
  getHashtagFeed: (tag: string, before?: FeedCursor) =>
    beforePage(`${FEEDS}/hashtags/${pathSegment(tag)}`, before),
  getTopFeed: (after?: FeedCursor, count: number = RANKED_PAGE_COUNT) =>
    get<RankedFeedPage>(withQuery(`${FEEDS}/top`, { count, after: cursorOf(after) })),
  /** Reads the remote configuration's model anew for every page unless one is given. */
  getRecommendationsFeed: (
    after?: FeedCursor,
    count: number = RANKED_PAGE_COUNT,
    model: string = RemoteConfig.getDiscoverRecommendationModel(),
  ) =>
    get<RankedFeedPage>(
      withQuery(`${FEEDS}/recommendations`, {
        count,
        after: cursorOf(after),
        model: model === '' ? undefined : model,
      }),
    ),
};

const listBefore = (url: string, before?: FeedCursor, count?: number) =>
  get<FeedItem[]>(withQuery(url, { count, before: cursorOf(before) }));

/**
 * The feed resources under "/v2/feeds" and "/feed": they answer the item list itself (the top
 * feed {feed, after}), and their pages keep the service's member names (nothing maps them).
 * Home's placeholders of posts being processed come from here.
 */
export const unmappedFeedApi = {
  getMainFeed: (before?: FeedCursor) => listBefore(`${LIST_FEEDS}/main`, before),
  getTopFeed: (after?: FeedCursor) =>
    get<RankedFeedPage>(withQuery(`${LIST_FEEDS}/top`, { after: cursorOf(after) })),
  getOwnFeed: (before?: FeedCursor) => listBefore(`${LIST_FEEDS}/users/current`, before),
  getUserFeed: (username: string, before?: FeedCursor) =>
    listBefore(`${LIST_FEEDS}/users/${pathSegment(username)}`, before),
  getLatestFeed: (before?: FeedCursor) => listBefore(`${LIST_FEEDS}/latest`, before, 18),
  getPlaceholders: () => get<PlaceholdersAnswer>(`${LIST_FEEDS}/placeholders`),
  getBookmarkedFeed: (before?: FeedCursor) => listBefore(`${OWN_LISTS}/bookmarked`, before),
  getIrrelevantFeed: (before?: FeedCursor) => listBefore(`${OWN_LISTS}/irrelevant`, before, 20),
};
