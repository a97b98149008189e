// The action-type catalogue. Reducers, operations and the analytics observer refer to these
// strings through the tables; no module writes a namespaced string out literally. One record
// is often answered by several slices at once, so every string here is shared vocabulary and
// is kept exactly as the reducers and the observer expect it, odd ones included.
//
// A namespaced string reads "kalvo/<segment>/<operation>/<PHASE>". The segment is usually the
// namespace; types several slices answer may carry a compound segment ("post-feed").
// Constant names do not follow their strings word for word: the tables are the authority.

const activity = Object.freeze({
  GET_ACTIVITY: 'kalvo/activity/getActivity/GET',
  GET_ACTIVITY_SUCCESS: 'kalvo/activity/getActivity/SUCCESS',
  GET_ACTIVITY_ERROR: 'kalvo/activity/getActivity/ERROR',
} as const);

// The password-reset types carry the segment "activity", not "auth".
const auth = Object.freeze({
  REQUEST_TOKEN: 'kalvo/activity/postRequestToken/POST',
  REQUEST_TOKEN_SUCCESS: 'kalvo/activity/postRequestToken/SUCCESS',
  REQUEST_TOKEN_ERROR: 'kalvo/activity/postRequestToken/ERROR',
  UPDATE_PASSWORD: 'kalvo/activity/postUpdatePassword/POST',
  UPDATE_PASSWORD_SUCCESS: 'kalvo/activity/postUpdatePassword/SUCCESS',
  UPDATE_PASSWORD_ERROR: 'kalvo/activity/postUpdatePassword/ERROR',
  RESET_AUTH: 'kalvo/activity/resetAuth/SET',
} as const);

const boost = Object.freeze({
  HIDE_BOOST_ALERT: 'kalvo/boost/hideBoostAlert/SET',
  GET_ALL_BOOSTS: 'kalvo/boost/getAllBoosts/GET',
  GET_ALL_BOOSTS_SUCCESS: 'kalvo/boost/getAllBoosts/SUCCESS',
  GET_ALL_BOOSTS_ERROR: 'kalvo/boost/getAllBoosts/ERROR',
  GET_POST_BOOSTS: 'kalvo/boost/getPostBoosts/GET',
  GET_POST_BOOSTS_SUCCESS: 'kalvo/boost/getPostBoosts/SUCCESS',
  GET_POST_BOOSTS_ERROR: 'kalvo/boost/getPostBoosts/ERROR',
  GET_POST_DETAILS: 'kalvo/boost/getPostDetails/GET',
  GET_POST_DETAILS_SUCCESS: 'kalvo/boost/getPostDetails/SUCCESS',
  GET_POST_DETAILS_ERROR: 'kalvo/boost/getPostDetails/ERROR',
  GET_BUDGET_TRANSACTIONS: 'kalvo/boost/getBudgetTransaction/GET',
  GET_BUDGET_TRANSACTIONS_SUCCESS: 'kalvo/boost/getBudgetTransaction/SUCCESS',
  GET_BUDGET_TRANSACTIONS_ERROR: 'kalvo/boost/getBudgetTransaction/ERROR',
  CREATE_POST_BOOST: 'kalvo/boost/createPostBoost/POST',
  CREATE_POST_BOOST_SUCCESS: 'kalvo/boost/createPostBoost/SUCCESS',
  CREATE_POST_BOOST_ERROR: 'kalvo/boost/createPostBoost/ERROR',
  GET_BOOST: 'kalvo/boost/getBoost/GET',
  GET_BOOST_SUCCESS: 'kalvo/boost/getBoost/SUCCESS',
  GET_BOOST_ERROR: 'kalvo/boost/getBoost/ERROR',
  ADD_FUNDS_BOOST: 'kalvo/boost/addFundsBoost/POST',
  ADD_FUNDS_BOOST_SUCCESS: 'kalvo/boost/addFundsBoost/SUCCESS',
  ADD_FUNDS_BOOST_ERROR: 'kalvo/boost/addFundsBoost/ERROR',
  SELECT_POST_BOOST: 'kalvo/boost/selectPostBoost/SET',
  CANCEL_POST_BOOST: 'kalvo/boost/cancelPostBoost/SET',
} as const);

