import { combineReducers } from 'redux';

import { stripeReducer } from '@/economy/stripe/stripeReducer';
import { authReducer } from '@/state/auth/authReducer';
import { feedListsReducer } from '@/state/feed/feedReducer';
import { feedReducer } from '@/state/feedReducer/feedReducer';
import { ftueReducer } from '@/state/ftue/ftueReducer';
import { hashtagReducer } from '@/state/hashtag/hashtagReducer';
import { profileReducer } from '@/state/profile/profileReducer';
import { userReducer } from '@/state/user/userReducer';

import { placeholderReducer } from './placeholderReducer';

// Slices not built yet hold an empty record; each is replaced by its slice's reducer.
const EMPTY = Object.freeze({});

const normalizedStore = combineReducers({
  Posts: placeholderReducer(EMPTY),
  Users: placeholderReducer(EMPTY),
  Comments: placeholderReducer(EMPTY),
  PostLikes: placeholderReducer(EMPTY),
  PostAwards: placeholderReducer(EMPTY),
});

/** The root state tree: 34 slices, in this order. */
export const rootReducer = combineReducers({
  activity: placeholderReducer(EMPTY),
  albums: placeholderReducer(EMPTY),
  auth: authReducer,
  authV2: placeholderReducer(EMPTY),
  feedReducer,
  postReducer: placeholderReducer(EMPTY),
  newPost: placeholderReducer(EMPTY),
  search: placeholderReducer(EMPTY),
  notifications: placeholderReducer(EMPTY),
  chat: placeholderReducer(EMPTY),
  location: placeholderReducer(EMPTY),
  payment: placeholderReducer(EMPTY),
  rewards: placeholderReducer(EMPTY),
  boost: placeholderReducer(EMPTY),
  feed: feedListsReducer,
  ftue: ftueReducer,
  modal: placeholderReducer(EMPTY),
  otherUser: placeholderReducer(EMPTY),
  post: placeholderReducer(EMPTY),
  reward: placeholderReducer(EMPTY),
  share: placeholderReducer(EMPTY),
  hashtag: hashtagReducer,
  stripe: stripeReducer,
  stickers: placeholderReducer(EMPTY),
  withdrawals: placeholderReducer(EMPTY),
  toasts: placeholderReducer(EMPTY),
  userNew: placeholderReducer(EMPTY),
  user: userReducer,
  suggestions: placeholderReducer(EMPTY),
  newPayment: placeholderReducer(EMPTY),
  profile: profileReducer,
  settings: placeholderReducer(EMPTY),
  objectBoosts: placeholderReducer(EMPTY),
  normalizedStore,
});
