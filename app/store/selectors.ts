import { getUnreadChatMessages } from '@/activity/chat/chatSelectors';
import {
  getAccountSettings,
  getBoostingTooltipsDismissed,
  getLocalBannerPhoto,
  getLocalProfilePhoto,
  getOnboardingContacts,
  getStartupUnreadMessages,
  getUnreadNotifications,
} from '@/state/account/accountSelectors';
import { getAlbumInfo, getAlbumObject } from '@/state/albums/albumsSelectors';
import {
  getCommentEntities,
  getPostAwardEntities,
  getPostAwardFeeds,
  getPostEntities,
  getPostLikeEntities,
  getUserEntities,
} from '@/state/entities/entitiesSelectors';
import {
  getFollowingFeed,
  getHashtagsFeed,
  getLatestFeed,
  getMainFeed,
  getOwnFeed,
  getTopFeed,
  getUserFeed,
} from '@/state/feed/feedSelectors';
import { getOtherUserProfile } from '@/state/otherProfile/otherProfileSelectors';
import { getOwnProfile, getSelfProfile } from '@/state/ownProfile/ownProfileSelectors';
import {
  getCanShowSuggestions,
  getSuggestedUsers,
  getSuggestionsLoading,
} from '@/state/suggestions/suggestionsSelectors';

import { EMPTY_LIST } from './emptyValues';

/*
 * The root selectors and the `Selectors` record, under the names the screens use. Each slice's
 * selectors live beside it (`state/<domain>/<domain>Selectors.ts`), typed from the root state;
 * this module only gathers them. The selectors of the slices not built yet live here until
 * their slice does. A member that is present comes back as the same record for as long as the
 * slice keeps it; every fallback is one shared module constant.
 */

export { EMPTY_LIST };

// albums
export {
  getAlbumInfo,
  getAlbumObject,
  getAlbumPostsFeed,
  getAlbumScreen,
} from '@/state/albums/albumsSelectors';

// feedReducer: the own profile
export {
  getAwardsSentCount,
  getOwnProfile as getUser,
} from '@/state/ownProfile/ownProfileSelectors';

// feed
export {
  EMPTY_FEED_LIST,
  getAdditionalFeeds,
  getDiscoverLatest,
  getFollowingFeed as getFollowing,
  getHashtagsFeed,
  getLatestFeed as getLatest,
  getMainFeed as getHomeFeed,
  getRecommendations,
  getTrending,
} from '@/state/feed/feedSelectors';

// ftue
export { getIsVisible, getTimesDismissed } from '@/state/ftue/ftueSelectors';

// hashtag
export { getHashtagPosts, getIsHashtagLoading } from '@/state/hashtag/hashtagSelectors';

// chat
export {
  getConversations,
  getMessages,
  getUnreadChatMessages,
} from '@/activity/chat/chatSelectors';

// authV2: the password reset by mailed code
export {
  getCompleteUpdate,
  getEmailReset,
  getErrorReset,
  getErrorUpdate,
  getLoadingReset,
} from '@/state/authV2/authV2Selectors';

// toasts
export { getToasts } from '@/ui/toasts/toastsSelectors';

// search
export {
  getPostSearchResults,
  getPostSearchResultsCursor,
  getPostSearchResultsHasMore,
  getPostSearchResultsLoading,
  getUserSearchResults,
  getUserSearchResultsCursor,
  getUserSearchResultsHasMore,
  getUserSearchResultsLoading,
} from '@/state/search/searchSelectors';

// post
export { getPostOnly } from '@/state/post/postDetailSelectors';

// user: the own account
export {
  getAccountSettings as getUserSettings,
  getBoostingTooltipsDismissed as getBoostingDismissed,
  getLocalBannerPhoto as getLocalBanner,
  getLocalProfilePhoto as getLocalPhoto,
  getOnboardingContacts as getOnboardingContactsSelector,
};

// profile: the profile screen's copy of the own profile
export { getSelfProfile };

// suggestions
export {
  getCanShowSuggestions as userSuggestionsCanShow,
  getSuggestedUsers as getUsersSuggestions,
  getSuggestionsLoading as getUsersSuggestionsIsLoading,
};

// otherUser: the viewed members' profiles
export {
  getOtherUserProfile as getOtherUser,
  getViewedProfile,
} from '@/state/otherProfile/otherProfileSelectors';

// userNew: follow lists, follow requests and reports
export {
  getFollowersList,
  getFollowingList,
  getFollowListsLoading,
  getFollowRequestsList,
  getReportSuccess,
  getRewardsReceivedList,
} from '@/state/followLists/followListsSelectors';

// settings: the member's server-side settings
export { isDeveloper } from '@/state/developerSettings/settingsSelectors';

// The slices not built yet.

// The names the feed, profile and focus-mode screens read through the `Selectors` record.
export {
  getFollowingFeed,
  getLatestFeed,
  getMainFeed as getMyFeed,
  getOwnFeed,
  getTopFeed,
  getUnreadNotifications,
  getUserFeed,
};
export const getProfileUnreadChatMessages = getStartupUnreadMessages;
export const getAlbum = getAlbumInfo;

/** The selectors grouped by what the screens read. */
export const Selectors = Object.freeze({
  Feeds: Object.freeze({
    getMyFeed: getMainFeed,
    getTopFeed,
    getLatestFeed,
    getFollowingFeed,
    getOwnProfileFeed: getOwnFeed,
    getProfileFeed: getUserFeed,
    getHashtagsFeed,
  }),
  Conversations: Object.freeze({ getUnreadChatMessages }),
  Users: Object.freeze({
    getOwnUser: getOwnProfile,
    getOtherUser: getOtherUserProfile,
    getSelfProfile,
    getUnreadNotifications,
    getUnreadChatMessages: getStartupUnreadMessages,
  }),
  Albums: Object.freeze({
    getAlbum: getAlbumInfo,
    /**
     * The whole `albums` slice read as one paged list (cursor, error, feed, hasMore,
     * loading): focus mode pages through it. Not the root `getAlbumPostsFeed`.
     */
    getAlbumPostsFeed: getAlbumObject,
  }),
  Suggestions: Object.freeze({
    getSuggestedUsers,
    isLoading: getSuggestionsLoading,
    canShow: getCanShowSuggestions,
  }),
  NormalizedState: Object.freeze({
    Comments: Object.freeze({ Objects: getCommentEntities }),
    Posts: Object.freeze({ Objects: getPostEntities }),
    Users: Object.freeze({ Objects: getUserEntities }),
    PostAwards: Object.freeze({ Objects: getPostAwardEntities, Feed: getPostAwardFeeds }),
    PostLikes: Object.freeze({ Objects: getPostLikeEntities }),
  }),
});

// economy: the award, boost, payment and payout slices (economy/README.md)
export * from './economySelectors';