const createPost = Object.freeze({
  CHOOSE_ALBUM_COVER: 'kalvo/createPost/chooseAlbumCover/SET',
  NEXT_STATE: 'kalvo/createPost/nextState/SET',
  PREVIOUS_STATE: 'kalvo/createPost/previousState/SET',
} as const);

// The feed reducer reads the operation field ("topFeed", "bookmarkFeed" ...) as the name of
// the list to change, so those words must match the slice's list names.
const feed = Object.freeze({
  GET_DISCOVER_FEED: 'kalvo/feed/discoverFeed/GET',
  GET_DISCOVER_FEED_SUCCESS: 'kalvo/feed/discoverFeed/SUCCESS',
  GET_DISCOVER_FEED_ERROR: 'kalvo/feed/discoverFeed/ERROR',
  GET_MAIN_FEED: 'kalvo/feed/mainFeed/GET',
  GET_MAIN_FEED_SUCCESS: 'kalvo/feed/mainFeed/SUCCESS',
  GET_MAIN_FEED_ERROR: 'kalvo/feed/mainFeed/ERROR',
  GET_TOP_FEED: 'kalvo/feed/topFeed/GET',
  GET_TOP_FEED_SUCCESS: 'kalvo/feed/topFeed/SUCCESS',
  GET_TOP_FEED_ERROR: 'kalvo/feed/topFeed/ERROR',
  GET_RECOMMENDATIONS_FEED: 'kalvo/feed/recommendationsFeed/GET',
  GET_RECOMMENDATIONS_FEED_SUCCESS: 'kalvo/feed/recommendationsFeed/SUCCESS',
  GET_RECOMMENDATIONS_FEED_ERROR: 'kalvo/feed/recommendationsFeed/ERROR',
  GET_OWN_FEED: 'kalvo/feed/ownFeed/GET',
  GET_OWN_FEED_SUCCESS: 'kalvo/feed/ownFeed/SUCCESS',
  GET_OWN_FEED_ERROR: 'kalvo/feed/ownFeed/ERROR',
  GET_USER_FEED: 'kalvo/feed/userFeed/GET',
  GET_USER_FEED_SUCCESS: 'kalvo/feed/userFeed/SUCCESS',
  GET_USER_FEED_ERROR: 'kalvo/feed/userFeed/ERROR',
  GET_BOOKMARKED_FEED: 'kalvo/feed/bookmarkFeed/GET',
  GET_BOOKMARKED_FEED_SUCCESS: 'kalvo/feed/bookmarkFeed/SUCCESS',
  GET_BOOKMARKED_FEED_ERROR: 'kalvo/feed/bookmarkFeed/ERROR',
  GET_PLACEHOLDERS_SUCCESS: 'kalvo/feed/placeholders/SUCCESS',
  GET_PLACEHOLDERS_ERROR: 'kalvo/feed/placeholders/ERROR',
  SET_FEED_VIEW: 'kalvo/feed/setFeedView/SET',
  GET_LATEST_FEED: 'kalvo/feed/latestFeed/GET',
  GET_LATEST_FEED_SUCCESS: 'kalvo/feed/latestFeed/SUCCESS',
  GET_LATEST_FEED_ERROR: 'kalvo/feed/latestFeed/ERROR',
  // Discover's latest strip pages a list of its own, so a refresh of Discover never replaces
  // the list the member is paging on Home's New tab.
  GET_DISCOVER_LATEST_FEED: 'kalvo/feed/discoverLatestFeed/GET',
  GET_DISCOVER_LATEST_FEED_SUCCESS: 'kalvo/feed/discoverLatestFeed/SUCCESS',
  GET_DISCOVER_LATEST_FEED_ERROR: 'kalvo/feed/discoverLatestFeed/ERROR',
  GET_HASHTAG_FEED: 'kalvo/feed/hashtagFeed/GET',
  GET_HASHTAG_FEED_SUCCESS: 'kalvo/feed/hashtagFeed/SUCCESS',
  GET_HASHTAG_FEED_ERROR: 'kalvo/feed/hashtagFeed/ERROR',
  GET_FOLLOWING_FEED: 'kalvo/feed/followingFeed/GET',
  GET_FOLLOWING_FEED_SUCCESS: 'kalvo/feed/followingFeed/SUCCESS',
  GET_FOLLOWING_FEED_ERROR: 'kalvo/feed/followingFeed/ERROR',
  HIDE_NEW_POST_ALERT: 'kalvo/feed/hideNewPostAlert/SET',
} as const);

