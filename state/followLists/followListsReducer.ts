import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import { followAskedFor, withFollowFlags } from '@/state/marks/memberMarks';
import { followToggled, showsFollow } from '@/state/otherProfile/followToggle';
import {
  emptyPagedRecord,
  pageArrived,
  pageFailed,
  pageRequested,
  type PagedRecord,
} from '@/state/paging/pagedRecord';

import type {
  FollowEntry,
  FollowList,
  FollowListsAction,
  FollowListsState,
  FollowUndo,
} from './followListsTypes';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';

const U = actionTypes.user;
const O = actionTypes.otherUser;

export const initialFollowListsState: FollowListsState = Object.freeze({
  following: Object.freeze({}),
  followers: Object.freeze({}),
  requests: Object.freeze([]),
  rewardsReceived: Object.freeze({}),
  reportSuccess: false,
  isLoading: false,
  followUndo: Object.freeze({}),
});

type ListsKey = 'following' | 'followers' | 'rewardsReceived';
type Lists<Item> = Readonly<Record<string, PagedRecord<Item, number>>>;

function recordIn<Item>(lists: Lists<Item>, username: string): PagedRecord<Item, number> {
  return Object.hasOwn(lists, username) ? lists[username]! : emptyPagedRecord<Item, number>();
}

/** A page's items and where the next one starts: the id of its last entry; none after an empty page. */
function pageOf<Item extends { readonly id: number }>(items: readonly Item[]) {
  const last = items[items.length - 1];
  return { items, cursor: last === undefined ? null : last.id };
}

function withRecord<Item>(
  lists: Lists<Item>,
  username: string,
  change: (record: PagedRecord<Item, number>) => PagedRecord<Item, number>,
): Lists<Item> {
  return { ...lists, [username]: change(recordIn(lists, username)) };
}

/** The state with one member's follow list of the kind changed. */
function listChange(key: 'following' | 'followers') {
  return (
    state: FollowListsState,
    username: string,
    change: (record: FollowList) => FollowList,
  ): FollowListsState => ({ ...state, [key]: withRecord(state[key], username, change) });
}

const byId = (item: { readonly id: number }) => item.id;

type PagedAction = { readonly username: string; readonly before: number | null };

/** The paging answers of one list kind, each list the member's own. */
function pagingOf<Item extends { readonly id: number }>(
  get: (state: FollowListsState) => Lists<Item>,
  set: (state: FollowListsState, lists: Lists<Item>) => FollowListsState,
) {
  const change = (
    state: FollowListsState,
    username: string,
    step: (record: PagedRecord<Item, number>) => PagedRecord<Item, number>,
  ) => set(state, withRecord(get(state), username, step));
  return {
    requested: (state: FollowListsState, action: PagedAction) =>
      change(state, action.username, pageRequested),
    arrived: (state: FollowListsState, action: PagedAction & { readonly data: readonly Item[] }) =>
      change(state, action.username, (record) =>
        // An entry a page repeats (the list moved under it) is held once.
        pageArrived(record, action.before, pageOf(action.data ?? []), byId),
      ),
    failed: (
      state: FollowListsState,
      action: PagedAction & { readonly failure: Failure; readonly error: unknown },
    ) => ({
      ...change(state, action.username, (record) =>
        pageFailed(record, action.before, action.failure),
      ),
      error: action.error,
    }),
  };
}

const following = pagingOf(
  (state) => state.following,
  (state, lists) => ({ ...state, following: lists }),
);
const followers = pagingOf(
  (state) => state.followers,
  (state, lists) => ({ ...state, followers: lists }),
);
const awards = pagingOf(
  (state) => state.rewardsReceived,
  (state, lists) => ({ ...state, rewardsReceived: lists }),
);

/** Without a username every list of the kind goes; with one, that member's. */
function reset(key: ListsKey) {
  return (state: FollowListsState, action: { readonly username?: string }): FollowListsState => {
    const lists = state[key];
    if (action.username === undefined) {
      return Object.keys(lists).length === 0 ? state : { ...state, [key]: {} };
    }
    if (!Object.hasOwn(lists, action.username)) return state;
    const { [action.username]: _gone, ...rest } = lists;
    return { ...state, [key]: rest };
  };
}

