import { combineReducers } from 'redux';

import { stripeReducer } from '@/economy/stripe/stripeReducer';
import { albumsReducer } from '@/state/albums/albumsReducer';
import { authReducer } from '@/state/auth/authReducer';
import { normalizedStore } from '@/state/entities/normalizedStore';
import { feedListsReducer } from '@/state/feed/feedReducer';
import { feedReducer } from '@/state/feedReducer/feedReducer';
import { ftueReducer } from '@/state/ftue/ftueReducer';
import { hashtagReducer } from '@/state/hashtag/hashtagReducer';
import { postDetailReducer } from '@/state/post/postDetailReducer';
import { postReducer } from '@/state/postReducer/postReducer';
import { profileReducer } from '@/state/profile/profileReducer';
import { rewardResponsesReducer } from '@/state/rewards/rewardResponsesReducer';
import { searchReducer } from '@/state/search/searchReducer';
import { suggestionsReducer } from '@/state/suggestions/suggestionsReducer';
import { userReducer } from '@/state/user/userReducer';
import { modalReducer } from '@/ui/modal/modalReducer';
import { toastsReducer } from '@/ui/toasts/toastsReducer';

import { placeholderReducer } from './placeholderReducer';

// Slices not built yet hold an empty record; each is replaced by its slice's reducer.
const EMPTY = Object.freeze({});

/** The root state tree: 34 slices, in this order. */
export const rootReducer = combineReducers({
  activity: placeholderReducer(EMPTY),
  albums: albumsReducer,
  auth: authReducer,
  authV2: placeholderReducer(EMPTY),
  feedReducer,
  postReducer,
  newPost: placeholderReducer(EMPTY),
  search: searchReducer,
  notifications: placeholderReducer(EMPTY),
  chat: placeholderReducer(EMPTY),
  location: placeholderReducer(EMPTY),
  payment: placeholderReducer(EMPTY),
  rewards: rewardResponsesReducer,
  boost: placeholderReducer(EMPTY),
  feed: feedListsReducer,
  ftue: ftueReducer,
  modal: modalReducer,
  otherUser: placeholderReducer(EMPTY),
  post: postDetailReducer,
  reward: placeholderReducer(EMPTY),
  share: placeholderReducer(EMPTY),
  hashtag: hashtagReducer,
  stripe: stripeReducer,
  stickers: placeholderReducer(EMPTY),
  withdrawals: placeholderReducer(EMPTY),
  toasts: toastsReducer,
  userNew: placeholderReducer(EMPTY),
  user: userReducer,
  suggestions: suggestionsReducer,
  newPayment: placeholderReducer(EMPTY),
  profile: profileReducer,
  settings: placeholderReducer(EMPTY),
  objectBoosts: placeholderReducer(EMPTY),
  normalizedStore,
});
