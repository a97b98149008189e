import { combineReducers } from 'redux';

import { chatReducer } from '@/activity/chat/chatReducer';
import { accountReducer } from '@/state/account/accountReducer';
import { albumsReducer } from '@/state/albums/albumsReducer';
import { authReducer } from '@/state/auth/authReducer';
import { authV2Reducer } from '@/state/authV2/authV2Reducer';
import { awardResponsesReducer } from '@/state/awardResponses/awardResponsesReducer';
import { settingsReducer } from '@/state/developerSettings/settingsReducer';
import { normalizedStore } from '@/state/entities/normalizedStore';
import { feedListsReducer } from '@/state/feed/feedListsReducer';
import { followListsReducer } from '@/state/followLists/followListsReducer';
import { ftueReducer } from '@/state/ftue/ftueReducer';
import { hashtagReducer } from '@/state/hashtag/hashtagReducer';
import { locationReducer } from '@/state/location/locationReducer';
import { newPostReducer } from '@/state/newPost/newPostReducer';
import { ownProfileReducer } from '@/state/ownProfile/ownProfileReducer';
import { selfProfileReducer } from '@/state/ownProfile/selfProfileReducer';
import { otherUserReducer } from '@/state/otherProfile/otherProfileReducer';
import { commentScreenReducer } from '@/state/post/commentScreenReducer';
import { postDetailReducer } from '@/state/post/postDetailReducer';
import { searchReducer } from '@/state/search/searchReducer';
import { shareReducer } from '@/state/share/shareReducer';
import { suggestionsReducer } from '@/state/suggestions/suggestionsReducer';
import { modalReducer } from '@/ui/modal/modalReducer';
import { toastsReducer } from '@/ui/toasts/toastsReducer';

import { economyReducers } from './economyReducers';
import { placeholderReducer } from './placeholderReducer';

// Slices not built yet hold an empty record; each is replaced by its slice's reducer.
const EMPTY = Object.freeze({});

/**
 * The root state tree: 34 slices, in this order. Several keys are older names that no longer
 * say what they hold ("feedReducer" is the own profile); the comment above each key names the
 * folder that fills it. Keys without a comment are slices not built yet.
 */
export const rootReducer = combineReducers({
  activity: placeholderReducer(EMPTY),
  // state/albums: the album shown and a page of its posts
  albums: albumsReducer,
  // state/auth: sign-in, sign-up and the reset link
  auth: authReducer,
  // state/authV2: the password reset by mailed code
  authV2: authV2Reducer,
  // state/ownProfile: the signed-in member's own profile record
  feedReducer: ownProfileReducer,
  // state/post: the comment screen's post
  postReducer: commentScreenReducer,
  // state/newPost: the earlier creation flow's state, kept for its keys
  newPost: newPostReducer,
  // state/search: the Discover search's results and the suggestions of the comment input
  search: searchReducer,
  notifications: placeholderReducer(EMPTY),
  // activity/chat: the conversation list and the open conversation
  chat: chatReducer,
  // state/location: the earlier creation flow's place search, kept for its keys
  location: locationReducer,
  // economy/payment: packages, the last card purchase, history and withdrawals
  payment: economyReducers.payment,
  // state/awardResponses: the member's own and one post's award responses
  rewards: awardResponsesReducer,
  // economy/boosts: the older post boosts
  boost: economyReducers.boost,
  // state/feed: every paged feed list
  feed: feedListsReducer,
  // state/ftue: the first-use hint of the feeds
  ftue: ftueReducer,
  // ui/modal: the global modal
  modal: modalReducer,
  // state/otherProfile: the viewed members' profiles, by username
  otherUser: otherUserReducer,
  // state/post: the post a post screen holds open
  post: postDetailReducer,
  // economy/awards: the award flow and its tiers
  reward: economyReducers.reward,
  // state/share: the members recommended as share targets
  share: shareReducer,
  // state/hashtag: the last hashtag search
  hashtag: hashtagReducer,
  // economy/stripe: the payout-account registration
  stripe: economyReducers.stripe,
  // economy/stickers: sticker awards
  stickers: economyReducers.stickers,
  // economy/withdrawals: a withdrawal under way
  withdrawals: economyReducers.withdrawals,
  // ui/toasts: the toast stack
  toasts: toastsReducer,
  // state/followLists: each member's follow lists, the follow requests, reports
  userNew: followListsReducer,
  // state/account: the own account (start-up profile, relationships, uploads, settings)
  user: accountReducer,
  // state/suggestions: members suggested to follow
  suggestions: suggestionsReducer,
  // economy/payment: the credit packages
  newPayment: economyReducers.newPayment,
  // state/ownProfile: the profile screen's copy of the own profile
  profile: selfProfileReducer,
  // state/developerSettings: the member's server-side settings (whether they develop)
  settings: settingsReducer,
  // economy/boosts: album boosts, per album
  objectBoosts: economyReducers.objectBoosts,
  // state/entities: the entity tables
  normalizedStore,
});