/** Each follow list with `change` applied to the entries of that member. */
function changeMember(
  state: FollowListsState,
  username: string,
  change: (entry: FollowEntry) => FollowEntry,
): FollowListsState {
  const changeLists = (lists: Lists<FollowEntry>): Lists<FollowEntry> => {
    let changed = false;
    const next: Record<string, FollowList> = {};
    for (const [owner, record] of Object.entries(lists)) {
      if (!record.items.some((entry) => entry.user.username === username)) {
        next[owner] = record;
        continue;
      }
      changed = true;
      next[owner] = {
        ...record,
        items: record.items.map((entry) =>
          entry.user.username === username ? change(entry) : entry,
        ),
      };
    }
    return changed ? next : lists;
  };
  const nextFollowing = changeLists(state.following);
  const nextFollowers = changeLists(state.followers);
  if (nextFollowing === state.following && nextFollowers === state.followers) return state;
  return { ...state, following: nextFollowing, followers: nextFollowers };
}

function entryOf(state: FollowListsState, username: string): FollowEntry | undefined {
  for (const lists of [state.followers, state.following]) {
    for (const record of Object.values(lists)) {
      const found = record.items.find((entry) => entry.user.username === username);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function followAsked(
  state: FollowListsState,
  action: { readonly username: string; readonly follow: boolean },
): FollowListsState {
  const held = entryOf(state, action.username);
  let next: FollowListsState = state.isLoading ? state : { ...state, isLoading: true };
  if (held === undefined) return next;
  if (!Object.hasOwn(next.followUndo, action.username)) {
    const undo: FollowUndo = {
      isFollowing: held.user.isFollowing,
      followRequested: held.user.followRequested,
    };
    next = { ...next, followUndo: { ...next.followUndo, [action.username]: undo } };
  }
  return changeMember(next, action.username, (entry) => {
    const user = followToggled(entry.user, action.follow);
    return user === entry.user ? entry : { ...entry, user };
  });
}

/** The service took `sent`; a later tap under way keeps `sent` as what a failure puts back. */
function followAnswered(state: FollowListsState, username: string, sent: boolean) {
  const held = entryOf(state, username);
  const undo = Object.hasOwn(state.followUndo, username) ? state.followUndo[username] : undefined;
  if (undo !== undefined && held !== undefined && !showsFollow(held.user, sent)) {
    const after = followAskedFor(held.user, sent);
    return { ...state, followUndo: { ...state.followUndo, [username]: after } };
  }
  const next: FollowListsState = state.isLoading ? { ...state, isLoading: false } : state;
  if (undo === undefined) return next;
  const { [username]: _done, ...followUndo } = next.followUndo;
  return { ...next, followUndo };
}

/** Nothing more is sent: the rows show again what the service holds. */
function followFailed(state: FollowListsState, username: string) {
  let next: FollowListsState = state.isLoading ? { ...state, isLoading: false } : state;
  if (!Object.hasOwn(next.followUndo, username)) return next;
  const undo = next.followUndo[username]!;
  const { [username]: _done, ...followUndo } = next.followUndo;
  next = { ...next, followUndo };
  return changeMember(next, username, (entry) => {
    const user = withFollowFlags(entry.user, {
      isFollowing: undo.isFollowing === true,
      followRequested: undo.followRequested === true,
    });
    return user === entry.user ? entry : { ...entry, user };
  });
}

const loadingOn = (state: FollowListsState) =>
  state.isLoading ? state : { ...state, isLoading: true };
const loadingOff = (state: FollowListsState) =>
  state.isLoading ? { ...state, isLoading: false } : state;

/** The own followers lists: under the own username and under "current". */
const ownKeys = (owner: string | undefined) =>
  owner === undefined || owner === 'current' ? ['current'] : [owner, 'current'];

/** What the handlers of several types read of their actions. */
type Member = { readonly username: string };
type Named = { readonly error?: unknown };

/** The actions the slice answers. */
type Answered = FollowListsAction | OtherProfileAction;

const handlers: Handlers<FollowListsState, Answered> = {
  [U.USER_GET_FOLLOWING]: following.requested,
  [U.USER_GET_FOLLOWING_SUCCESS]: following.arrived,
  [U.USER_GET_FOLLOWING_ERROR]: following.failed,
  [U.USER_GET_FOLLOWER]: followers.requested,
  [U.USER_GET_FOLLOWER_SUCCESS]: followers.arrived,
  [U.USER_GET_FOLLOWER_ERROR]: followers.failed,
  [U.USER_REWARDS_RECEIVED]: awards.requested,
  [U.USER_REWARDS_RECEIVED_SUCCESS]: awards.arrived,
  [U.USER_REWARDS_RECEIVED_ERROR]: awards.failed,
  [U.RESET_FOLLOWING]: reset('following'),
  [U.RESET_FOLLOWER]: reset('followers'),
  [U.RESET_REWARDS_RECEIVED]: reset('rewardsReceived'),

  [U.USER_GET_FOLLOW_REQUESTS]: loadingOn,
  [U.USER_GET_FOLLOW_REQUESTS_SUCCESS]: (state, action) => ({
    ...state,
    requests: action.data,
    isLoading: false,
  }),
  ...answerAll([U.USER_ACCEPT_REQUEST, U.USER_DECLINE_REQUEST], loadingOn),
  [U.USER_ACCEPT_REQUEST_SUCCESS]: (state, action) => {
    const accepted = state.requests.find((request) => request.id === action.id);
    if (accepted === undefined) return loadingOff(state);
    const entry: FollowEntry = { ...accepted, user: accepted.follower };
    let next: FollowListsState = {
      ...state,
      isLoading: false,
      requests: state.requests.filter((request) => request !== accepted),
    };
    // The new follower heads the own followers list where one is open.
    for (const key of ownKeys(action.owner)) {
      if (!Object.hasOwn(next.followers, key)) continue;
      next = listChange('followers')(next, key, (record) => ({
        ...record,
        items: [entry, ...record.items.filter((held) => held.id !== entry.id)],
      }));
    }
    return next;
  },
  [U.USER_DECLINE_REQUEST_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    requests: state.requests.filter((request) => request.id !== action.id),
  }),
  ...answerAll(
    [U.USER_GET_FOLLOW_REQUESTS_ERROR, U.USER_ACCEPT_REQUEST_ERROR, U.USER_DECLINE_REQUEST_ERROR],
    (state: FollowListsState, action: Named): FollowListsState => ({
      ...state,
      isLoading: false,
      error: action.error,
    }),
  ),

  ...answerAll([O.FOLLOW_USER, O.UNFOLLOW_USER], followAsked),
  [O.FOLLOW_USER_SUCCESS]: (state, action) => followAnswered(state, action.username, true),
  [O.UNFOLLOW_USER_SUCCESS]: (state, action) => followAnswered(state, action.username, false),
  ...answerAll(
    [O.FOLLOW_USER_ERROR, O.UNFOLLOW_USER_ERROR],
    (state: FollowListsState, action: Member) => followFailed(state, action.username),
  ),

  [O.REMOVE_USER]: (state, action) => {
    const username = action.username;
    if (username === undefined) return loadingOn(state);
    let next = loadingOn(state);
    const taken: FollowEntry[] = [];
    let owner: string | undefined;
    for (const key of ownKeys(action.owner)) {
      if (!Object.hasOwn(next.followers, key)) continue;
      const record = next.followers[key]!;
      const gone = record.items.filter((entry) => entry.user.username === username);
      if (gone.length === 0) continue;
      if (owner === undefined) {
        owner = key;
        taken.push(...gone);
      }
      next = listChange('followers')(next, key, (held) => ({
        ...held,
        items: held.items.filter((entry) => entry.user.username !== username),
      }));
    }
    return {
      ...next,
      temporaryFollower: owner === undefined ? undefined : { owner, entries: taken },
    };
  },
  [O.REMOVE_USER_SUCCESS]: (state) => ({ ...loadingOff(state), temporaryFollower: undefined }),
  [O.REMOVE_USER_ERROR]: (state) => {
    const kept = state.temporaryFollower;
    const next: FollowListsState = { ...loadingOff(state), temporaryFollower: undefined };
    if (kept === undefined) return next;
    // Put back at the head of the list it was taken from.
    return listChange('followers')(next, kept.owner, (record) => ({
      ...record,
      items: [...kept.entries, ...record.items],
    }));
  },

  ...answerAll([U.USER_REPORT, U.USER_REPORT_RESET], (state: FollowListsState): FollowListsState =>
    state.reportSuccess ? { ...state, reportSuccess: false } : state,
  ),
  [U.USER_REPORT_SUCCESS]: (state) => ({ ...state, reportSuccess: true }),
};

/**
 * The `userNew` slice: the follow lists and awards received of each member a screen opened
 * (each list its member's own, so two screens never mix), the own follow requests and the
 * outcome of the last report. All of it is the signed-in member's view: a sign-out clears it.
 */
export function followListsReducer(
  state: FollowListsState = initialFollowListsState,
  action: AnyAction,
): FollowListsState {
  if (isSignedOut(action)) return initialFollowListsState;
  return reduceBy(handlers, state, action);
}
