import { AdditionalFeedTypes } from '@/app/actionTypes';
import { toFailure } from '@/app/failure';
import { type RequestThunk, requestThunk } from '@/app/requestThunk';
import { isCursor } from '@/app/requestUrl';
import type { AppThunk } from '@/app/store/types';

import {
  additionalFeedError,
  additionalFeedRequest,
  additionalFeedSuccess,
  discoverFeedError,
  discoverFeedRequest,
  discoverFeedSuccess,
  feedError,
  feedRequest,
  feedSuccess,
  hideNewPostAlert,
  placeholdersError,
  placeholdersSuccess,
  setFeedView,
  type AdditionalFeedAddress,
} from './feedActions';
import { unmappedFeedApi, feedApi } from './feedEndpoints';
import type {
  AdditionalFeed,
  DiscoverAnswer,
  FeedAction,
  FeedCursor,
  FeedItem,
  FeedKey,
  Placeholder,
  RankedFeedPage,
  ServiceAdditionalFeed,
} from './feedTypes';
import { handleFeedProperties } from './postProperties';

type ListOptions = {
  /** Passes the page through the field mapping (the pages the screens show are mapped). */
  mapped: boolean;
  /** Writes the failure's status and message to the console. */
  logAs?: string;
  /** Whose feed it is, for a member's feed. */
  username?: string;
};

/**
 * The common course of a list fetch: GET, then SUCCESS with the page or ERROR with the
 * failure. `additional` says the request carried a cursor, so the page is appended.
 */
function fetchList(
  key: FeedKey,
  cursor: FeedCursor | undefined,
  request: () => Promise<readonly FeedItem[]>,
  { mapped, logAs, username }: ListOptions,
): RequestThunk<unknown, FeedAction> {
  const member = username === undefined ? {} : { username };
  return requestThunk<readonly FeedItem[], FeedAction>({
    name: logAs === undefined ? undefined : `[feed] ${logAs}`,
    request: feedRequest(key, member),
    call: request,
    success: (page) =>
      feedSuccess(key, {
        feed: mapped ? handleFeedProperties(page) : page,
        additional: isCursor(cursor),
        cursor,
        ...member,
      }),
    failure: (failure) => feedError(key, failure, member),
  });
}

/** The top feed pages with the service's `after`, which its SUCCESS carries as `cursor`. */
function fetchTop(
  after: FeedCursor | undefined,
  request: () => Promise<RankedFeedPage>,
  { mapped, logAs }: ListOptions,
): RequestThunk<unknown, FeedAction> {
  return requestThunk<RankedFeedPage, FeedAction>({
    name: logAs === undefined ? undefined : `[feed] ${logAs}`,
    request: feedRequest('topFeed'),
    call: request,
    success: (body) =>
      feedSuccess('topFeed', {
        feed: mapped ? handleFeedProperties(body.feed) : body.feed,
        additional: isCursor(after),
        cursor: body.after ?? null,
      }),
    failure: (failure) => feedError('topFeed', failure),
  });
}

function fetchAdditional(
  address: AdditionalFeedAddress,
  request: () => Promise<{ feed: readonly FeedItem[]; cursor?: FeedCursor }>,
  additional: boolean,
  logAs?: string,
): RequestThunk<unknown, FeedAction> {
  return requestThunk<{ feed: readonly FeedItem[]; cursor?: FeedCursor }, FeedAction>({
    name: logAs === undefined ? undefined : `[feed] ${logAs}`,
    request: additionalFeedRequest(address),
    call: request,
    success: (page) => additionalFeedSuccess(address, { ...page, additional }),
    failure: (failure) => additionalFeedError(address, failure),
  });
}

const lastItemId = (feed: readonly FeedItem[]) => feed.at(-1)?.id;

/**
 * An extra Discover feed as the list keeps it. The recommendations page with the service's
 * `after` only (an item id means nothing to it) and end when it is absent; a hashtag feed
 * pages by its last item's id unless the service sent its own cursor.
 */
function toAdditionalFeed(entry: ServiceAdditionalFeed): AdditionalFeed {
  const feed = handleFeedProperties(entry.feed ?? []);
  const after = entry.after ?? undefined;
  const hasAfter = after !== undefined && after !== '';
  if (entry.type === AdditionalFeedTypes.recommendations) {
    return {
      ...entry,
      feed,
      loading: false,
      error: null,
      hasMore: hasAfter,
      cursor: after ?? null,
    };
  }
  return {
    ...entry,
    feed,
    loading: false,
    error: null,
    hasMore: feed.length > 0,
    cursor: hasAfter ? after : lastItemId(feed),
  };
}

const UNREADABLE_ANSWER = 'The discover answer could not be read';

const hasFeed = (part: unknown) =>
  typeof part === 'object' && part !== null && Array.isArray((part as { feed?: unknown }).feed);

/** An answer the page can be built from: the latest and trending lists are lists. */
function isDiscoverAnswer(body: unknown): body is DiscoverAnswer {
  if (typeof body !== 'object' || body === null) return false;
  const { latest, trending, additionalFeed } = body as Record<string, unknown>;
  return (
    hasFeed(latest) &&
    hasFeed(trending) &&
    (additionalFeed === undefined || Array.isArray(additionalFeed))
  );
}

function discoverPage(body: DiscoverAnswer) {
  return {
    additionalFeed: (body.additionalFeed ?? [])
      .filter((entry) => typeof entry === 'object' && entry !== null)
      .map(toAdditionalFeed),
    latestFeed: { ...body.latest, feed: handleFeedProperties(body.latest.feed) },
    trending: body.trending,
  };
}

