import type { ActivityAction } from '@/activity/activityTypes';
import {
  actionTypes,
  bareActionTypes,
  featureActionTypes,
  NotificationTypes,
} from '@/app/actionTypes';
import { answerAll, reduceBy, type Handlers, type AnyAction } from '@/app/store/handlers';
import { recordOf, textOf } from '@/state/account/read';
import type {
  FollowEntry,
  FollowListUser,
  OnboardingContacts,
  Relationship,
  UserSettings,
} from '@/state/account/userRecords';
import { isSignedOut } from '@/state/auth/signedOut';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';
import type { OwnProfileAction } from '@/state/ownProfile/ownProfileTypes';

import type { AccountAction, AccountState, DismissedPostId } from './accountTypes';

const types = bareActionTypes.user;

const EMPTY: readonly never[] = Object.freeze([]);

export const initialAccountState: AccountState = Object.freeze({
  profile: null,
  loading: false,
  error: null,
  muted: EMPTY,
  following: EMPTY,
  followers: EMPTY,
  requests: EMPTY,
  hashtags: EMPTY,
  profilePhoto: null,
  localProfilePhoto: false,
  bannerPhoto: null,
  localBannerPhoto: false,
  muteSuccess: false,
  mediaMuted: true,
  onboardingContacts: Object.freeze({ users: EMPTY, contactsWithoutAccount: EMPTY }),
  settings: Object.freeze({}),
  boostingTooltipsDismissed: EMPTY,
});

const isDismissedList = (value: unknown): value is DismissedPostId[] =>
  Array.isArray(value) &&
  value.every((entry) => typeof entry === 'number' || typeof entry === 'string');

/** The action's `data` when it is a list; lists of other shapes are left out. */
const listOf = <T>(value: unknown): readonly T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

const replaceList =
  (
    field:
      | 'muted'
      | 'blocked'
      | 'following'
      | 'followers'
      | 'requests'
      | 'hashtags'
      | 'rewardsReceived'
      | 'rewardsSent',
  ) =>
  (state: AccountState, action: { readonly data: unknown }): AccountState => {
    const data = listOf(action.data);
    return data === undefined ? state : { ...state, [field]: data };
  };

const setError = (state: AccountState, action: { readonly error: unknown }): AccountState => ({
  ...state,
  error: action.error,
});

/** The first entry `matches` selects, changed; the same list when none matches. */
function changeFirst<T>(
  list: readonly T[],
  matches: (entry: T) => boolean,
  change: (entry: T) => T,
): readonly T[] {
  const index = list.findIndex(matches);
  if (index === -1) return list;
  const next = [...list];
  next[index] = change(list[index]!);
  return next;
}

function relationshipFlag(list: 'muted' | 'blocked', flag: 'isMuted' | 'isBlocked', on: boolean) {
  return (
    state: AccountState,
    action: { readonly fromProfile: boolean; readonly data: { readonly secondaryUser?: number } },
  ): AccountState => {
    if (action.fromProfile === true) {
      return list === 'muted' && on ? { ...state, muteSuccess: true } : state;
    }
    const other = recordOf(action.data)?.secondaryUser;
    const entries = state[list];
    if (entries === undefined || other === undefined) return state;
    const next = changeFirst<Relationship>(
      entries,
      (entry) => entry.secondaryUser === other,
      (entry) => ({ ...entry, [flag]: on }),
    );
    return next === entries ? state : { ...state, [list]: next };
  };
}

/** Follows of onboarding's matched members flip at the request and flip back on failure. */
const flipContactFollow = (
  state: AccountState,
  action: { readonly username: string; readonly error?: unknown },
): AccountState => {
  const username = textOf(action.username);
  const users = state.onboardingContacts.users;
  let changed = false;
  const next = users.map((user) => {
    if (user.username !== username) return user;
    changed = true;
    return { ...user, isFollowing: !user.isFollowing };
  });
  const withError = action.error === undefined ? state : { ...state, error: action.error };
  return changed
    ? { ...withError, onboardingContacts: { ...state.onboardingContacts, users: next } }
    : withError;
};

