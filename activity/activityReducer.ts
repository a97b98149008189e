import { actionTypes } from '@/app/actionTypes';
import { answerAll, reduceBy, type AnyAction, type Handlers } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';
import type { OtherProfileAction } from '@/state/otherProfile/otherProfileTypes';
import {
  emptyPagedRecord,
  pageArrived,
  pageFailed,
  pageRequested,
} from '@/state/paging/pagedRecord';

import type {
  ActivityAction,
  ActivityCursor,
  ActivityFollow,
  ActivityHistoryGroup,
  ActivityState,
  FollowsBlock,
} from './activityTypes';

const types = actionTypes.activity;
const otherUser = actionTypes.otherUser;

export const initialActivityState: ActivityState = Object.freeze({
  credits: 0,
  bips: 0,
  history: Object.freeze({
    ...emptyPagedRecord<ActivityHistoryGroup, ActivityCursor>(),
    hasMore: false,
  }),
});

/**
 * A further page's groups merged into the held ones by timeframe name: a held group gets the
 * activities of the page's group of its name after its own; a group of a new name joins at the
 * end. The service may leave out empty groups or change their order between pages, so pairing
 * by position would drop items or file them under the wrong heading.
 */
export function mergeHistory(
  held: readonly ActivityHistoryGroup[],
  page: readonly ActivityHistoryGroup[],
): ActivityHistoryGroup[] {
  const merged = held.map((group) => ({ ...group, activities: [...group.activities] }));
  for (const group of page) {
    const same = merged.find((entry) => entry.timeframe === group.timeframe);
    if (same === undefined) merged.push({ ...group, activities: [...group.activities] });
    else same.activities.push(...group.activities);
  }
  return merged;
}

/** The follows entries of one user with a change; the very block when none is theirs. */
function withFollowEntries(
  block: FollowsBlock | undefined,
  username: string | undefined,
  change: (entry: ActivityFollow) => ActivityFollow,
): FollowsBlock | undefined {
  const follows = block?.follows;
  if (block === undefined || follows === undefined || follows.length === 0) return block;
  if (!follows.some((entry) => entry.user.username === username)) return block;
  return {
    ...block,
    follows: follows.map((entry) => (entry.user.username === username ? change(entry) : entry)),
  };
}

const followingSet = (on: boolean) => (state: ActivityState, action: { username?: string }) => {
  const followers = withFollowEntries(state.followers, action.username, (entry) =>
    entry.user.isFollowing === on ? entry : { ...entry, user: { ...entry.user, isFollowing: on } },
  );
  return followers === state.followers ? state : { ...state, followers };
};

type Answered = ActivityAction | OtherProfileAction;

const handlers: Handlers<ActivityState, Answered> = {
  [types.GET_ACTIVITY]: (state) => ({ ...state, history: pageRequested(state.history) }),

  [types.GET_ACTIVITY_SUCCESS]: (state, action) => {
    const { activity, before } = action;
    const page = activity.history;
    let history = state.history;
    if (page === undefined) {
      // Nothing to page with: what is held stays, and the request is over.
      history = pageArrived(history, null, { items: history.items, cursor: history.cursor });
    } else {
      const groups = page.history ?? [];
      // A page that gives back the cursor it was asked with is the last one.
      const cursor =
        page.cursor === undefined || page.cursor === null || page.cursor === before
          ? null
          : page.cursor;
      history =
        before === undefined
          ? pageArrived(history, null, { items: groups, cursor })
          : pageArrived(history, null, { items: mergeHistory(history.items, groups), cursor });
    }
    const { error: _error, ...rest } = state;
    return {
      ...rest,
      // Only an absent value keeps the held one: a balance spent to 0 shows 0.
      credits: activity.credits ?? state.credits,
      bips: activity.boosterPoints ?? state.bips,
      awards: activity.awards ?? state.awards,
      stickers: activity.stickers ?? state.stickers,
      followers: activity.follows ?? state.followers,
      history,
    };
  },

  [types.GET_ACTIVITY_ERROR]: (state, action) => ({
    ...state,
    error: action.failure,
    history: pageFailed(state.history, action.before ?? null, action.failure),
  }),

  ...answerAll([otherUser.FOLLOW_USER, otherUser.UNFOLLOW_USER_ERROR], followingSet(true)),
  ...answerAll([otherUser.UNFOLLOW_USER, otherUser.FOLLOW_USER_ERROR], followingSet(false)),

  [actionTypes.user.USER_ACCEPT_REQUEST_SUCCESS]: (state, action) => {
    const followers = withFollowEntries(state.followers, action.username, (entry) =>
      entry.request === true ? { ...entry, request: false } : entry,
    );
    return followers === state.followers ? state : { ...state, followers };
  },
};

/**
 * The `activity` slice: the balances, the awards, stickers and people received lately, and
 * the history by timeframe. It is the member's own, so it goes with them at sign-out.
 */
export function activityReducer(
  state: ActivityState = initialActivityState,
  action: AnyAction,
): ActivityState {
  if (isSignedOut(action)) return initialActivityState;
  return reduceBy(handlers, state, action);
}
