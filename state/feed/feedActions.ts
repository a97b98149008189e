import { actionTypes, type AdditionalFeedTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';

import type {
  AdditionalFeed,
  AdditionalFeedType,
  FeedAction,
  FeedId,
  FeedItem,
  FeedKey,
  ListErrorType,
  ListRequestType,
  PagePayload,
  Placeholder,
  TrendingItem,
} from './feedTypes';

const F = actionTypes.feed;

type ActionFor<T extends FeedAction['type']> = Extract<FeedAction, { type: T }>;

/** The three phases of each paged list. */
const LIST_TYPES = {
  mainFeed: [F.GET_MAIN_FEED, F.GET_MAIN_FEED_SUCCESS, F.GET_MAIN_FEED_ERROR],
  latestFeed: [F.GET_LATEST_FEED, F.GET_LATEST_FEED_SUCCESS, F.GET_LATEST_FEED_ERROR],
  discoverLatestFeed: [
    F.GET_DISCOVER_LATEST_FEED,
    F.GET_DISCOVER_LATEST_FEED_SUCCESS,
    F.GET_DISCOVER_LATEST_FEED_ERROR,
  ],
  topFeed: [F.GET_TOP_FEED, F.GET_TOP_FEED_SUCCESS, F.GET_TOP_FEED_ERROR],
  ownFeed: [F.GET_OWN_FEED, F.GET_OWN_FEED_SUCCESS, F.GET_OWN_FEED_ERROR],
  userFeed: [F.GET_USER_FEED, F.GET_USER_FEED_SUCCESS, F.GET_USER_FEED_ERROR],
  bookmarkFeed: [F.GET_BOOKMARKED_FEED, F.GET_BOOKMARKED_FEED_SUCCESS, F.GET_BOOKMARKED_FEED_ERROR],
  followingFeed: [F.GET_FOLLOWING_FEED, F.GET_FOLLOWING_FEED_SUCCESS, F.GET_FOLLOWING_FEED_ERROR],
} as const satisfies Record<FeedKey, readonly [ListRequestType, string, ListErrorType]>;

type SuccessTypeOf<K extends FeedKey> = (typeof LIST_TYPES)[K][1];

/** `member` names whose feed a member's feed is. */
type Member = { readonly username?: string };

export const feedRequest = <K extends FeedKey>(key: K, member: Member = {}) =>
  ({ type: LIST_TYPES[key][0], ...member }) as ActionFor<(typeof LIST_TYPES)[K][0]>;

export const feedSuccess = <K extends FeedKey>(key: K, page: PagePayload) =>
  ({ type: LIST_TYPES[key][1], ...page }) as ActionFor<SuccessTypeOf<K>>;

export const feedError = <K extends FeedKey>(key: K, error: Failure, member: Member = {}) =>
  ({ type: LIST_TYPES[key][2], error, ...member }) as ActionFor<(typeof LIST_TYPES)[K][2]>;

export const discoverFeedRequest = (): ActionFor<typeof F.GET_DISCOVER_FEED> => ({
  type: F.GET_DISCOVER_FEED,
});

export const discoverFeedSuccess = (page: {
  additionalFeed: readonly AdditionalFeed[];
  latestFeed: { title?: string; feed: readonly FeedItem[] };
  trending: { title?: string; feed: readonly TrendingItem[] };
}): ActionFor<typeof F.GET_DISCOVER_FEED_SUCCESS> => ({
  type: F.GET_DISCOVER_FEED_SUCCESS,
  ...page,
});

export const discoverFeedError = (error: Failure): ActionFor<typeof F.GET_DISCOVER_FEED_ERROR> => ({
  type: F.GET_DISCOVER_FEED_ERROR,
  error,
});

/** Which additional feed an action addresses. */
export type AdditionalFeedAddress =
  | { additionalFeedType: typeof AdditionalFeedTypes.hashtags; hashtag: string }
  | { additionalFeedType: typeof AdditionalFeedTypes.recommendations };

const ADDITIONAL_TYPES = {
  hashtags: [F.GET_HASHTAG_FEED, F.GET_HASHTAG_FEED_SUCCESS, F.GET_HASHTAG_FEED_ERROR],
  recommendations: [
    F.GET_RECOMMENDATIONS_FEED,
    F.GET_RECOMMENDATIONS_FEED_SUCCESS,
    F.GET_RECOMMENDATIONS_FEED_ERROR,
  ],
} as const satisfies Record<AdditionalFeedType, readonly string[]>;

export const additionalFeedRequest = (address: AdditionalFeedAddress) =>
  ({ type: ADDITIONAL_TYPES[address.additionalFeedType][0], ...address }) as ActionFor<
    typeof F.GET_HASHTAG_FEED | typeof F.GET_RECOMMENDATIONS_FEED
  >;

export const additionalFeedSuccess = (address: AdditionalFeedAddress, page: PagePayload) =>
  ({ type: ADDITIONAL_TYPES[address.additionalFeedType][1], ...page, ...address }) as ActionFor<
    typeof F.GET_HASHTAG_FEED_SUCCESS | typeof F.GET_RECOMMENDATIONS_FEED_SUCCESS
  >;

export const additionalFeedError = (address: AdditionalFeedAddress, error: Failure) =>
  ({ type: ADDITIONAL_TYPES[address.additionalFeedType][2], ...address, error }) as ActionFor<
    typeof F.GET_HASHTAG_FEED_ERROR | typeof F.GET_RECOMMENDATIONS_FEED_ERROR
  >;

export const placeholdersSuccess = (
  placeholders: readonly Placeholder[],
): ActionFor<typeof F.GET_PLACEHOLDERS_SUCCESS> => ({
  type: F.GET_PLACEHOLDERS_SUCCESS,
  placeholders,
});

export const placeholdersError = (error: Failure): ActionFor<typeof F.GET_PLACEHOLDERS_ERROR> => ({
  type: F.GET_PLACEHOLDERS_ERROR,
  error,
});

export const setFeedView = (view: string, isSelf: boolean): ActionFor<typeof F.SET_FEED_VIEW> => ({
  type: F.SET_FEED_VIEW,
  view,
  isSelf,
});

export const hideNewPostAlert = (id: FeedId): ActionFor<typeof F.HIDE_NEW_POST_ALERT> => ({
  type: F.HIDE_NEW_POST_ALERT,
  id,
});
