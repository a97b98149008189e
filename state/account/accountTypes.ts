import type {
  AwardEntry,
  FollowEntry,
  FollowRequest,
  OnboardingContacts,
  Relationship,
  ServiceProfile,
  UserSettings,
} from '@/state/account/userRecords';

/** Post ids as the boosting-tooltip list keeps them (whole numbers; older entries as text). */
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
