/*
 * Feeds actions straight into the activity and notifications reducers, with no store or service,
 * and checks the state that comes out. The people cases start from a page with three followers and
 * follow, unfollow or accept one of them. The counter cases replay action lists over the initial
 * state, and the page cases cover balances, merging by timeframe and the end of paging. Where a
 * state is checked with toBe, the same object must come back, not just an equal one.
 */
import { actionTypes, bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import type { AnyAction } from '@/app/store/handlers';

import { getActivitySuccess } from '../activityActions';
import { activityReducer, initialActivityState, mergeHistory } from '../activityReducer';
import type { ActivityFollow, ActivityItem, ActivityState } from '../activityTypes';
import { initialNotificationsState, notificationsReducer } from '../notificationsReducer';

const follow = (username: string, flags: Partial<ActivityFollow['user']> = {}, request = false) => ({
  timeCreated: '2026-12-01T10:00:00.000Z',
  user: { username, isFollowing: false, followRequested: false, ...flags },
  request,
});

const item = (activityType: string, timeCreated: string): ActivityItem => ({
  activityType,
  users: [{ username: 'bob' }],
  timeCreated,
});

/**
 * Starts from undefined, so the reducer supplies its own initial state; cleo is the one entry with
 * an open request.
 */
const withPeople = (): ActivityState =>
  activityReducer(
    undefined,
    getActivitySuccess({
      follows: { follows: [follow('bob'), follow('cleo', {}, true), follow('dara')], remainingCount: 0 },
      history: { history: [], cursor: null },
    }),
  );

const flagsOf = (state: ActivityState) =>
  state.followers?.follows?.map((entry) => [
    entry.user.username,
    entry.user.isFollowing,
    entry.request,
  ]);

describe('the people entries answer the relationship actions', () => {
  const O = actionTypes.otherUser;
  const followBob = { type: O.FOLLOW_USER, username: 'bob', follow: true };
  // Each error undoes its own action: a failed follow ends at false, and a failed unfollow ends at
  // true even though bob starts as not followed and no unfollow came first.
  it.each<[string, AnyAction[], boolean]>([
    ['a follow', [followBob], true],
    ['a failed follow', [followBob, { type: O.FOLLOW_USER_ERROR, username: 'bob', error: 'x' }], false],
    ['an unfollow', [followBob, { type: O.UNFOLLOW_USER, username: 'bob', follow: false }], false],
    ['a failed unfollow', [{ type: O.UNFOLLOW_USER_ERROR, username: 'bob', error: 'x' }], true],
  ])('%s sets isFollowing of that user only', (_case, actions, following) => {
    const state = actions.reduce(activityReducer, withPeople());
    expect(flagsOf(state)).toEqual([
      ['bob', following, false],
      ['cleo', false, true],
      ['dara', false, false],
    ]);
  });

  it('clears the request of an accepted member', () => {
    const state = activityReducer(withPeople(), {
      type: actionTypes.user.USER_ACCEPT_REQUEST_SUCCESS,
      username: 'cleo',
      id: 7,
    });
    expect(flagsOf(state)?.[1]).toEqual(['cleo', false, false]);
  });

  it('leaves the slice alone for a member it does not list, or with no people', () => {
    const start = withPeople();
    const action = { type: actionTypes.otherUser.FOLLOW_USER, username: 'eve', follow: true };
    // The same object must come back, so that selectors comparing by reference see no change.
    expect(activityReducer(start, action)).toBe(start);
    const empty = initialActivityState;
    expect(activityReducer(empty, action)).toBe(empty);
  });
});

describe('the notifications counter', () => {
  const newNotification = { type: bareActionTypes.activity.NEW_NOTIFICATION, data: {} };
  // Without an argument the profile lacks the field altogether, rather than holding undefined.
  const profile = (newNotifications?: number) => ({
    type: actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS,
    profile: newNotifications === undefined ? {} : { newNotifications },
    isOwn: true,
  });
  // The two counts move apart: after two messages both are 2, then a profile with 5 replaces
  // newNotifications while unseen stays 2. Clearing the badge does the reverse, leaving
  // newNotifications at 1 and setting unseen to 0.
  it.each<[string, AnyAction[], number | undefined, number]>([
    ['two push messages', [newNotification, newNotification], 2, 2],
    ['two messages, then the own profile with 5', [newNotification, newNotification, profile(5)], 5, 2],
    ['a profile without a count', [profile()], undefined, 0],
    [
      'a message, then the tab clears the badge',
      [newNotification, { type: featureActionTypes.users.UPDATE_UNREAD_NOTIFICATIONS_SUCCESS, unreadNotifications: 0 }],
      1,
      0,
    ],
    ['a message, then sign-out', [newNotification, { type: bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS }], 0, 0],
  ])('%s', (_case, actions, newNotifications, unseen) => {
    const state = actions.reduce(notificationsReducer, initialNotificationsState);
    expect(state).toMatchObject({ newNotifications, unseen });
  });
});

describe('a page of the activity', () => {
  it('takes a balance spent to 0, and keeps one the page does not carry', () => {
    // The answer's boosterPoints is held in the state as bips.
    const held = activityReducer(undefined, getActivitySuccess({ credits: 300, boosterPoints: 40 }));
    // Zero must count as a value here: a truthiness test would keep the old 300.
    const spent = activityReducer(held, getActivitySuccess({ credits: 0 }));
    expect(spent).toMatchObject({ credits: 0, bips: 40 });
  });

  it('merges a further page by timeframe name, whatever the order or the groups sent', () => {
    const held = [
      { timeframe: 'today', activities: [item('LIKE', 't1')] },
      { timeframe: 'this week', activities: [item('COMMENT', 't2')] },
    ];
    // 'this week' is held already, so t3 goes after t2 in that group; 'earlier' is new and goes at
    // the end.
    const page = [
      { timeframe: 'this week', activities: [item('AWARD', 't3')] },
      { timeframe: 'earlier', activities: [item('FOLLOW', 't4')] },
    ];
    expect(
      mergeHistory(held, page).map((group) => [
        group.timeframe,
        group.activities.map((entry) => entry.timeCreated),
      ]),
    ).toEqual([
      ['today', ['t1']],
      ['this week', ['t2', 't3']],
      ['earlier', ['t4']],
    ]);
  });

  // A cursor equal to the one asked with counts as the end, since following it would request the
  // same page again and again.
  it.each([
    ['a further cursor', 'c2', 'c2', true],
    ['the cursor it was asked with', 'c1', null, false],
    ['no cursor', null, null, false],
  ])('after a further page with %s, the cursor and hasMore follow', (_case, sent, cursor, hasMore) => {
    const first = activityReducer(
      undefined,
      getActivitySuccess({ history: { history: [], cursor: 'c1' } }),
    );
    // The second argument marks this as the page after c1.
    const next = activityReducer(
      first,
      getActivitySuccess({ history: { history: [], cursor: sent } }, 'c1'),
    );
    expect(next.history).toMatchObject({ cursor, hasMore, loading: false });
  });

  it('returns to its initial state at sign-out', () => {
    const out = activityReducer(withPeople(), { type: bareActionTypes.user.RESET_STATE });
    expect(out).toBe(initialActivityState);
  });
});
