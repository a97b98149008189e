import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { setJwt } from '@/app/httpClient';
import type { AppAction } from '@/app/store/appAction';

import {
  blockUser,
  fetchUser,
  followUser,
  muteUser,
  removeUser,
  unFollowUser,
} from '../otherProfileOperations';
import { initialOtherUserState, otherUserReducer } from '../otherProfileReducer';
import { getViewedProfile } from '../otherProfileSelectors';
import type { OtherProfile, OtherUserState } from '../otherProfileTypes';

const O = actionTypes.otherUser;
const service = startLocalService();

beforeEach(() => {
  service.current().context.harness.outage = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setJwt(undefined);
});

/** A store signed in as `viewer` holding the fetched profiles of `members`. */
async function viewing(viewer: string, ...members: string[]) {
  service.signInAs(viewer);
  const recording = makeRecordingStore();
  for (const member of members) await recording.store.dispatch(fetchUser(member));
  const profileOf = (username: string) =>
    getViewedProfile(recording.store.getState(), username).profile;
  return { ...recording, profileOf };
}

const flags = (profile: OtherProfile | undefined) => ({
  isFollowing: profile?.isFollowing,
  followRequested: profile?.followRequested,
  followersCount: profile?.followersCount,
});

describe('following from a viewed profile', () => {
  it.each([
    // Cleo follows no one and dara is public; cleo's account is private.
    ['a public member', 'cleo', 'dara', { isFollowing: true, followRequested: false, by: 1 }],
    [
      'a private member (Requested)',
      'ada',
      'cleo',
      { isFollowing: false, followRequested: true, by: 0 },
    ],
  ])('%s changes at once and keeps the change on success', async (_case, viewer, member, after) => {
    const { store, profileOf } = await viewing(viewer, member);
    const before = profileOf(member)!.followersCount;

    const following = store.dispatch(followUser(member, true));
    expect(flags(profileOf(member))).toEqual({
      isFollowing: after.isFollowing,
      followRequested: after.followRequested,
      followersCount: before + after.by,
    });
    expect(getViewedProfile(store.getState(), member).loading.following).toBe(true);
    await expect(following).resolves.toBe(true);
    expect(getViewedProfile(store.getState(), member).loading.following).toBe(false);

    // The service agrees: a fresh fetch shows the same.
    await store.dispatch(fetchUser(member));
    expect(flags(profileOf(member))).toEqual({
      isFollowing: after.isFollowing,
      followRequested: after.followRequested,
      followersCount: before + after.by,
    });
  });

  it.each([
    ['a follow of a public member', 'cleo', 'dara', true],
    ['a follow of a private member', 'ada', 'cleo', true],
    ['an unfollow of a followed member', 'ada', 'bob', false],
    ['the withdrawal of a pending request', 'bob', 'cleo', false],
  ])('%s that fails restores exactly what was shown', async (_case, viewer, member, follow) => {
    const { store, profileOf } = await viewing(viewer, member);
    const shown = flags(profileOf(member));
    service.current().context.harness.outage = { status: 409, error: 'Try again later' };
    if (follow) await expect(store.dispatch(followUser(member))).resolves.toBe(false);
    else await store.dispatch(unFollowUser(member));
    expect(flags(profileOf(member))).toEqual(shown);
    expect(getViewedProfile(store.getState(), member).loading.following).toBe(false);
  });

  it('ends where the last of quick taps left it, asking the service one request at a time', async () => {
    const { store, profileOf } = await viewing('bob', 'dara');
    const before = flags(profileOf('dara'));
    const taps = [store.dispatch(followUser('dara')), store.dispatch(unFollowUser('dara'))];
    expect(flags(profileOf('dara'))).toEqual(before);
    await Promise.all(taps);
    expect(flags(profileOf('dara'))).toEqual(before);
    expect(service.current().context.db.follows).not.toContainEqual([2, 4]);
  });

  it('shows what the service holds when the later of quick taps fails', async () => {
    const { store, profileOf } = await viewing('bob', 'dara');
    const before = flags(profileOf('dara'));
    // The follow goes through; the unfollow that follows it is refused.
    service.current().context.harness.outage = {
      status: 409,
      error: 'Not now',
      path: '/user/dara/follow',
      method: 'DELETE',
    };
    const [followed, unfollowed] = await Promise.all([
      store.dispatch(followUser('dara')),
      store.dispatch(unFollowUser('dara')),
    ]);
    // Both taps learn that the member's requests ended in a failure.
    expect(followed).toBe(false);
    expect(unfollowed.type).toBe(O.UNFOLLOW_USER_ERROR);
    expect(flags(profileOf('dara'))).toEqual({
      isFollowing: true,
      followRequested: false,
      followersCount: before.followersCount! + 1,
    });
    expect(getViewedProfile(store.getState(), 'dara').loading.following).toBe(false);
    service.current().context.harness.outage = null;
    await store.dispatch(unFollowUser('dara'));
  });

  it('withdraws a pending request on the service with the unfollow', async () => {
    const { store, profileOf } = await viewing('bob', 'cleo'); // bob has asked to follow cleo
    const last = await store.dispatch(unFollowUser('cleo', false, 'Home:FriendSuggestion'));
    expect(last).toMatchObject({
      type: O.UNFOLLOW_USER_SUCCESS,
      location: 'Home:FriendSuggestion',
    });
    expect(profileOf('cleo')?.followRequested).toBe(false);
    expect(service.current().context.db.followRequests).not.toContainEqual([2, 3]);
  });
});

