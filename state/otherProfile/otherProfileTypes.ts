import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { ServiceProfile } from '@/state/account/userRecords';
import type { EntityId } from '@/state/entities/entityTypes';

import type { FollowSnapshot } from './followToggle';

type OtherUser = typeof actionTypes.otherUser;

/** The kinds of request the slice keeps a loading flag and an error for. */
export type RequestKind = 'profile' | 'following' | 'muted' | 'blocked';

export type LoadingFlags = { readonly [Kind in RequestKind]: boolean };

/** Per kind, the failure of the last failed request of that kind; false or absent when none. */
export type ErrorEntries = { readonly [Kind in RequestKind]?: unknown };

/** Another member's profile as the profile request answers it. */
export type OtherProfile = ServiceProfile;

/**
 * One member's viewed profile: each profile screen reads the record of its own member, so a
 * profile pushed over another, and going back, shows each member's own card. `profile` is
 * absent until the first answer; a failed fetch leaves `error.profile`, which the screen shows
 * instead of the profile.
 */
export type ViewedProfile = {
  readonly profile?: OtherProfile;
  readonly loading: LoadingFlags;
  readonly error: ErrorEntries;
  /** The flags and count a follow or unfollow under way changed, to put back if it fails. */
  readonly followUndo?: FollowSnapshot;
};

export type OtherUserState = {
  /** The profile fetched last (what the older screens read through `getOtherUser`). */
  readonly profile?: OtherProfile;
  /** Per kind, whether a request of that kind is under way, whichever member it names. */
  readonly loading: LoadingFlags;
  readonly error: ErrorEntries;
  /** Every viewed profile, by username. */
  readonly byUsername: Readonly<Record<string, ViewedProfile>>;
};

type Member = { readonly username: string; readonly fromProfile?: boolean };

/**
 * Another member's profile and the relationship operations on a member. Every slice that lists
 * members answers the follow, mute, block and remove actions by username: a follow shows at
 * once and its failure puts back what was shown; mutes and blocks change records on success.
 */
export type OtherProfileAction =
  | ActionOf<OtherUser['FETCH_PROFILE'], { readonly username?: string }>
  | ActionOf<
      OtherUser['FETCH_PROFILE_SUCCESS'],
      { readonly user: ServiceProfile; readonly username?: string }
    >
  | ActionOf<
      OtherUser['FETCH_PROFILE_ERROR'],
      { readonly error: unknown; readonly username?: string }
    >
  | ActionOf<OtherUser['SET_ERROR_NULL'], { readonly key: RequestKind; readonly username?: string }>
  | ActionOf<
      OtherUser['FOLLOW_USER'] | OtherUser['UNFOLLOW_USER'],
      Member & { readonly follow: boolean }
    >
  | ActionOf<
      OtherUser['FOLLOW_USER_SUCCESS'],
      Member & { readonly location?: string; readonly boostType?: string; readonly data?: unknown }
    >
  | ActionOf<OtherUser['UNFOLLOW_USER_SUCCESS'], Member & { readonly location?: string }>
  | ActionOf<
      OtherUser['FOLLOW_USER_ERROR'] | OtherUser['UNFOLLOW_USER_ERROR'],
      Member & { readonly error: unknown; readonly location?: string }
    >
  | ActionOf<
      | OtherUser['MUTE_USER']
      | OtherUser['UNMUTE_USER']
      | OtherUser['BLOCK_USER']
      | OtherUser['UNBLOCK_USER'],
      { readonly username?: string }
    >
  // `postId` names the post the mute or block was made from, when there was one.
  | ActionOf<
      OtherUser['MUTE_USER_SUCCESS'] | OtherUser['UNMUTE_USER_SUCCESS'],
      { readonly username: string; readonly postId?: EntityId; readonly muted?: boolean }
    >
  | ActionOf<
      OtherUser['BLOCK_USER_SUCCESS'] | OtherUser['UNBLOCK_USER_SUCCESS'],
      { readonly username: string; readonly postId?: EntityId; readonly blocked?: boolean }
    >
  | ActionOf<
      | OtherUser['MUTE_USER_ERROR']
      | OtherUser['UNMUTE_USER_ERROR']
      | OtherUser['BLOCK_USER_ERROR']
      | OtherUser['UNBLOCK_USER_ERROR'],
      { readonly error: unknown; readonly username?: string }
    >
  // `owner` is the signed-in member whose follower is removed.
  | ActionOf<OtherUser['REMOVE_USER'], { readonly username?: string; readonly owner?: string }>
  | ActionOf<
      OtherUser['REMOVE_USER_SUCCESS'],
      { readonly username?: string; readonly owner?: string }
    >
  | ActionOf<
      OtherUser['REMOVE_USER_ERROR'],
      { readonly username?: string; readonly owner?: string; readonly error?: unknown }
    >
  /** A follow request the member accepted from the follow-requests list. */
  | ActionOf<
      typeof actionTypes.user.USER_ACCEPT_REQUEST_SUCCESS,
      { readonly username?: string; readonly id?: number; readonly owner?: string }
    >;
