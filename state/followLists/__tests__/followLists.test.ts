/*
 * Drives the follow list operations through a recording store against a local service, and folds
 * handmade actions through the reducer where no service is needed. The service-backed tests sign a
 * member in, dispatch operations and read the outcome from the store, the recorded actions or the
 * service's own tables. The service object is shared by the whole suite, so an outage set by one
 * test has to be cleared before the next. The member signed in and the member whose list is asked
 * for are often different people, and the flags on the rows belong to the first.
 */
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { setJwt } from '@/app/httpClient';
import type { AppAction } from '@/app/store/appAction';
import { getSelfProfile } from '@/state/ownProfile/ownProfileOperations';
import { followUser, removeUser } from '@/state/otherProfile/otherProfileOperations';

import {
  acceptFollowRequest,
  declineFollowRequest,
  getFollowers,
  getFollowing,
  getFollowRequests,
  getRewardsReceived,
  postReportUser,
  resetFollowers,
} from '../followListsOperations';
import { followListsReducer, initialFollowListsState } from '../followListsReducer';
import { getFollowersList, getFollowingList } from '../followListsSelectors';
import type { FollowEntry, FollowListsState } from '../followListsTypes';

const U = actionTypes.user;
const O = actionTypes.otherUser;
const service = startLocalService();

beforeEach(() => {
  service.current().context.harness.outage = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives `console.warn` its real behaviour back; clearing the token keeps one test's sign-in from
  // reaching the next.
  jest.restoreAllMocks();
  setJwt(undefined);
});

/**
 * Keeps the list's order, so checks on who heads a list can rely on it; a test that does not care
 * about order sorts the result.
 */
const usernames = (entries: readonly FollowEntry[]) => entries.map((entry) => entry.user.username);

describe('the follow lists of each member', () => {
  it('keeps two members’ lists apart, each with the signed-in member’s flags', async () => {
    service.signInAs('bob'); // bob follows ada; ada follows bob and dara
    const { store } = makeRecordingStore();
    await store.dispatch(getFollowing('ada'));
    await store.dispatch(getFollowing('bob'));
    const ada = getFollowingList(store.getState(), 'ada');
    expect(usernames(ada.items).sort()).toEqual(['bob', 'dara']);
    // The list is ada's but the flags are bob's: ada follows dara and bob does not, so both read
    // false.
    expect(ada.items.find((entry) => entry.user.username === 'dara')?.user).toMatchObject({
      isFollowing: false,
      followRequested: false,
    });
    expect(usernames(getFollowingList(store.getState(), 'bob').items)).toEqual(['ada']);

    // Leaving one screen leaves the other's list.
    store.dispatch(resetFollowers('ada'));
    await store.dispatch(getFollowers('ada'));
    await store.dispatch(getFollowers('dara'));
    // Both follower lists are filled by now, so this reset has something to clear in ada's and
    // something to spare in dara's.
    store.dispatch(resetFollowers('ada'));
    expect(getFollowersList(store.getState(), 'ada').items).toEqual([]);
    expect(usernames(getFollowersList(store.getState(), 'dara').items)).toEqual(['ada']);
  });

  it('pages on from the last entry and ends on an empty page', async () => {
    service.signInAs('ada');
    const { store, actions } = makeRecordingStore();
    await store.dispatch(getFollowers('ada'));
    const first = getFollowersList(store.getState(), 'ada');
    // A page with entries leaves `hasMore` true even when nothing follows it; the end shows once
    // the next page comes back empty.
    expect(first.hasMore).toBe(true);
    expect(first.cursor).toBe(first.items[first.items.length - 1]?.id);

    await store.dispatch(getFollowers('ada', first.cursor));
    const asked = actions.filter((action) => action.type === U.USER_GET_FOLLOWER);
    // Index 1 is the second request; the first one went out without a cursor.
    expect(asked[1]).toMatchObject({ before: first.cursor });
    const ended = getFollowersList(store.getState(), 'ada');
    expect(ended.items).toEqual(first.items);
    expect(ended.hasMore).toBe(false);
  });

  it('keeps what was loaded when a page fails', async () => {
    service.signInAs('ada');
    const { store } = makeRecordingStore();
    await store.dispatch(getFollowers('ada'));
    const held = getFollowersList(store.getState(), 'ada');
    // Set after the first page has loaded, so the failure hits the second page and there are items
    // to keep.
    service.current().context.harness.outage = { status: 503 };
    await store.dispatch(getFollowers('ada', held.cursor));
    const failed = getFollowersList(store.getState(), 'ada');
    // `toBe` asks for the same array, not an equal one: a failed page must leave the list
    // untouched, not rebuild it.
    expect(failed.items).toBe(held.items);
    // The failed page's cursor is kept with the failure, so it is known which page to ask for
    // again.
    expect(failed.failedPage).toMatchObject({ cursor: held.cursor });
    expect(failed.loading).toBe(false);
  });

  it('pages the awards received with the last award as the cursor', async () => {
    service.signInAs('ada');
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(getRewardsReceived('current'));
    const first = store.getState().userNew.rewardsReceived.current!;
    expect(first.items.length).toBeGreaterThan(0);
    await store.dispatch(getRewardsReceived('current', first.cursor));
    const ids = store.getState().userNew.rewardsReceived.current!.items.map((award) => award.id);
    // A repeated award would make the set smaller than the list: ids 7, 8, 8 give 2 against 3.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ofType(U.USER_REWARDS_RECEIVED_SUCCESS)[1]?.before).toBe(first.cursor);
  });
});

