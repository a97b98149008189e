import type { bareActionTypes, ActionOf, featureActionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type {
  AwardEntry,
  FollowEntry,
  FollowRequest,
  OnboardingContacts,
  Relationship,
  ServiceProfile,
  UserSettings,
} from '@/state/account/userRecords';
import type { RewardResponses } from '@/state/awardResponses/awardResponsesTypes';

/** Post ids as the boosting-tooltip list keeps them (whole numbers; entries stored as text too). */
export type DismissedPostId = number | string;

/** The own profile of the start-up fetch; only the unread count when none was fetched. */
export type StartupProfile = ServiceProfile | Readonly<{ unreadNotifications: number }>;

/**
 * The own account beside the own profile: the start-up copy of the profile with its loading
 * and error flags, the muted and blocked lists, the pending photo and banner uploads, the
 * address-book matches of onboarding, the account settings and the dismissed boosting tips.
 */
export type AccountState = Readonly<{
  profile: StartupProfile | null;
  loading: boolean;
  /** The last failure this slice recorded (status and the service's error only). */
  error: unknown;
  muted: readonly Relationship[];
  /** Absent until the first load. */
  blocked?: readonly Relationship[];
  following: readonly FollowEntry[];
  followers: readonly FollowEntry[];
  requests: readonly FollowRequest[];
  rewardsReceived?: readonly AwardEntry[];
  rewardsSent?: readonly AwardEntry[];
  hashtags: readonly string[];
  /** The local file of a pending photo upload. */
  profilePhoto: string | null;
  previousProfilePhoto?: string | null;
  /** A photo upload is pending. */
  localProfilePhoto: boolean;
  /** The service photo the pending upload replaces (a fetch still showing it keeps it pending). */
  replacedProfilePhoto?: string | null;
  bannerPhoto: string | null;
  bannerPhotoUrl?: string | null;
  previousBannerPhoto?: string | null;
  previousBannerPhotoUrl?: string | null;
  localBannerPhoto: boolean;
  replacedBannerPhoto?: string | null;
  muteSuccess: boolean;
  mediaMuted: boolean;
  onboardingContacts: OnboardingContacts;
  settings: UserSettings;
  boostingTooltipsDismissed: readonly DismissedPostId[];
}>;

// ---- actions ----

type Users = typeof featureActionTypes.users;

/** What each success of a list, a privacy change or a hashtag carries as `data`: the body. */
export type AccountAnswers = {
  [bareActionTypes.user.USER_GET_MUTED_SUCCESS]: readonly Relationship[];
  [bareActionTypes.user.USER_GET_BLOCKED_SUCCESS]: readonly Relationship[];
  [bareActionTypes.user.USER_SET_PRIVATE_SUCCESS]: ServiceProfile;
  [bareActionTypes.user.USER_SET_PUBLIC_SUCCESS]: ServiceProfile;
  [bareActionTypes.user.USER_GET_FOLLOWING_SUCCESS]: readonly FollowEntry[];
  [bareActionTypes.user.USER_GET_FOLLOWER_SUCCESS]: readonly FollowEntry[];
  [bareActionTypes.user.USER_GET_REWARDS_RECEIVED_SUCCESS]: readonly AwardEntry[];
  [bareActionTypes.user.USER_GET_REWARDS_SENT_SUCCESS]: readonly AwardEntry[];
  [bareActionTypes.user.USER_GET_FOLLOW_REQUESTS_SUCCESS]: readonly FollowRequest[];
  [bareActionTypes.user.USER_ACCEPT_REQUEST_SUCCESS]: { readonly id: number };
  [bareActionTypes.user.USER_DECLINE_REQUEST_SUCCESS]: { readonly id: number };
  /** The tag itself, or the answer {hashtag}. */
  [bareActionTypes.user.USER_ADD_HASHTAG_SUCCESS]: { readonly hashtag: string } | string;
  [bareActionTypes.user.USER_REMOVE_HASHTAG_SUCCESS]: { readonly hashtag: string } | string;
  [bareActionTypes.user.USER_GET_HASHTAG_SUCCESS]: readonly string[];
  [bareActionTypes.user.USER_GET_REWARD_RESPONSES_SUCCESS]: RewardResponses;
  [bareActionTypes.user.USER_EDIT_REWARD_RESPONSE_SUCCESS]: RewardResponses;
};

export type AnswerType = keyof AccountAnswers;

/** The failures that carry the service's error (or the failure itself) as `error`. */
export type AccountErrorType =
  | typeof bareActionTypes.user.USER_GET_PROFILE_ERROR
  | typeof bareActionTypes.user.USER_EDIT_PROFILE_ERROR
  | typeof bareActionTypes.user.USER_MUTE_USER_ERROR
  | typeof bareActionTypes.user.USER_UNMUTE_USER_ERROR
  | typeof bareActionTypes.user.USER_BLOCK_USER_ERROR
  | typeof bareActionTypes.user.USER_UNBLOCK_USER_ERROR
  | typeof bareActionTypes.user.USER_GET_MUTED_ERROR
  | typeof bareActionTypes.user.USER_GET_BLOCKED_ERROR
  | typeof bareActionTypes.user.USER_SET_PRIVATE_ERROR
  | typeof bareActionTypes.user.USER_SET_PUBLIC_ERROR
  | typeof bareActionTypes.user.USER_GET_FOLLOWING_ERROR
  | typeof bareActionTypes.user.USER_GET_FOLLOWER_ERROR
  | typeof bareActionTypes.user.USER_GET_REWARDS_RECEIVED_ERROR
  | typeof bareActionTypes.user.USER_GET_REWARDS_SENT_ERROR
  | typeof bareActionTypes.user.USER_GET_REWARD_RESPONSES_ERROR
  | typeof bareActionTypes.user.USER_EDIT_REWARD_RESPONSE_ERROR
  | typeof bareActionTypes.user.USER_GET_FOLLOW_REQUESTS_ERROR
  | typeof bareActionTypes.user.USER_ACCEPT_REQUEST_ERROR
  | typeof bareActionTypes.user.USER_DECLINE_REQUEST_ERROR
  | typeof bareActionTypes.user.USER_ADD_HASHTAG_ERROR
  | typeof bareActionTypes.user.USER_REMOVE_HASHTAG_ERROR
  | typeof bareActionTypes.user.USER_GET_HASHTAG_ERROR;

type FollowFields = { readonly username: string; readonly fromProfile: boolean };

/** The own-account actions: the bare USER strings and the settings of the `users` table. */
export type AccountAction =
  | { [Type in AnswerType]: ActionOf<Type, { data: AccountAnswers[Type] }> }[AnswerType]
  | ActionOf<AccountErrorType, { error: unknown }>
  | ActionOf<typeof bareActionTypes.user.USER_GET_PROFILE | typeof bareActionTypes.user.RESET_STATE>
  | ActionOf<typeof bareActionTypes.user.USER_GET_PROFILE_SUCCESS, { profile: ServiceProfile }>
  /** The answer of the edit; the fields it carries are merged into the own profile. */
  | ActionOf<
      typeof bareActionTypes.user.USER_EDIT_PROFILE_SUCCESS,
      { data: Partial<ServiceProfile> }
    >
  | ActionOf<
      typeof bareActionTypes.user.USER_ADD_PHOTO,
      { sourceFile: string; ownUsername: string; replacedProfilePhoto: string | null | undefined }
    >
  | ActionOf<typeof bareActionTypes.user.USER_ADD_PHOTO_SUCCESS, { location: string | undefined }>
  | ActionOf<
      typeof bareActionTypes.user.USER_ADD_PHOTO_ERROR,
      { payload?: Failure; ownUsername?: string }
    >
  | ActionOf<
      | typeof bareActionTypes.user.USER_MUTE_USER_SUCCESS
      | typeof bareActionTypes.user.USER_UNMUTE_USER_SUCCESS
      | typeof bareActionTypes.user.USER_BLOCK_USER_SUCCESS
      | typeof bareActionTypes.user.USER_UNBLOCK_USER_SUCCESS,
      { data: Relationship; fromProfile: boolean }
    >
  | ActionOf<
      typeof bareActionTypes.user.FEED_UPDATE_MUTE_USER_SUCCESS,
      { username: string; postId?: number | string; muted: boolean }
    >
  | ActionOf<
      typeof bareActionTypes.user.FEED_UPDATE_BLOCK_USER_SUCCESS,
      { username: string; postId?: number | string; blocked: boolean }
    >
  | ActionOf<
      typeof bareActionTypes.user.USER_FOLLOW_USER | typeof bareActionTypes.user.USER_UNFOLLOW_USER,
      FollowFields
    >
  | ActionOf<
      | typeof bareActionTypes.user.USER_FOLLOW_USER_SUCCESS
      | typeof bareActionTypes.user.USER_UNFOLLOW_USER_SUCCESS,
      FollowFields & { data: Relationship }
    >
  | ActionOf<
      | typeof bareActionTypes.user.USER_FOLLOW_USER_ERROR
      | typeof bareActionTypes.user.USER_UNFOLLOW_USER_ERROR,
      FollowFields & { error: unknown }
    >
  | ActionOf<typeof bareActionTypes.user.USER_SET_MEDIA_MUTED, { mediaMuted: boolean }>
  /** A follower entry changed in place (its relationship after a follow back). */
  | ActionOf<
      typeof bareActionTypes.user.SET_FOLLOWERS_ON_SUCCESS,
      { id: number; data: Partial<FollowEntry> }
    >
  | ActionOf<
      | Users['SORT_CONTACTS']
      | Users['ADD_INTERESTS']
      | Users['GET_SETTINGS']
      | Users['UPDATE_SETTINGS_SUCCESS']
      | Users['GET_BOOSTING_TOOLTIP']
      | Users['UPDATE_BOOSTING_TOOLTIP']
    >
  | ActionOf<
      | Users['UPLOAD_BANNER_ERROR']
      | Users['SORT_CONTACTS_ERROR']
      | Users['ADD_INTERESTS_ERROR']
      | Users['GET_SETTINGS_ERROR']
      | Users['UPDATE_SETTINGS_ERROR']
      | Users['GET_BOOSTING_TOOLTIP_ERROR']
      | Users['UPDATE_BOOSTING_TOOLTIP_ERROR'],
      { error: unknown }
    >
  | ActionOf<
      Users['UPLOAD_BANNER'],
      { sourceFile: string; replacedBannerPhoto: string | null | undefined }
    >
  | ActionOf<Users['UPLOAD_BANNER_SUCCESS'], { location: string }>
  | ActionOf<
      Users['SORT_CONTACTS_SUCCESS'],
      { contacts: OnboardingContacts; location: string | undefined }
    >
  | ActionOf<
      Users['ADD_INTERESTS_SUCCESS'],
      { data: unknown; interests: string[]; location: string | undefined }
    >
  | ActionOf<Users['GET_SETTINGS_SUCCESS'], { userSettings: UserSettings }>
  | ActionOf<Users['UPDATE_SETTINGS'], { updatedSettings: UserSettings }>
  | ActionOf<Users['UPDATE_UNREAD_NOTIFICATIONS_SUCCESS'], { unreadNotifications: number }>
  | ActionOf<Users['GET_BOOSTING_TOOLTIP_SUCCESS'], { dismissedPosts: readonly DismissedPostId[] }>
  | ActionOf<
      Users['UPDATE_BOOSTING_TOOLTIP_SUCCESS'],
      { updatedBoostingTooltip: string; dismissedPosts: readonly DismissedPostId[] }
    >;