const ftue = Object.freeze({
  SHOW_TFUE_FEED: 'kalvo/feed/showFeedTFUE/SET',
  DISMISS_TFUE_FEED: 'kalvo/feed/dismissFeedTFUE/SET',
} as const);

const modal = Object.freeze({
  SHOW_MODAL: 'kalvo/modal/showModal/SET',
  HIDE_MODAL: 'kalvo/modal/hideModal/SET',
  TOGGLE_MODAL: 'kalvo/modal/toggleModal/SET',
  SHOW_MODAL_AWARDPOST: 'kalvo/modal/showModalAwardPost/SET',
  SHOW_MODAL_BOOSTPOST: 'kalvo/modal/showModalBoostPost/SET',
} as const);

// The otherUser reducer picks its loading and error flag from the operation field.
const otherUser = Object.freeze({
  FETCH_PROFILE: 'kalvo/otherUser/fetchProfile/GET',
  FETCH_PROFILE_SUCCESS: 'kalvo/otherUser/fetchProfile/SUCCESS',
  FETCH_PROFILE_ERROR: 'kalvo/otherUser/fetchProfile/ERROR',
  SET_ERROR_NULL: 'kalvo/otherUser/fetchProfile/SET',
  FOLLOW_USER: 'kalvo/otherUser-user/followUser/POST',
  FOLLOW_USER_SUCCESS: 'kalvo/otherUser-user/followUser/SUCCESS',
  FOLLOW_USER_ERROR: 'kalvo/otherUser-user/followUser/ERROR',
  UNFOLLOW_USER: 'kalvo/otherUser-user/unFollowUser/POST',
  UNFOLLOW_USER_SUCCESS: 'kalvo/otherUser-user/unFollowUser/SUCCESS',
  UNFOLLOW_USER_ERROR: 'kalvo/otherUser-user/unFollowUser/ERROR',
  MUTE_USER: 'kalvo/otherUser-feed/muteUser/POST',
  MUTE_USER_SUCCESS: 'kalvo/otherUser-feed/muteUser/SUCCESS',
  MUTE_USER_ERROR: 'kalvo/otherUser-feed/muteUser/ERROR',
  UNMUTE_USER: 'kalvo/otherUser-feed/unMuteUser/POST',
  UNMUTE_USER_SUCCESS: 'kalvo/otherUser-feed/unMuteUser/SUCCESS',
  UNMUTE_USER_ERROR: 'kalvo/otherUser-feed/unMuteUser/ERROR',
  BLOCK_USER: 'kalvo/otherUser-feed/blockUser/POST',
  BLOCK_USER_SUCCESS: 'kalvo/otherUser-feed/blockUser/SUCCESS',
  BLOCK_USER_ERROR: 'kalvo/otherUser-feed/blockUser/ERROR',
  UNBLOCK_USER: 'kalvo/otherUser-feed/unblockUser/POST',
  UNBLOCK_USER_SUCCESS: 'kalvo/otherUser-feed/unblockUser/SUCCESS',
  UNBLOCK_USER_ERROR: 'kalvo/otherUser-feed/unblockUser/ERROR',
  REMOVE_USER: 'kalvo/otherUser-feed/removeUser/POST',
  REMOVE_USER_SUCCESS: 'kalvo/otherUser-feed/removeUser/SUCCESS',
  REMOVE_USER_ERROR: 'kalvo/otherUser-feed/removeUser/ERROR',
} as const);

