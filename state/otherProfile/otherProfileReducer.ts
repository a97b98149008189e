import { actionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { AwardAction } from '@/economy/awards/awardsTypes';
import { isSignedOut } from '@/state/auth/signedOut';

import { followSnapshotOf, followToggled, showsFollow, withSnapshot } from './followToggle';
import type {
  ErrorEntries,
  LoadingFlags,
  OtherProfile,
  OtherProfileAction,
  OtherUserState,
  RequestKind,
  ViewedProfile,
} from './otherProfileTypes';

const O = actionTypes.otherUser;

const NO_LOADING: LoadingFlags = Object.freeze({
  profile: false,
  following: false,
  muted: false,
  blocked: false,
});

const NO_ERRORS: ErrorEntries = Object.freeze({
  profile: false,
  following: false,
  muted: false,
  blocked: false,
});

export const initialOtherUserState: OtherUserState = Object.freeze({
  loading: NO_LOADING,
  error: NO_ERRORS,
  byUsername: Object.freeze({}),
});

const EMPTY_VIEWED: ViewedProfile = Object.freeze({ loading: NO_LOADING, error: NO_ERRORS });

const viewedOf = (state: OtherUserState, username: string): ViewedProfile =>
  Object.hasOwn(state.byUsername, username) ? state.byUsername[username]! : EMPTY_VIEWED;

function withViewed(
  state: OtherUserState,
  username: string,
  change: (viewed: ViewedProfile) => ViewedProfile,
): OtherUserState {
  const before = viewedOf(state, username);
  const after = change(before);
  if (after === before) return state;
  return { ...state, byUsername: { ...state.byUsername, [username]: after } };
}

function flagged(flags: LoadingFlags, kind: RequestKind, on: boolean): LoadingFlags {
  return flags[kind] === on ? flags : { ...flags, [kind]: on };
}

/** The kind's loading flag, on the slice and on the named member's record. */
function loading(state: OtherUserState, kind: RequestKind, on: boolean, username?: string) {
  const next = flagged(state.loading, kind, on);
  const top = next === state.loading ? state : { ...state, loading: next };
  if (username === undefined) return top;
  return withViewed(top, username, (viewed) => {
    const flags = flagged(viewed.loading, kind, on);
    return flags === viewed.loading ? viewed : { ...viewed, loading: flags };
  });
}

function failed(state: OtherUserState, kind: RequestKind, error: unknown, username?: string) {
  const cleared = loading(state, kind, false, username);
  const top = { ...cleared, error: { ...cleared.error, [kind]: error } };
  if (username === undefined) return top;
  return withViewed(top, username, (viewed) => ({
    ...viewed,
    error: { ...viewed.error, [kind]: error },
  }));
}

/** Changes the profile of the member, in their record and as the last fetched, when held. */
function changeProfile(
  state: OtherUserState,
  username: string | undefined,
  change: (profile: OtherProfile) => OtherProfile,
): OtherUserState {
  if (username === undefined) return state;
  let next = withViewed(state, username, (viewed) => {
    if (viewed.profile === undefined) return viewed;
    const profile = change(viewed.profile);
    return profile === viewed.profile ? viewed : { ...viewed, profile };
  });
  if (state.profile?.username === username) {
    const profile = change(state.profile);
    if (profile !== state.profile) next = { ...next, profile };
  }
  return next;
}

const profileOf = (state: OtherUserState, username: string) =>
  viewedOf(state, username).profile ??
  (state.profile?.username === username ? state.profile : undefined);

/** A follow or unfollow is asked: set by direction at once, keeping what it changed. */
function followAsked(
  state: OtherUserState,
  action: { readonly username: string; readonly follow: boolean },
) {
  const held = profileOf(state, action.username);
  let next = loading(state, 'following', true, action.username);
  if (held === undefined) return next;
  // The first of overlapping requests keeps what was shown before any of them.
  next = withViewed(next, action.username, (viewed) =>
    viewed.followUndo !== undefined ? viewed : { ...viewed, followUndo: followSnapshotOf(held) },
  );
  return changeProfile(next, action.username, (profile) => followToggled(profile, action.follow));
}

/**
 * The service took `sent`: when the profile shows it, nothing is left under way; when a later
 * tap changed it meanwhile, what a failure of that tap must put back is now `sent`.
 */
function followAnswered(state: OtherUserState, username: string, sent: boolean) {
  const undo = viewedOf(state, username).followUndo;
  const held = profileOf(state, username);
  if (undo !== undefined && held !== undefined && !showsFollow(held, sent)) {
    return withViewed(state, username, (viewed) => ({
      ...viewed,
      followUndo: followSnapshotOf(followToggled(undo, sent)),
    }));
  }
  const next = loading(state, 'following', false, username);
  return withViewed(next, username, ({ followUndo: _done, ...viewed }) => viewed);
}

/** Nothing more is sent: the profile shows again what the service holds. */
function followFailed(state: OtherUserState, username: string) {
  const undo = viewedOf(state, username).followUndo;
  let next = loading(state, 'following', false, username);
  if (undo === undefined) return next;
  next = changeProfile(next, username, (profile) => withSnapshot(profile, undo));
  return withViewed(next, username, ({ followUndo: _done, ...viewed }) => viewed);
}

function relationshipSet(
  state: OtherUserState,
  kind: 'muted' | 'blocked',
  username: string,
  on: boolean,
) {
  const next = loading(state, kind, false, username);
  return changeProfile(next, username, (profile) =>
    kind === 'muted'
      ? profile.isMuted === on
        ? profile
        : { ...profile, isMuted: on }
      : { ...profile, isBlocked: on, isFollowing: false, followRequested: false },
  );
}

const following = (by: number) => (profile: OtherProfile) =>
  typeof profile.followingCount === 'number'
    ? { ...profile, followingCount: profile.followingCount + by }
    : profile;

/** The author of an awarded post, when the award names them. */
function postOwnerOf(action: object): string | undefined {
  const owner = (action as { postOwner?: unknown }).postOwner;
  if (typeof owner === 'string') return owner;
  if (typeof owner === 'object' && owner !== null) {
    const username = (owner as { username?: unknown }).username;
    if (typeof username === 'string') return username;
  }
  return undefined;
}

function awarded(state: OtherUserState, action: object): OtherUserState {
  // Only the member whose post it was received it; an award that names no author counts for no one.
  return changeProfile(state, postOwnerOf(action), (profile) => ({
    ...profile,
    rewardsReceivedCount: (profile.rewardsReceivedCount ?? 0) + 1,
  }));
}

/** What the handlers of several types read of their actions. */
type Member = { readonly username: string };
type Named = { readonly username?: string; readonly error?: unknown };

/** The actions the slice answers. */
type Answered = OtherProfileAction | AwardAction;

const handlers: Handlers<OtherUserState, Answered> = {
  [O.FETCH_PROFILE]: (state, action) => {
    const next = loading(state, 'profile', true, action.username);
    if (action.username === undefined) return next;
    // A new fetch starts without the last one's failure: the screen shows its spinner.
    return withViewed(next, action.username, (viewed) =>
      viewed.error.profile === false || viewed.error.profile === undefined
        ? viewed
        : { ...viewed, error: { ...viewed.error, profile: false } },
    );
  },
  [O.FETCH_PROFILE_SUCCESS]: (state, action) => {
    const username = action.username ?? action.user.username;
    const next = loading({ ...state, profile: action.user }, 'profile', false, username);
    return withViewed(next, username, (viewed) => ({
      ...viewed,
      profile: action.user,
      error: { ...viewed.error, profile: false },
    }));
  },
  [O.FETCH_PROFILE_ERROR]: (state, action) =>
    failed(state, 'profile', action.error, action.username),
  [O.SET_ERROR_NULL]: (state, action) => {
    const drop = (error: ErrorEntries): ErrorEntries => {
      const { [action.key]: _gone, ...rest } = error;
      return rest;
    };
    const next = { ...state, error: drop(state.error) };
    if (action.username === undefined) return next;
    return withViewed(next, action.username, (viewed) => ({
      ...viewed,
      error: drop(viewed.error),
    }));
  },
  ...answerAll([O.FOLLOW_USER, O.UNFOLLOW_USER], followAsked),
  [O.FOLLOW_USER_SUCCESS]: (state, action) => followAnswered(state, action.username, true),
  [O.UNFOLLOW_USER_SUCCESS]: (state, action) => followAnswered(state, action.username, false),
  ...answerAll(
    [O.FOLLOW_USER_ERROR, O.UNFOLLOW_USER_ERROR],
    (state: OtherUserState, action: Member) => followFailed(state, action.username),
  ),
  ...answerAll([O.MUTE_USER, O.UNMUTE_USER], (state: OtherUserState, action: Named) =>
    loading(state, 'muted', true, action.username),
  ),
  ...answerAll([O.BLOCK_USER, O.UNBLOCK_USER], (state: OtherUserState, action: Named) =>
    loading(state, 'blocked', true, action.username),
  ),
  [O.MUTE_USER_SUCCESS]: (state, action) => relationshipSet(state, 'muted', action.username, true),
  [O.UNMUTE_USER_SUCCESS]: (state, action) =>
    relationshipSet(state, 'muted', action.username, false),
  [O.BLOCK_USER_SUCCESS]: (state, action) =>
    relationshipSet(state, 'blocked', action.username, true),
  [O.UNBLOCK_USER_SUCCESS]: (state, action) =>
    relationshipSet(state, 'blocked', action.username, false),
  ...answerAll([O.MUTE_USER_ERROR, O.UNMUTE_USER_ERROR], (state: OtherUserState, action: Named) =>
    failed(state, 'muted', action.error, action.username),
  ),
  ...answerAll([O.BLOCK_USER_ERROR, O.UNBLOCK_USER_ERROR], (state: OtherUserState, action: Named) =>
    failed(state, 'blocked', action.error, action.username),
  ),
  // The viewed member is the follower removed: they follow one member fewer.
  [O.REMOVE_USER]: (state, action) => changeProfile(state, action.username, following(-1)),
  [O.REMOVE_USER_ERROR]: (state, action) => changeProfile(state, action.username, following(1)),
  [actionTypes.reward.REWARD_POST_SUCCESS]: awarded,
  [actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS]: awarded,
};

/**
 * The `otherUser` slice: the viewed profiles by username, the last one fetched, and a loading
 * flag and error per kind of request. The records are the signed-in member's view of others
 * (whom they follow, mute, block), so a sign-out leaves none of them.
 */
export function otherUserReducer(
  state: OtherUserState = initialOtherUserState,
  action: AnyAction,
): OtherUserState {
  if (isSignedOut(action)) return initialOtherUserState;
  return reduceBy(handlers, state, action);
}
