import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { PagedRecord } from '@/state/paging/pagedRecord';

/** A member in a follow list, with the signed-in member's relationship to them. */
export type FollowUser = {
  readonly id?: number;
  readonly username: string;
  readonly name?: string;
  readonly profilePhoto?: string | null;
  readonly profilePhotoUrl?: string | null;
  readonly isPrivate?: boolean;
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
};

/** One entry of a followers or following list: the relationship's id (the cursor) and member. */
export type FollowEntry = { readonly id: number; readonly user: FollowUser };

/** A pending request to follow the signed-in member, with whatever else the service sends. */
export type FollowRequest = {
  readonly id: number;
  readonly follower: FollowUser;
  readonly [field: string]: unknown;
};

/** An award a member received, as the service sends it; `id` pages the list. */
export type ReceivedAward = { readonly id: number; readonly [field: string]: unknown };

export type FollowList = PagedRecord<FollowEntry, number>;
export type AwardsList = PagedRecord<ReceivedAward, number>;

/** The follow flags of a member before the follow under way, to put back if it fails. */
export type FollowUndo = { readonly isFollowing?: boolean; readonly followRequested?: boolean };

export type FollowListsState = {
  /** Per member (the username the screen asked with), the members they follow. */
  readonly following: Readonly<Record<string, FollowList>>;
  /** Per member, their followers. */
  readonly followers: Readonly<Record<string, FollowList>>;
  /** The signed-in member's pending follow requests, in the service's order. */
  readonly requests: readonly FollowRequest[];
  /** Per member, the awards they received. */
  readonly rewardsReceived: Readonly<Record<string, AwardsList>>;
  /** The follower entries the last removal took out (with their list), to put back on failure. */
  readonly temporaryFollower?: { readonly owner: string; readonly entries: readonly FollowEntry[] };
  /** Whether the last report of a member went through. */
  readonly reportSuccess: boolean;
  /** Under way: a follow-request load or answer, a follow from a row, a follower removal. */
  readonly isLoading: boolean;
  /** The failure of the last failed request load, accept or decline. */
  readonly error?: unknown;
  readonly followUndo: Readonly<Record<string, FollowUndo>>;
};

type U = typeof actionTypes.user;

type Listed = { readonly username: string };
type Paged = Listed & { readonly before: number | null };

export type FollowListsAction =
  | ActionOf<U['RESET_FOLLOWING'] | U['RESET_FOLLOWER'], { readonly username?: string }>
  | ActionOf<U['RESET_REWARDS_RECEIVED'], { readonly username?: string }>
  | ActionOf<U['USER_GET_FOLLOWING'] | U['USER_GET_FOLLOWER'] | U['USER_REWARDS_RECEIVED'], Paged>
  | ActionOf<
      U['USER_GET_FOLLOWING_SUCCESS'] | U['USER_GET_FOLLOWER_SUCCESS'],
      Paged & { readonly data: readonly FollowEntry[] }
    >
  | ActionOf<
      U['USER_REWARDS_RECEIVED_SUCCESS'],
      Paged & { readonly data: readonly ReceivedAward[] }
    >
  | ActionOf<
      | U['USER_GET_FOLLOWING_ERROR']
      | U['USER_GET_FOLLOWER_ERROR']
      | U['USER_REWARDS_RECEIVED_ERROR'],
      Paged & { readonly error: unknown; readonly failure: Failure }
    >
  | ActionOf<U['USER_GET_FOLLOW_REQUESTS']>
  | ActionOf<U['USER_GET_FOLLOW_REQUESTS_SUCCESS'], { readonly data: readonly FollowRequest[] }>
  | ActionOf<
      | U['USER_GET_FOLLOW_REQUESTS_ERROR']
      | U['USER_ACCEPT_REQUEST_ERROR']
      | U['USER_DECLINE_REQUEST_ERROR'],
      { readonly error: unknown; readonly username?: string }
    >
  | ActionOf<U['USER_ACCEPT_REQUEST'] | U['USER_DECLINE_REQUEST'], { readonly username?: string }>
  | ActionOf<
      U['USER_DECLINE_REQUEST_SUCCESS'],
      { readonly id?: number; readonly username?: string }
    >
  | ActionOf<
      U['USER_REPORT'] | U['USER_REPORT_SUCCESS'] | U['USER_REPORT_RESET'],
      { readonly username?: string }
    >
  | ActionOf<U['USER_REPORT_ERROR'], { readonly error: unknown }>;