const post = Object.freeze({
  RESET_POST: 'kalvo/post/resetPost/SET',
  GET_POST: 'kalvo/post/loadPost/GET',
  GET_POST_SUCCESS: 'kalvo/post/loadPost/SUCCESS',
  GET_POST_ERROR: 'kalvo/post/loadPost/ERROR',
  EDIT_POST: 'kalvo/post-feed/editPost/PUT',
  EDIT_POST_SUCCESS: 'kalvo/post-feed/editPost/SUCCESS',
  EDIT_POST_ERROR: 'kalvo/post-feed/editPost/ERROR',
  DELETE_POST: 'kalvo/post-feed/deletePost/DELETE',
  DELETE_POST_SUCCESS: 'kalvo/post-feed/deletePost/SUCCESS',
  DELETE_POST_ERROR: 'kalvo/post-feed/deletePost/ERROR',
  ADD_HIGHFIVE_POST: 'kalvo/post-feed/addHighFivePost/POST',
  ADD_HIGHFIVE_POST_SUCCESS: 'kalvo/post-feed/addHighFivePost/SUCCESS',
  ADD_HIGHFIVE_POST_ERROR: 'kalvo/post-feed/addHighFivePost/ERROR',
  REMOVE_HIGHFIVE_POST: 'kalvo/post-feed/removeHighFivePost/DELETE',
  REMOVE_HIGHFIVE_POST_SUCCESS: 'kalvo/post-feed/removeHighFivePost/SUCCESS',
  REMOVE_HIGHFIVE_POST_ERROR: 'kalvo/post-feed/removeHighFivePost/ERROR',
  ADD_BOOKMARK_POST: 'kalvo/post-feed/addBookmarkPost/POST',
  ADD_BOOKMARK_POST_SUCCESS: 'kalvo/post-feed/addBookmarkPost/SUCCESS',
  ADD_BOOKMARK_POST_ERROR: 'kalvo/post-feed/addBookmarkPost/ERROR',
  REMOVE_BOOKMARK_POST: 'kalvo/post-feed/removeBookmarkPost/DELETE',
  REMOVE_BOOKMARK_POST_SUCCESS: 'kalvo/post-feed/removeBookmarkPost/SUCCESS',
  REMOVE_BOOKMARK_POST_ERROR: 'kalvo/post-feed/removeBookmarkPost/ERROR',
  GET_REWARDS: 'kalvo/post/getRewards/GET',
  GET_REWARDS_SUCCESS: 'kalvo/post/getRewards/SUCCESS',
  GET_REWARDS_ERROR: 'kalvo/post/getRewards/ERROR',
  DISMISS_REWARDS: 'kalvo/post/dismissRewards/SET',
  CLEAR_LIKES: 'kalvo/post/clearLikes/SET',
  GET_LIKES: 'kalvo/post/getLikes/GET',
  GET_LIKES_SUCCESS: 'kalvo/post/getLikes/SUCCESS',
  GET_LIKES_ERROR: 'kalvo/post/getLikes/ERROR',
  GET_COMMENT_SUCCESS: 'kalvo/post/getComment/SUCCESS',
  GET_COMMENT_ERROR: 'kalvo/post/getComment/ERROR',
  GET_COMMENT_LIKES: 'kalvo/post/getCommentLikes/GET',
  GET_COMMENT_LIKES_SUCCESS: 'kalvo/post/getCommentLikes/SUCCESS',
  GET_COMMENT_LIKES_ERROR: 'kalvo/post/getCommentLikes/ERROR',
} as const);

const reward = Object.freeze({
  HIDE_REWARD_ALERT: 'kalvo/reward/hideRewardAlert/SET',
  REWARD_POST: 'kalvo/reward-feed-post-otherUser/rewardPost/POST',
  REWARD_POST_SUCCESS: 'kalvo/reward-feed-post-otherUser/rewardPost/SUCCESS',
  REWARD_POST_ERROR: 'kalvo/reward-feed-post-otherUser/rewardPost/ERROR',
  SAVE_REWARD: 'kalvo/reward/saveReward/SET',
  CLEAR_REWARD: 'kalvo/reward/clearReward/SET',
  SELECT_REWARD: 'kalvo/reward/selectReward/SET',
  CANCEL_REWARD: 'kalvo/reward/cancelReward/SET',
  SET_REWARD_AMOUNT: 'kalvo/reward/rewardAmount/SET',
  START_REWARD: 'kalvo/awards/awardsTiers/START',
  GET_AWARDS_TIERS_ERROR: 'kalvo/awards/awardsTiers/ERROR',
} as const);

