import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import type { Relationship } from '@/state/account/userRecords';

import { initialAccountState, accountReducer } from '../accountReducer';
import type { AccountState } from '../accountTypes';

const state = (changes: Partial<AccountState> = {}): AccountState =>
  deepFreeze({ ...initialAccountState, ...changes });

const run = (from: AccountState, ...actions: AppAction[]) =>
  actions.reduce((next, action) => accountReducer(next, action), from);

const relationship = (secondaryUser: number, isMuted = false): Relationship => ({
  id: 10_000 + secondaryUser,
  secondaryUser,
  following: { id: secondaryUser, username: `m${secondaryUser}`, name: 'M', profilePhoto: null },
  isFollowing: false,
  followRequested: false,
  isMuted,
  isBlocked: false,
});

describe('mute and block outcomes', () => {
  it('marks the first matching entry and keeps the others identical', () => {
    const before = state({ muted: [relationship(2), relationship(4)] });
    const next = accountReducer(before, {
      type: 'USER_MUTE_USER_SUCCESS',
      data: relationship(4, true),
      fromProfile: false,
    });
    expect(next.muted[1]?.isMuted).toBe(true);
    expect(next.muted[0]).toBe(before.muted[0]);
  });

  it.each<[string, Partial<AccountState>, AppAction, Partial<AccountState>]>([
    [
      'a mute from a profile sets only muteSuccess',
      { muted: [relationship(2)] },
      { type: 'USER_MUTE_USER_SUCCESS', data: relationship(2, true), fromProfile: true },
      { muteSuccess: true, muted: [relationship(2)] },
    ],
    [
      'a mute of a member not in the list changes nothing',
      {},
      { type: 'USER_MUTE_USER_SUCCESS', data: relationship(9, true), fromProfile: false },
      {},
    ],
    [
      'a block before the blocked list was loaded changes nothing',
      {},
      { type: 'USER_BLOCK_USER_SUCCESS', data: relationship(9), fromProfile: false },
      {},
    ],
  ])('%s', (_name, from, action, expected) => {
    const before = state(from);
    expect(accountReducer(before, action)).toEqual({ ...before, ...expected });
  });
});

describe('pending uploads', () => {
  const ownFetch = (profilePhoto: string | null): AppAction => ({
    type: actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS,
    profile: makeOwnProfile({ profilePhoto }),
    isOwn: true,
  });
  const start: AppAction = {
    type: 'USER_ADD_PHOTO',
    sourceFile: 'file:///pick.jpeg',
    ownUsername: 'ada',
    replacedProfilePhoto: 'avatar-ada.jpg',
  };

  it('stays pending while a fetch still reports the replaced photo', () => {
    const next = run(state(), start, ownFetch('avatar-ada.jpg'));
    expect(next).toMatchObject({ localProfilePhoto: true, profilePhoto: 'file:///pick.jpeg' });
  });

  it('ends when a fetch reports the new photo, or when the processed photo arrives', () => {
    expect(run(state(), start, ownFetch('profile-1-2.jpeg')).localProfilePhoto).toBe(false);
    const processed = run(state(), start, { type: 'profile:success', data: {} });
    expect(processed).toMatchObject({ localProfilePhoto: false, profilePhoto: null });
  });

  it('is never set by a fetch of a member without a photo', () => {
    expect(accountReducer(state(), ownFetch(null)).localProfilePhoto).toBe(false);
  });

  it('falls back to the previous banner on failure', () => {
    const next = run(
      state(),
      {
        type: 'kalvo/users/uploadBanner/PUT',
        sourceFile: 'file:///b.png',
        replacedBannerPhoto: null,
      },
      { type: 'kalvo/users/uploadBanner/ERROR', error: { kind: 'network', message: 'offline' } },
    );
    expect(next).toMatchObject({ localBannerPhoto: false, bannerPhoto: null });
    expect(next.error).toEqual({ kind: 'network', message: 'offline' });
  });
});

describe('account settings and counts', () => {
  it('replaces a setting key whole', () => {
    const before = state({ settings: { boostingToolTip: { isVisible: true, other: 1 } } as never });
    const next = accountReducer(before, {
      type: 'kalvo/users/updateSettings/PATCH',
      updatedSettings: { boostingToolTip: { isVisible: false } },
    });
    expect(next.settings).toEqual({ boostingToolTip: { isVisible: false } });
  });

  it('keeps only the unread count when no profile was fetched', () => {
    const next = accountReducer(state(), {
      type: 'kalvo/users/updateUnreadNotifications/SUCCESS',
      unreadNotifications: 0,
    });
    expect(next.profile).toEqual({ unreadNotifications: 0 });
  });

  it('flips the follow of a matched contact and flips it back on failure', () => {
    const user = {
      id: 2,
      username: 'bob',
      name: 'Bob',
      profilePhoto: null,
      isFollowing: false,
      followRequested: false,
    };
    const before = state({ onboardingContacts: { users: [user], contactsWithoutAccount: [] } });
    const follow = { type: actionTypes.otherUser.FOLLOW_USER, username: 'bob', follow: true };
    const following = accountReducer(before, follow);
    expect(following.onboardingContacts.users[0]?.isFollowing).toBe(true);
    const failed = accountReducer(following, {
      type: actionTypes.otherUser.FOLLOW_USER_ERROR,
      username: 'bob',
      error: 'Try later',
    });
    expect(failed.onboardingContacts.users[0]?.isFollowing).toBe(false);
    expect(failed.error).toBe('Try later');
  });

  it('returns to the initial values on "RESET_STATE"', () => {
    const before = state({ mediaMuted: false, blocked: [relationship(2)], settings: { a: 1 } });
    const next = accountReducer(before, { type: 'RESET_STATE' });
    expect(next).toBe(initialAccountState);
    expect(next).not.toHaveProperty('blocked');
  });
});
