import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { ServiceProfile } from '@/state/account/userRecords';

/**
 * The signed-in member's own profile as the screens read it: the service's record of
 * "current" plus the fields the client keeps while a picked photo or banner uploads.
 */
export type OwnProfile = ServiceProfile & {
  /** Each registered hashtag mapped to true (set when the profile screen fetches). */
  hashtagMap?: Readonly<Record<string, true>>;
  /** The photo fields hold the local file of a pending upload, not a service name. */
  localProfilePhoto?: boolean;
  localBannerPhoto?: boolean;
  /** The service's values from before the pending upload, put back if it fails. */
  previousProfilePhoto?: string | null;
  previousProfilePhotoUrl?: string | null;
  previousBannerPhoto?: string | null;
  previousBannerPhotoUrl?: string | null;
};

/**
 * A post of the lists this slice keeps beside the profile; the comment screen's award,
 * high-five, bookmark, edit and delete actions change them.
 */
export type ListedPost = Readonly<{
  id: number | string;
  user?: Readonly<{ username?: string; [field: string]: unknown }>;
  rewardsCount?: number;
  isRewarded?: boolean;
  highFivesCount?: number;
  isHighFived?: boolean;
  isBookmarked?: boolean;
  [field: string]: unknown;
}>;

/** The award alert of the comment screen's award: 4 Platinum, 3 Gold, 2 Silver, 1 any other. */
export type AwardAlertLevel = 1 | 2 | 3 | 4;

export type OwnProfileState = Readonly<{
  user: OwnProfile | null;
  showAlert?: false | AwardAlertLevel;
  alertData: Readonly<Record<string, unknown>> | null;
  showHighfive?: number | string | false;
  isBookmarkLoading: boolean;
  /** The last failure of a privacy change or of the comment screen's award, high five, bookmark. */
  error: unknown;
  /** The last failure of the profile screen's own-profile fetch. */
  errors?: unknown;
  /** Another member's profile, from a profile fetch that is not the member's own. */
  profile: ServiceProfile | null;
  view: string;
  feed: readonly ListedPost[];
  userFeed: readonly ListedPost[];
  bookmarkFeed: readonly ListedPost[];
  hasMoreFeed: boolean;
  hasMoreBookmarkFeed: boolean;
  homeError: unknown;
  homeErrorRetries: number;
  isLoading: boolean;
  followers: readonly unknown[];
  following: readonly unknown[];
  discoverResults: readonly unknown[];
  rewards: unknown;
}>;

/**
 * The profile screen's copy of the own profile: after the first fetch every field of the
 * fetched record sits at the top level beside the slice's own keys. Nothing reads it yet.
 */
export type SelfProfileState = Readonly<
  Partial<ServiceProfile> & {
    error: Failure | unknown;
    profile: ServiceProfile | null;
    hashtags: readonly string[];
    following: readonly unknown[];
    followers: readonly unknown[];
    muted: readonly unknown[];
    profilePhoto: string | null;
    localProfilePhoto: boolean;
    muteSuccess: boolean;
    requests: readonly unknown[];
    mediaMuted: boolean;
    loading: boolean;
  }
>;

type Profile = typeof actionTypes.profile;

/** The own-profile fetch of the profile screen; `isOwn` says the profile is the member's own. */
export type OwnProfileAction =
  | ActionOf<Profile['GET_CURRENT_PROFILE']>
  | ActionOf<Profile['GET_CURRENT_PROFILE_SUCCESS'], { profile: ServiceProfile; isOwn: boolean }>
  | ActionOf<Profile['GET_CURRENT_PROFILE_ERROR'], { error: Failure }>
  /** The profile link went to another app (`channel` as the share sheet names it), or failed. */
  | ActionOf<Profile['SHARE_PROFILE'], { channel?: string; success: boolean }>;