const share = Object.freeze({
  GET_RECOMMENDED: 'kalvo/share/recommended/GET',
  GET_RECOMMENDED_SUCCESS: 'kalvo/share/recommended/SUCCESS',
  GET_RECOMMENDED_ERROR: 'kalvo/share/recommended/ERROR',
  SHARE_URL: 'kalvo/share/shareUrl/SHARE',
  SHARE_URL_SUCCESS: 'kalvo/share/shareUrl/SUCCESS',
  SHARE_URL_ERROR: 'kalvo/share/shareUrl/ERROR',
  SHARE_POST_OUTSIDE: 'kalvo/share/sharePostOutside/SHARE',
  SHARE_POST_OUTSIDE_SUCCESS: 'kalvo/share/sharePostOutside/SUCCESS',
  SHARE_POST_OUTSIDE_ERROR: 'kalvo/share/sharePostOutside/ERROR',
} as const);

const hashtag = Object.freeze({
  GET_HASHTAG: 'kalvo/hashtag/hashtags/GET',
  GET_HASHTAG_SUCCESS: 'kalvo/hashtag/hashtags/SUCCESS',
  GET_HASHTAG_ERROR: 'kalvo/hashtag/hashtags/ERROR',
} as const);

const stripe = Object.freeze({
  GET_REGISTRY_STATUS: 'kalvo/stripe/status/GET',
  GET_REGISTRY_SUCCESS: 'kalvo/stripe/status/SUCCESS',
  GET_REGISTRY_ERROR: 'kalvo/stripe/status/ERROR',
  POST_REGISTER: 'kalvo/stripe/register/POST',
  POST_REGISTER_SUCCESS: 'kalvo/stripe/register/SUCCESS',
  POST_REGISTER_ERROR: 'kalvo/stripe/register/ERROR',
  OPEN_STRIPE: 'kalvo/stripe/popup/OPEN',
  CLOSE_STRIPE: 'kalvo/stripe/popup/CLOSE',
} as const);

const withdrawals = Object.freeze({
  WITHDRAWAL_POST: 'kalvo/withdrawals/withdrawal/POST',
  WITHDRAWAL_POST_SUCCESS: 'kalvo/withdrawals/withdrawal/SUCCESS',
  WITHDRAWAL_POST_ERROR: 'kalvo/withdrawals/withdrawal/ERROR',
  WITHDRAWAL_RESET_ERROR: 'kalvo/withdrawals/error/RESET',
} as const);

const toasts = Object.freeze({
  // Three fields and no phase: the toast reducer answers these whole strings.
  ADD: 'kalvo/toast/add',
  REMOVE: 'kalvo/toast/remove',
} as const);

const user = Object.freeze({
  RESET_FOLLOWING: 'kalvo/user/resetFollowing/SET',
  USER_GET_FOLLOWING: 'kalvo/user/following/GET',
  USER_GET_FOLLOWING_SUCCESS: 'kalvo/user/following/SUCCESS',
  USER_GET_FOLLOWING_ERROR: 'kalvo/user/following/ERROR',
  RESET_FOLLOWER: 'kalvo/user/resetFollower/SET',
  USER_GET_FOLLOWER: 'kalvo/user/follower/GET',
  USER_GET_FOLLOWER_SUCCESS: 'kalvo/user/follower/SUCCESS',
  USER_GET_FOLLOWER_ERROR: 'kalvo/user/follower/ERROR',
  USER_GET_FOLLOW_REQUESTS: 'kalvo/user/followRequests/GET',
  USER_GET_FOLLOW_REQUESTS_SUCCESS: 'kalvo/user/followRequests/SUCCESS',
  USER_GET_FOLLOW_REQUESTS_ERROR: 'kalvo/user/followRequests/ERROR',
  USER_ACCEPT_REQUEST: 'kalvo/user/acceptFollowRequest/POST',
  USER_ACCEPT_REQUEST_SUCCESS: 'kalvo/user/acceptFollowRequest/SUCCESS',
  USER_ACCEPT_REQUEST_ERROR: 'kalvo/user/acceptFollowRequest/ERROR',
  USER_DECLINE_REQUEST: 'kalvo/user/declineFollowRequest/POST',
  USER_DECLINE_REQUEST_SUCCESS: 'kalvo/user/declineFollowRequest/SUCCESS',
  USER_DECLINE_REQUEST_ERROR: 'kalvo/user/declineFollowRequest/ERROR',
  USER_REWARDS_RECEIVED: 'kalvo/user/rewardsReceived/GET',
  USER_REWARDS_RECEIVED_SUCCESS: 'kalvo/user/rewardsReceived/SUCCESS',
  RESET_REWARDS_RECEIVED: 'kalvo/user/rewardsReceived/RESET',
  // The empty field is part of the string the slice answers; with one slash nothing would.
  USER_REWARDS_RECEIVED_ERROR: 'kalvo/user/rewardsReceived//ERROR',
  USER_REPORT: 'kalvo/user/report/POST',
  USER_REPORT_RESET: 'kalvo/user/report/RESET',
  USER_REPORT_SUCCESS: 'kalvo/user/report/SUCCESS',
  USER_REPORT_ERROR: 'kalvo/user/report/ERROR',
} as const);