describe('viewed profiles by username', () => {
  it('keeps each stacked profile its own record, and a follow changes only its member', async () => {
    const { store, profileOf } = await viewing('cleo', 'bob', 'dara');
    expect(profileOf('bob')?.username).toBe('bob');
    expect(profileOf('dara')?.username).toBe('dara');
    const bob = profileOf('bob');

    await store.dispatch(followUser('dara'));
    // Back on bob's screen: bob's record is untouched.
    expect(profileOf('bob')).toBe(bob);
    expect(profileOf('dara')?.isFollowing).toBe(true);
  });

  it('shows a failed fetch as its member failure, never the member seen before', async () => {
    const { store, profileOf } = await viewing('ada', 'bob');
    const last = await store.dispatch(fetchUser('nobody-here'));
    expect(last.type).toBe(O.FETCH_PROFILE_ERROR);
    const failed = getViewedProfile(store.getState(), 'nobody-here');
    expect(failed.profile).toBeUndefined();
    expect(failed.error.profile).toMatchObject({ code: 'USER_NOT_FOUND' });
    expect(profileOf('bob')?.username).toBe('bob');
    // A new attempt starts without the old failure.
    store.dispatch({ type: O.FETCH_PROFILE, username: 'nobody-here' });
    expect(getViewedProfile(store.getState(), 'nobody-here').error.profile).toBe(false);
  });
});

describe('mute, block and follower removal', () => {
  it('marks a muted or blocked member on the answer; a block ends the follow', async () => {
    const { store, profileOf, types } = await viewing('ada', 'bob');
    const count = profileOf('bob')?.followersCount;
    const muting = store.dispatch(muteUser('bob', 101));
    expect(profileOf('bob')?.isMuted).toBe(false);
    expect(store.getState().otherUser.loading.muted).toBe(true);
    await muting;
    expect(profileOf('bob')?.isMuted).toBe(true);

    await store.dispatch(blockUser('bob'));
    expect(profileOf('bob')).toMatchObject({
      isBlocked: true,
      isFollowing: false,
      followRequested: false,
      followersCount: count,
    });
    expect(types()).toContain(O.BLOCK_USER_SUCCESS);
  });

  it('records a failed mute under its kind and leaves the profile', async () => {
    const { store, profileOf } = await viewing('ada', 'bob');
    const held = profileOf('bob');
    service.current().context.harness.outage = { status: 403, error: 'No' };
    const last = await store.dispatch(muteUser('bob'));
    expect(last.type).toBe(O.MUTE_USER_ERROR);
    expect(profileOf('bob')).toBe(held);
    expect(getViewedProfile(store.getState(), 'bob').error.muted).toMatchObject({ status: 403 });
  });

  it('lowers the removed follower’s following count, and raises it again on failure', async () => {
    const { store, profileOf } = await viewing('ada', 'dara'); // dara follows ada
    const count = profileOf('dara')!.followingCount;
    service.current().context.harness.outage = { status: 500 };
    await store.dispatch(removeUser('ada', 'dara'));
    expect(profileOf('dara')?.followingCount).toBe(count);

    service.current().context.harness.outage = null;
    const removing = store.dispatch(removeUser('ada', 'dara'));
    expect(profileOf('dara')?.followingCount).toBe(count - 1);
    await expect(removing).resolves.toMatchObject({ type: O.REMOVE_USER_SUCCESS });
    expect(service.current().context.db.follows).not.toContainEqual([4, 1]);
  });
});

describe('otherUserReducer', () => {
  const profile = (username: string, extra: Partial<OtherProfile> = {}) =>
    ({
      username,
      isPrivate: false,
      isFollowing: false,
      followRequested: false,
      followersCount: 3,
      followingCount: 2,
      rewardsReceivedCount: 0,
      ...extra,
    }) as OtherProfile;
  const run = (state: OtherUserState, ...actions: AppAction[]) =>
    actions.reduce(otherUserReducer, state);
  const held = run(
    initialOtherUserState,
    { type: O.FETCH_PROFILE_SUCCESS, user: profile('bob') },
    { type: O.FETCH_PROFILE_SUCCESS, user: profile('dara') },
  );
  const follow: AppAction = { type: O.FOLLOW_USER, username: 'bob', follow: true };

  it('never flips the wrong way on a repeated follow, and a failure restores what was shown', () => {
    const twice = run(held, follow, follow);
    expect(twice.byUsername.bob?.profile).toMatchObject({ isFollowing: true, followersCount: 4 });
    const failed = run(twice, { type: O.FOLLOW_USER_ERROR, username: 'bob', error: 'x' });
    expect(failed.byUsername.bob?.profile).toMatchObject({ isFollowing: false, followersCount: 3 });
  });

  it.each([
    ['its own post', 'bob', 1],
    ['another member’s post', 'ada', 0],
    ['a post that names no author', undefined, 0],
  ])('raises the received awards of the viewed member only for %s', (_case, postOwner, by) => {
    const next = run(
      held,
      foreignAction(actionTypes.reward.REWARD_POST_SUCCESS, { postId: 1, amount: 500, postOwner }),
    );
    expect(next.byUsername.bob?.profile?.rewardsReceivedCount).toBe(by);
    expect(next.byUsername.dara?.profile?.rewardsReceivedCount).toBe(0);
  });

  it.each([bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS, bareActionTypes.user.RESET_STATE])(
    'holds nothing after %s',
    (type) => {
      expect(run(held, follow, { type } as AppAction)).toBe(initialOtherUserState);
    },
  );
});