const NOT_FOLLOWING = Object.freeze([
  Object.freeze({ isFollowing: false, followRequested: false }),
]);

function unfollowed(user: FollowListUser | undefined): FollowListUser | undefined {
  return user === undefined ? user : { ...user, relationshipPassive: NOT_FOLLOWING };
}

/** The actions the slice answers. */
type Answered = AccountAction | OtherProfileAction | ActivityAction | OwnProfileAction;

const handlers: Handlers<AccountState, Answered> = {
  [types.USER_GET_PROFILE]: (state) => ({ ...state, loading: true, error: null }),
  [types.USER_GET_PROFILE_SUCCESS]: (state, action) => {
    const profile = recordOf(action.profile);
    return profile === undefined
      ? { ...state, loading: false }
      : { ...state, loading: false, profile: profile as AccountState['profile'] };
  },
  [types.USER_GET_PROFILE_ERROR]: (state, action) => ({
    ...state,
    loading: false,
    error: action.error ?? 'The profile could not be loaded.',
  }),
  [types.USER_GET_MUTED_SUCCESS]: replaceList('muted'),
  [types.USER_GET_BLOCKED_SUCCESS]: replaceList('blocked'),
  [types.USER_GET_FOLLOWING_SUCCESS]: replaceList('following'),
  [types.USER_GET_FOLLOWER_SUCCESS]: replaceList('followers'),
  [types.USER_GET_REWARDS_RECEIVED_SUCCESS]: replaceList('rewardsReceived'),
  [types.USER_GET_REWARDS_SENT_SUCCESS]: replaceList('rewardsSent'),
  [types.USER_GET_FOLLOW_REQUESTS_SUCCESS]: replaceList('requests'),
  [types.USER_GET_HASHTAG_SUCCESS]: replaceList('hashtags'),
  ...answerAll(
    [
      types.USER_GET_FOLLOWING_ERROR,
      types.USER_GET_FOLLOWER_ERROR,
      types.USER_GET_MUTED_ERROR,
      types.USER_GET_BLOCKED_ERROR,
      types.USER_UNFOLLOW_USER_ERROR,
      types.USER_MUTE_USER_ERROR,
      types.USER_UNMUTE_USER_ERROR,
      types.USER_BLOCK_USER_ERROR,
      types.USER_UNBLOCK_USER_ERROR,
      types.USER_ADD_HASHTAG_ERROR,
      types.USER_REMOVE_HASHTAG_ERROR,
      types.USER_GET_HASHTAG_ERROR,
      types.USER_EDIT_PROFILE_ERROR,
      types.USER_GET_REWARDS_RECEIVED_ERROR,
      types.USER_GET_REWARDS_SENT_ERROR,
    ],
    setError,
  ),
  [types.USER_MUTE_USER_SUCCESS]: relationshipFlag('muted', 'isMuted', true),
  [types.USER_UNMUTE_USER_SUCCESS]: relationshipFlag('muted', 'isMuted', false),
  [types.USER_BLOCK_USER_SUCCESS]: relationshipFlag('blocked', 'isBlocked', true),
  [types.USER_UNBLOCK_USER_SUCCESS]: relationshipFlag('blocked', 'isBlocked', false),
  [types.USER_UNFOLLOW_USER_SUCCESS]: (state, action) => {
    const username = textOf(action.username);
    if (action.fromProfile === true || username === undefined) return state;
    const following = changeFirst<FollowEntry>(
      state.following,
      (entry) => entry.following?.username === username,
      (entry) => ({ ...entry, following: unfollowed(entry.following) }),
    );
    const followers = changeFirst<FollowEntry>(
      state.followers,
      (entry) => entry.follower?.username === username,
      (entry) => ({ ...entry, follower: unfollowed(entry.follower) }),
    );
    return following === state.following && followers === state.followers
      ? state
      : { ...state, following, followers };
  },
  [actionTypes.otherUser.FOLLOW_USER]: flipContactFollow,
  [actionTypes.otherUser.FOLLOW_USER_ERROR]: flipContactFollow,
  [actionTypes.otherUser.UNFOLLOW_USER]: flipContactFollow,
  [actionTypes.otherUser.UNFOLLOW_USER_ERROR]: flipContactFollow,
  [types.USER_ADD_PHOTO]: (state, action) => {
    const file = textOf(action.sourceFile);
    if (file === undefined) return state;
    return {
      ...state,
      profilePhoto: file,
      previousProfilePhoto: state.profilePhoto,
      localProfilePhoto: true,
      // A second pick while one is pending still replaces the first one's service photo.
      replacedProfilePhoto: state.localProfilePhoto
        ? state.replacedProfilePhoto
        : (action.replacedProfilePhoto as string | null | undefined),
    };
  },
  [types.USER_ADD_PHOTO_ERROR]: (state, action) => {
    const { replacedProfilePhoto: _replaced, ...rest } = state;
    return {
      ...rest,
      error: action.payload ?? state.error,
      profilePhoto: state.localProfilePhoto
        ? (state.previousProfilePhoto ?? null)
        : state.profilePhoto,
      localProfilePhoto: false,
    };
  },
  [NotificationTypes.PROFILE_PROCESSING_SUCCESS]: (state) => photoSettled(state),
  [featureActionTypes.users.UPLOAD_BANNER]: (state, action) => {
    const file = textOf(action.sourceFile);
    if (file === undefined) return state;
    return {
      ...state,
      bannerPhoto: file,
      bannerPhotoUrl: file,
      previousBannerPhoto: state.bannerPhoto,
      previousBannerPhotoUrl: state.bannerPhotoUrl,
      localBannerPhoto: true,
      replacedBannerPhoto: state.localBannerPhoto
        ? state.replacedBannerPhoto
        : (action.replacedBannerPhoto as string | null | undefined),
    };
  },
  [featureActionTypes.users.UPLOAD_BANNER_ERROR]: (state, action) => {
    const { replacedBannerPhoto: _replaced, ...rest } = state;
    return {
      ...rest,
      error: action.error ?? state.error,
      bannerPhoto: state.localBannerPhoto ? (state.previousBannerPhoto ?? null) : state.bannerPhoto,
      bannerPhotoUrl: state.localBannerPhoto ? state.previousBannerPhotoUrl : state.bannerPhotoUrl,
      localBannerPhoto: false,
    };
  },
  [NotificationTypes.BANNER_PROCESSING_SUCCESS]: (state) => bannerSettled(state),
  [actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS]: (state, action) => {
    const fetched = recordOf(action.profile);
    if (action.isOwn !== true || fetched === undefined) return state;
    // The upload stays pending while the service still reports the picture it replaces.
    let next = state;
    if (next.localProfilePhoto && fetched.profilePhoto !== next.replacedProfilePhoto) {
      next = photoSettled(next);
    }
    if (next.localBannerPhoto && fetched.bannerPhoto !== next.replacedBannerPhoto) {
      next = bannerSettled(next);
    }
    return next;
  },
  [types.USER_ACCEPT_REQUEST_SUCCESS]: (state, action) => {
    const id = recordOf(action.data)?.id;
    const index = state.requests.findIndex((request) => request.id === id);
    if (index === -1) return state;
    const accepted = state.requests[index]!;
    // The requester now follows the member; how the member relates to them is not known here.
    const follower: FollowEntry = {
      id: accepted.id,
      follower: { ...accepted.requester, relationshipPassive: EMPTY },
    };
    return {
      ...state,
      requests: [...state.requests.slice(0, index), ...state.requests.slice(index + 1)],
      followers: [follower, ...state.followers],
    };
  },
  [types.USER_DECLINE_REQUEST_SUCCESS]: (state, action) => {
    const id = recordOf(action.data)?.id;
    const index = state.requests.findIndex((request) => request.id === id);
    if (index === -1) return state;
    return {
      ...state,
      requests: [...state.requests.slice(0, index), ...state.requests.slice(index + 1)],
    };
  },
  [types.USER_SET_MEDIA_MUTED]: (state, action) => ({
    ...state,
    mediaMuted: action.mediaMuted === true,
  }),
  [types.SET_FOLLOWERS_ON_SUCCESS]: (state, action) => {
    const data = recordOf(action.data);
    if (data === undefined) return state;
    let changed = false;
    const followers = state.followers.map((entry) => {
      if (entry.id !== action.id) return entry;
      changed = true;
      return { ...entry, ...data };
    });
    return changed ? { ...state, followers } : state;
  },
  [featureActionTypes.users.SORT_CONTACTS_SUCCESS]: (state, action) => {
    const contacts = recordOf(action.contacts);
    if (contacts === undefined) return state;
    return {
      ...state,
      onboardingContacts: {
        users: listOf(contacts.users) ?? EMPTY,
        contactsWithoutAccount: listOf(contacts.contactsWithoutAccount) ?? EMPTY,
      } as OnboardingContacts,
    };
  },
  [featureActionTypes.users.GET_SETTINGS_SUCCESS]: (state, action) => {
    const settings = recordOf(action.userSettings);
    return settings === undefined ? state : { ...state, settings: { ...settings } };
  },
  // The change shows before the request ends, and stays if it fails.
  [featureActionTypes.users.UPDATE_SETTINGS]: (state, action) => {
    const changes = recordOf(action.updatedSettings);
    return changes === undefined
      ? state
      : { ...state, settings: { ...state.settings, ...changes } as UserSettings };
  },
  [featureActionTypes.users.UPDATE_UNREAD_NOTIFICATIONS_SUCCESS]: (state, action) => {
    const unreadNotifications =
      typeof action.unreadNotifications === 'number' ? action.unreadNotifications : 0;
    return {
      ...state,
      profile: { ...(state.profile ?? {}), unreadNotifications } as AccountState['profile'],
    };
  },
  [featureActionTypes.users.GET_BOOSTING_TOOLTIP_SUCCESS]: (state, action) =>
    isDismissedList(action.dismissedPosts)
      ? { ...state, boostingTooltipsDismissed: action.dismissedPosts }
      : state,
  [featureActionTypes.users.UPDATE_BOOSTING_TOOLTIP_SUCCESS]: (state, action) =>
    isDismissedList(action.dismissedPosts)
      ? { ...state, boostingTooltipsDismissed: action.dismissedPosts }
      : state,
};

function photoSettled(state: AccountState): AccountState {
  if (!state.localProfilePhoto) return state;
  const { replacedProfilePhoto: _replaced, previousProfilePhoto: _previous, ...rest } = state;
  return { ...rest, profilePhoto: null, localProfilePhoto: false };
}

function bannerSettled(state: AccountState): AccountState {
  if (!state.localBannerPhoto) return state;
  const {
    replacedBannerPhoto: _replaced,
    previousBannerPhoto: _previous,
    previousBannerPhotoUrl: _previousUrl,
    ...rest
  } = state;
  return { ...rest, bannerPhoto: null, bannerPhotoUrl: null, localBannerPhoto: false };
}

/**
 * The own account beside the own profile. Returns to its initial values when no member is
 * signed in any more (sign-out, or the start without a stored token).
 */
export function accountReducer(
  state: AccountState = initialAccountState,
  action: AnyAction,
): AccountState {
  if (isSignedOut(action)) return initialAccountState;
  return reduceBy(handlers, state, action);
}