const suggestions = Object.freeze({
  GET_USERS: 'kalvo/suggestions/users/GET',
  GET_USERS_SUCCESS: 'kalvo/suggestions/users/SUCCESS',
  GET_USERS_ERROR: 'kalvo/suggestions/users/ERROR',
  CLEAR_USER_SUGGESTION: 'kalvo/suggestions/users/CLEAR',
  ACCEPT_USER_SUGGESTION: 'kalvo/suggestions/follow/POST',
  ACCEPT_USER_SUGGESTION_SUCCESS: 'kalvo/suggestions/follow/SUCCESS',
  ACCEPT_USER_SUGGESTION_ERROR: 'kalvo/suggestions/follow/ERROR',
} as const);

const payment = Object.freeze({
  GET_PACKAGES: 'kalvo/payment/getPackages/GET',
  GET_PACKAGES_SUCCESS: 'kalvo/payment/getPackages/SUCCESS',
  GET_PACKAGES_ERROR: 'kalvo/payment/getPackages/ERROR',
  PURCHASE: 'kalvo/payment/purchase/POST',
  PURCHASE_SUCCESS: 'kalvo/payment/purchase/SUCCESS',
  PURCHASE_ERROR: 'kalvo/payment/purchase/ERROR',
  SET_LOADING: 'kalvo/payment/loading/SET',
} as const);

const search = Object.freeze({
  SEARCH_POST: 'kalvo/search/searchPost/GET',
  SEARCH_POST_SUCCESS: 'kalvo/search/searchPost/SUCCESS',
  SEARCH_POST_ERROR: 'kalvo/search/searchPost/ERROR',
  SEARCH_USER: 'kalvo/search/searchUser/GET',
  SEARCH_USER_SUCCESS: 'kalvo/search/searchUser/SUCCESS',
  SEARCH_USER_ERROR: 'kalvo/search/searchUser/ERROR',
  SEARCH_USERNAMES: 'kalvo/search/searchUsernames/GET',
  SEARCH_USERNAMES_SUCCESS: 'kalvo/search/searchUsernames/SUCCESS',
  SEARCH_USERNAMES_ERROR: 'kalvo/search/searchUsernames/ERROR',
  SEARCH_HASHTAGS: 'kalvo/search/searchHashtags/GET',
  SEARCH_HASHTAGS_SUCCESS: 'kalvo/search/searchHashtags/SUCCESS',
  SEARCH_HASHTAGS_ERROR: 'kalvo/search/searchHashtags/ERROR',
  CLEAR_HASHTAGS: 'kalvo/search/searchHashtags/SET',
} as const);