describe('follow requests', () => {
  it('accepts a request: it leaves the requests and heads the own followers', async () => {
    service.signInAs('cleo'); // bob has asked to follow cleo
    const { store } = makeRecordingStore();
    await store.dispatch(getSelfProfile());
    await store.dispatch(getFollowers('cleo'));
    await store.dispatch(getFollowRequests());
    expect(store.getState().userNew.requests.map((request) => request.follower.username)).toEqual([
      'bob',
    ]);

    // The dispatch resolves to the last action of the operation, so its type tells success from
    // failure.
    const last = await store.dispatch(acceptFollowRequest('bob'));
    expect(last.type).toBe(U.USER_ACCEPT_REQUEST_SUCCESS);
    expect(store.getState().userNew.requests).toEqual([]);
    expect(usernames(getFollowersList(store.getState(), 'cleo').items)[0]).toBe('bob');
    // Pairs read follower first: bob is 2 and cleo is 3, so this is bob following cleo.
    expect(service.current().context.db.follows).toContainEqual([2, 3]);
  });

  it('declines a request, and keeps one that failed to settle', async () => {
    service.signInAs('dara');
    // Dara gets a separate store because two members act in turn; the request reaches cleo's store
    // through the shared service.
    const { store: dara } = makeRecordingStore();
    await dara.dispatch(followUser('cleo')); // a request to private cleo
    service.signInAs('cleo');
    const { store } = makeRecordingStore();
    await store.dispatch(getFollowRequests());
    expect(store.getState().userNew.requests.map((request) => request.follower.username)).toEqual([
      'dara',
    ]);

    service.current().context.harness.outage = { status: 409, error: 'Not now' };
    await store.dispatch(declineFollowRequest('dara'));
    expect(store.getState().userNew.requests).toHaveLength(1);
    expect(store.getState().userNew).toMatchObject({ isLoading: false, error: 'Not now' });

    // Ends the outage inside the test, so the same decline can be tried again and go through.
    service.current().context.harness.outage = null;
    await store.dispatch(declineFollowRequest('dara'));
    expect(store.getState().userNew.requests).toEqual([]);
    expect(service.current().context.db.followRequests).not.toContainEqual([4, 3]);
    // An accept would empty the requests too; the missing follow pair is what tells a decline from
    // it.
    expect(service.current().context.db.follows).not.toContainEqual([4, 3]);
  });
});