/**
 * The feed operations the screens use. Each dispatches its GET action, then SUCCESS with the
 * mapped page or ERROR with the failure, and resolves after that last dispatch: it never
 * rejects, and the caller reads the outcome from the list (`loading`, `error`, `hasMore`).
 * A cursor that is absent, null, 0 or "" asks for the first page, which replaces the list.
 */
export const feedActions = {
  /** Discover: its latest page, promotions and additional feeds, with the configured model. */
  getDiscoverFeed: (): AppThunk => async (dispatch) => {
    dispatch(discoverFeedRequest());
    let body: DiscoverAnswer;
    try {
      body = await feedApi.getDiscoverFeed();
    } catch (error) {
      dispatch(discoverFeedError(toFailure(error)));
      return;
    }
    if (!isDiscoverAnswer(body)) {
      dispatch(discoverFeedError({ kind: 'network', message: UNREADABLE_ANSWER }));
      return;
    }
    dispatch(discoverFeedSuccess(discoverPage(body)));
  },
  getLatestFeed: (before?: FeedCursor) =>
    fetchList('latestFeed', before, async () => (await feedApi.getLatestFeed(before)).feed, {
      mapped: true,
    }),
  /** Further pages of Discover's latest strip, into the strip's own list. */
  getDiscoverLatestFeed: (before?: FeedCursor) =>
    fetchList(
      'discoverLatestFeed',
      before,
      async () => (await feedApi.getLatestFeed(before)).feed,
      { mapped: true },
    ),
  getFollowingFeed: (before?: FeedCursor) =>
    fetchList('followingFeed', before, async () => (await feedApi.getFollowingFeed(before)).feed, {
      mapped: true,
    }),
  getMainFeed: (before?: FeedCursor) =>
    fetchList('mainFeed', before, async () => (await feedApi.getMainFeed(before)).feed, {
      mapped: true,
      logAs: 'main feed',
    }),
  getOwnFeed: (before?: FeedCursor) =>
    fetchList('ownFeed', before, async () => (await feedApi.getOwnFeed(before)).feed, {
      mapped: true,
      logAs: 'own feed',
    }),
  /** One fetch function per member, taking the cursor. */
  getUserFeed: (username: string) => (before?: FeedCursor) =>
    fetchList('userFeed', before, async () => (await feedApi.getUserFeed(username, before)).feed, {
      mapped: true,
      username,
    }),
  getTopFeed: (after?: FeedCursor) =>
    fetchTop(after, () => feedApi.getTopFeed(after), { mapped: true, logAs: 'top feed' }),
  getRecommendationsFeed: (after?: FeedCursor) =>
    fetchAdditional(
      { additionalFeedType: AdditionalFeedTypes.recommendations },
      async () => {
        const body = await feedApi.getRecommendationsFeed(after);
        return { feed: handleFeedProperties(body.feed), cursor: body.after ?? null };
      },
      isCursor(after),
      'recommendations feed',
    ),
  getHashtagFeed: (tag: string, before?: FeedCursor) =>
    fetchAdditional(
      { additionalFeedType: AdditionalFeedTypes.hashtags, hashtag: tag },
      async () => {
        const feed = handleFeedProperties((await feedApi.getHashtagFeed(tag, before)).feed);
        return { feed, cursor: lastItemId(feed) };
      },
      isCursor(before),
    ),
};

/**
 * The feed operations over "/v2/feeds" and "/feed"; their pages keep the service's
 * member names. Each resolves after its last dispatch and never rejects.
 */
export const unmappedFeedActions = {
  /** The own posts still being processed; dispatches SUCCESS or ERROR, no GET. */
  getPlaceholders: () =>
    requestThunk<readonly Placeholder[], FeedAction>({
      call: async () => (await unmappedFeedApi.getPlaceholders()).placeholders,
      success: (placeholders) => placeholdersSuccess(placeholders),
      failure: (failure) => placeholdersError(failure),
    }),
  getMainFeed: (before?: FeedCursor) =>
    fetchList('mainFeed', before, () => unmappedFeedApi.getMainFeed(before), { mapped: false }),
  getOwnFeed: (before?: FeedCursor) =>
    fetchList('ownFeed', before, () => unmappedFeedApi.getOwnFeed(before), { mapped: false }),
  getUserFeed: (username: string, before?: FeedCursor) =>
    fetchList('userFeed', before, () => unmappedFeedApi.getUserFeed(username, before), {
      mapped: false,
      username,
    }),
  getLatestFeed: (before?: FeedCursor) =>
    fetchList('latestFeed', before, () => unmappedFeedApi.getLatestFeed(before), { mapped: false }),
  getBookmarkedFeed: (before?: FeedCursor) =>
    fetchList('bookmarkFeed', before, () => unmappedFeedApi.getBookmarkedFeed(before), {
      mapped: false,
    }),
  getTopFeed: (after?: FeedCursor) =>
    fetchTop(after, () => unmappedFeedApi.getTopFeed(after), { mapped: false }),
  setFeedView:
    (view: string, isSelf: boolean): AppThunk<void> =>
    (dispatch) => {
      dispatch(setFeedView(view, isSelf));
    },
  hideNewPostAlert:
    (id: FeedItem['id']): AppThunk<void> =>
    (dispatch) => {
      dispatch(hideNewPostAlert(id));
    },
};