const stickers = Object.freeze({
  GET_STICKERS_BOOK: 'kalvo/stickers/getStickersBook/GET',
  GET_STICKERS_BOOK_SUCCESS: 'kalvo/stickers/getStickersBook/SUCCESS',
  GET_STICKERS_BOOK_ERROR: 'kalvo/stickers/getStickersBook/ERROR',
  GET_STICKERS_ALBUM: 'kalvo/stickers/getStickersAlbum/GET',
  GET_STICKERS_ALBUM_SUCCESS: 'kalvo/stickers/getStickersAlbum/SUCCESS',
  GET_STICKERS_ALBUM_ERROR: 'kalvo/stickers/getStickersAlbum/ERROR',
  POST_STICKERS_AWARD: 'kalvo/stickers/postStickersAward/POST',
  POST_STICKERS_AWARD_SUCCESS: 'kalvo/stickers/postStickersAward/SUCCESS',
  POST_STICKERS_AWARD_ERROR: 'kalvo/stickers/postStickersAward/ERROR',
  GET_STICKERS_LIST: 'kalvo/stickers/getStickersList/GET',
  GET_STICKERS_LIST_SUCCESS: 'kalvo/stickers/getStickersList/SUCCESS',
  GET_STICKERS_LIST_ERROR: 'kalvo/stickers/getStickersList/ERROR',
  SELECT_STICKER: 'kalvo/stickers/selectSticker/SET',
  CANCEL_STICKER: 'kalvo/stickers/cancelSticker/SET',
} as const);

const profile = Object.freeze({
  GET_CURRENT_PROFILE: 'kalvo/profile/current/GET',
  GET_CURRENT_PROFILE_SUCCESS: 'kalvo/profile/current/SUCCESS',
  GET_CURRENT_PROFILE_ERROR: 'kalvo/profile/current/ERROR',
  // Three fields: there is no operation word.
  SHARE_PROFILE: 'kalvo/profile/SHARE',
} as const);

const settings = Object.freeze({
  SETTINGS_GET_ALL: 'kalvo/settings/all/GET',
  SETTINGS_GET_ALL_SUCCESS: 'kalvo/settings/all/SUCCESS',
  SETTINGS_GET_ALL_ERROR: 'kalvo/settings/all/ERROR',
} as const);

const CLEAR_CONVERSATION = 'kalvo/conversation/clear/DELETE';

const conversation = Object.freeze({
  CHAT_MEDIA_UPLOAD: 'kalvo/conversation/postChatMedia/POST',
  CHAT_MEDIA_UPLOAD_SUCCESS: 'kalvo/conversation/postChatMedia/SUCCESS',
  CHAT_MEDIA_UPLOAD_ERROR: 'kalvo/conversation/postChatMedia/ERROR',
  CHAT_SHARE_POST: 'kalvo/conversation/postSharePost/POST',
  CHAT_SHARE_POST_SUCCESS: 'kalvo/conversation/postSharePost/SUCCESS',
  CHAT_SHARE_POST_ERROR: 'kalvo/conversation/postSharePost/ERROR',
  GET_CONVERSATION_LIST: 'kalvo/conversation/getList/GET',
  GET_CONVERSATION_LIST_SUCCESS: 'kalvo/conversation/getList/SUCCESS',
  GET_CONVERSATION_LIST_ERROR: 'kalvo/conversation/getList/ERROR',
  GET_CONVERSATION: 'kalvo/conversation/single/GET',
  GET_CONVERSATION_SUCCESS: 'kalvo/conversation/single/SUCCESS',
  GET_CONVERSATION_ERROR: 'kalvo/conversation/single/ERROR',
  GET_CONVERSATION_USERNAME: 'kalvo/conversation/singleUsername/GET',
  GET_CONVERSATION_USERNAME_SUCCESS: 'kalvo/conversation/singleUsername/SUCCESS',
  GET_CONVERSATION_USERNAME_ERROR: 'kalvo/conversation/singleUsername/ERROR',
  // One string for all three phases: the chat empties its messages when the clear starts and
  // again on either outcome, so a reducer that answers one of them answers all three.
  CLEAR_CONVERSATION,
  CLEAR_CONVERSATION_SUCCESS: CLEAR_CONVERSATION,
  CLEAR_CONVERSATION__ERROR: CLEAR_CONVERSATION,
} as const);
/**
 * The 23 namespace tables. `feed`, `post`, `reward` and `createPost` are also members of
 * `featureActionTypes`: the same objects, not copies.
 */
export const actionTypes = Object.freeze({
  activity,
  auth,
  boost,
  createPost,
  feed,
  ftue,
  modal,
  otherUser,
  post,
  reward,
  share,
  hashtag,
  stripe,
  withdrawals,
  toasts,
  user,
  suggestions,
  payment,
  search,
  stickers,
  profile,
  settings,
  conversation,
} as const);