describe('rows answering follows and removals', () => {
  // `extra` is spread last, so it overrides the default flags.
  const entry = (id: number, username: string, extra = {}): FollowEntry => ({
    id,
    user: { username, isPrivate: false, isFollowing: false, followRequested: false, ...extra },
  });
  const page =
    (type: typeof U.USER_GET_FOLLOWER_SUCCESS | typeof U.USER_GET_FOLLOWING_SUCCESS) =>
    (username: string, ...data: FollowEntry[]): AppAction => ({
      type,
      username,
      before: null,
      data,
    });
  // Folds the actions through the reducer in order, with no store or service involved.
  const run = (state: FollowListsState, ...actions: AppAction[]) =>
    actions.reduce(followListsReducer, state);
  // Cleo is private and sits in two lists of different members, while dara is in ada's followers
  // alone.
  const held = run(
    initialFollowListsState,
    page(U.USER_GET_FOLLOWER_SUCCESS)(
      'ada',
      entry(1, 'cleo', { isPrivate: true }),
      entry(2, 'dara'),
    ),
    page(U.USER_GET_FOLLOWING_SUCCESS)('bob', entry(3, 'cleo', { isPrivate: true })),
  );
  // Gives one [isFollowing, followRequested] pair per row for cleo: ada's followers first, then
  // bob's following.
  const cleoFlags = (state: FollowListsState) =>
    [...state.followers.ada!.items, ...state.following.bob!.items]
      .filter((listed) => listed.user.username === 'cleo')
      .map((listed) => [listed.user.isFollowing, listed.user.followRequested]);

  it('shows a follow of a private member as requested in every list, and a failure restores it', () => {
    const asked = run(held, { type: O.FOLLOW_USER, username: 'cleo', follow: true });
    expect(cleoFlags(asked)).toEqual([
      [false, true],
      [false, true],
    ]);
    expect(asked.isLoading).toBe(true);
    const failed = run(asked, { type: O.FOLLOW_USER_ERROR, username: 'cleo', error: 'x' });
    expect(cleoFlags(failed)).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(failed.isLoading).toBe(false);
  });

  it('puts a follower whose removal failed back at the head of the list', () => {
    const removed = run(held, { type: O.REMOVE_USER, username: 'dara', owner: 'ada' });
    expect(usernames(removed.followers.ada!.items)).toEqual(['cleo']);
    // The same object, not a copy: removing a follower must not touch the following lists.
    expect(removed.following).toBe(held.following);
    const failed = run(removed, { type: O.REMOVE_USER_ERROR, username: 'dara', owner: 'ada' });
    // The old position is not restored: the list was cleo, dara before the removal and is dara,
    // cleo after the failure.
    expect(usernames(failed.followers.ada!.items)).toEqual(['dara', 'cleo']);
    expect(failed.temporaryFollower).toBeUndefined();
  });

  it('removes a follower on the service', async () => {
    service.signInAs('ada'); // dara follows ada
    const { store } = makeRecordingStore();
    await store.dispatch(getFollowers('ada'));
    // Left unawaited on purpose of the next check, which sees the row gone before the service has
    // answered.
    const removing = store.dispatch(removeUser('ada', 'dara'));
    expect(usernames(getFollowersList(store.getState(), 'ada').items)).not.toContain('dara');
    await expect(removing).resolves.toMatchObject({ type: O.REMOVE_USER_SUCCESS });
    // Fetches the list again, so the absence now comes from the service and not from the local
    // removal.
    await store.dispatch(getFollowers('ada'));
    expect(usernames(getFollowersList(store.getState(), 'ada').items)).not.toContain('dara');
  });

  it.each([bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS, bareActionTypes.user.RESET_STATE])(
    'holds nothing after %s',
    (type) => {
      // `toBe` requires the initial state object itself, so no list, flag or error can linger.
      expect(run(held, { type } as AppAction)).toBe(initialFollowListsState);
    },
  );
});

describe('reports', () => {
  it('tells a report that went through until the next one starts, and one that failed', async () => {
    service.signInAs('ada');
    const { store } = makeRecordingStore();
    await store.dispatch(postReportUser('bob', 'Spam in every comment'));
    expect(store.getState().userNew.reportSuccess).toBe(true);
    // The 1001-character text is turned down with a 400, and the success left by the first report
    // must not survive it.
    const failing = await store.dispatch(postReportUser('bob', 'x'.repeat(1001)));
    expect(failing).toMatchObject({ type: U.USER_REPORT_ERROR, error: { status: 400 } });
    expect(store.getState().userNew.reportSuccess).toBe(false);
  });
});
