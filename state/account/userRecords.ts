/**
 * Records the "/user" and "/v3/users" resources answer with. Callers read `data` of the
 * client's response; header names arrive in lower case ("x-auth-token").
 */

/** A member as lists and relationships show them. */
export type UserSummary = {
  id: number;
  username: string;
  name: string;
  profilePhoto: string | null;
  profilePhotoUrl?: string | null;
  isPrivate?: boolean;
};

/** The viewer's side of a relationship with the member it is attached to. */
export type PassiveRelationship = { isFollowing: boolean; followRequested: boolean };

/** A member as the follow lists show them, with the viewer's relationship to them. */
export type FollowListUser = UserSummary & { relationshipPassive: readonly PassiveRelationship[] };

/**
 * One relationship of the signed-in member with another (`secondaryUser`). Mute and block
 * answers are one such record; the muted and blocked lists are lists of them.
 */
export type Relationship = {
  id: number;
  secondaryUser: number;
  following: UserSummary;
  isFollowing: boolean;
  followRequested: boolean;
  isMuted: boolean;
  isBlocked: boolean;
};

/** An entry of a member's followers or following list. */
export type FollowEntry = {
  id: number;
  follower?: FollowListUser;
  following?: FollowListUser;
};

/** A pending follow request addressed to the signed-in member. */
export type FollowRequest = { id: number; requester: UserSummary; createdAt: string };

/** A member's profile; the fields from `email` on are present only for the member's own. */
export type ServiceProfile = {
  id: number;
  authId?: string;
  username: string;
  name: string;
  bio: string;
  isPrivate: boolean;
  profilePhoto: string | null;
  profilePhotoUrl: string | null;
  bannerPhoto: string | null;
  bannerPhotoUrl: string | null;
  followersCount: number;
  followingCount: number;
  postCount: number;
  rewardsReceivedCount: number;
  registeredHashtags?: string[];
  /** The viewer's relationship to the member (absent on the own profile). */
  isFollowing?: boolean;
  followRequested?: boolean;
  isMuted?: boolean;
  isBlocked?: boolean;
  email?: string;
  country?: string;
  rewardsSentCount?: number;
  creditsCount?: number;
  exposureBalance?: number;
  /** Lifetime totals may arrive as numbers or as numeric texts. */
  lifetimeCreditsPurchased?: number | string;
  lifetimeCreditsReceived?: number | string;
  lifetimeCreditsGiven?: number | string;
  lifetimeCreditsWithdrawn?: number | string;
  lifetimeExposureGained?: number | string;
  newNotifications?: number;
  unreadMessages?: number;
  unreadNotifications?: number;
  inviteCode?: string;
  inviteUrl?: string;
};

/** The answer of the profile under "/v3/users": {profile}. */
export type ProfileAnswer = { profile: ServiceProfile };

/** The fields a profile edit may change; password fields only together. */
export type ProfileEdit = Partial<{
  name: string;
  username: string;
  email: string;
  country: string;
  bio: string;
  isCreator: boolean;
  password: string;
  newPassword: string;
  confirmPassword: string;
}>;

/** Address-book matching: members with a sent address, and the addresses without one. */
export type OnboardingContacts = {
  users: readonly (UserSummary & { isFollowing: boolean; followRequested: boolean })[];
  contactsWithoutAccount: readonly string[];
};

/** Account settings kept at the service; the client writes only `boostingToolTip`. */
export type UserSettings = {
  boostingToolTip?: { isVisible: boolean };
  [key: string]: unknown;
};

export type SettingsAnswer = { userSettings?: { settings?: UserSettings } };

export type InterestsAnswer = { interests: string[] };

/** An award as the awards-sent and awards-received lists show it. */
export type AwardEntry = {
  id: number;
  postId: number;
  amount: number;
  rewardType: string;
  createdAt: string;
  sender: UserSummary;
  recipient: UserSummary;
};
