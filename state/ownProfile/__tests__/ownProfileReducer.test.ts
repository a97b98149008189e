import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { actionTypes, featureActionTypes, NotificationTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import { ownProfileReducer, initialOwnProfileState } from '../ownProfileReducer';
import type { OwnProfileState, OwnProfile } from '../ownProfileTypes';

function withUser(user: OwnProfile | null): OwnProfileState {
  return deepFreeze({ ...initialOwnProfileState, user });
}

const CHAT_MESSAGE = { conversationId: 12, contents: 'hi', sender: 'bob', recipient: 'ada' };

const run = (state: OwnProfileState, ...actions: AppAction[]) =>
  actions.reduce((next, action) => ownProfileReducer(next, action), state);

describe('own-profile counters', () => {
  it.each<[string, AppAction, Partial<OwnProfile>]>([
    [
      'an award sent sets the reported balance and adds the booster points',
      {
        type: 'kalvo/reward-feed-post-otherUser/rewardPost/SUCCESS',
        postId: 101,
        amount: 100,
        senderResult: 2000,
        addedExposureAmount: 5,
      },
      { creditsCount: 2000, rewardsSentCount: 1, exposureBalance: 125 },
    ],
    [
      'a sticker award counts like an award',
      {
        type: actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS,
        postId: 101,
        amount: 100,
        senderResult: '1900',
        addedExposureAmount: '10',
      },
      { creditsCount: 1900, rewardsSentCount: 1, exposureBalance: 130 },
    ],
    [
      'a purchase reported as resultingBalance',
      {
        type: actionTypes.payment.PURCHASE_SUCCESS,
        response: { resultingBalance: 3000, amount: 500 },
      },
      { creditsCount: 3000, lifetimeCreditsPurchased: 5500 },
    ],
    [
      'a purchase reported as resulting_balance',
      { type: 'PURCHASE_SUCCESS', data: { resulting_balance: 3100, amount: 600 } },
      { creditsCount: 3100, lifetimeCreditsPurchased: 5600 },
    ],
    [
      'a card purchase answer under the namespaced success',
      {
        type: actionTypes.payment.PURCHASE_SUCCESS,
        response: { resulting_balance: 3200, amount: 700 },
      },
      { creditsCount: 3200, lifetimeCreditsPurchased: 5700 },
    ],
    [
      'a settled receipt answer under the bare success',
      { type: 'PURCHASE_SUCCESS', data: { resultingBalance: 3300, amount: 800 } },
      { creditsCount: 3300, lifetimeCreditsPurchased: 5800 },
    ],
    [
      'a purchase without its balance keeps the balance and still adds the amount',
      { type: actionTypes.payment.PURCHASE_SUCCESS, response: { amount: 50 } },
      { creditsCount: 2500, lifetimeCreditsPurchased: 5050 },
    ],
    [
      'a follow',
      { type: actionTypes.otherUser.FOLLOW_USER_SUCCESS, username: 'bob' },
      { followingCount: 3 },
    ],
    [
      'an unfollow',
      { type: actionTypes.otherUser.UNFOLLOW_USER_SUCCESS, username: 'bob' },
      { followingCount: 1 },
    ],
    [
      'a removed follower',
      { type: actionTypes.otherUser.REMOVE_USER, username: 'bob' },
      { followersCount: 1 },
    ],
    [
      'an accepted follow request',
      { type: actionTypes.user.USER_ACCEPT_REQUEST_SUCCESS, username: 'cleo', id: 7 },
      { followersCount: 3 },
    ],
    ['a deleted post', { type: actionTypes.post.DELETE_POST_SUCCESS, id: 101 }, { postCount: 5 }],
    [
      'a notification of an award',
      { type: 'NEW_NOTIFICATION', data: { messageType: NotificationTypes.POST_AWARDED } },
      { newNotifications: 3, rewardsReceivedCount: 2 },
    ],
    [
      'a notification of anything else',
      { type: 'NEW_NOTIFICATION', data: { messageType: NotificationTypes.POST_LIKED } },
      { newNotifications: 3 },
    ],
    ['a chat message', { type: 'NEW_MESSAGE', data: CHAT_MESSAGE }, { unreadMessages: 1 }],
    ['the own chat message', { type: 'NEW_MESSAGE', data: CHAT_MESSAGE, own: true }, {}],
    [
      'the activity list read',
      { type: actionTypes.activity.GET_ACTIVITY_SUCCESS },
      { newNotifications: 0 },
    ],
    [
      'a withdrawal',
      { type: 'WITHDRAW_CREDITS_SUCCESS', data: { resultingBalance: 1000, grossAmount: '1500' } },
      { creditsCount: 1000, lifetimeCreditsWithdrawn: 1500 },
    ],
  ])('%s', (_name, action, changes) => {
    const before = withUser(makeOwnProfile());
    const next = ownProfileReducer(before, action);
    expect(next.user).toEqual({ ...before.user, ...changes });
    expect(next.feed).toBe(before.feed);
  });

  it('adds lifetime totals as numbers, never as joined texts', () => {
    const before = withUser(makeOwnProfile({ lifetimeCreditsPurchased: '100' }));
    const next = ownProfileReducer(before, {
      type: actionTypes.payment.PURCHASE_SUCCESS,
      response: { resultingBalance: 2550, amount: 50 },
    });
    expect(next.user?.lifetimeCreditsPurchased).toBe(150);
  });

  it('puts a removed follower back when the removal fails', () => {
    const before = withUser(makeOwnProfile());
    const next = run(
      before,
      { type: actionTypes.otherUser.REMOVE_USER, username: 'bob' },
      { type: actionTypes.otherUser.REMOVE_USER_ERROR, error: { message: 'nope' } },
    );
    expect(next.user?.followersCount).toBe(2);
  });

  it.each<[string, AppAction]>([
    ['a notification', { type: 'NEW_NOTIFICATION', data: { messageType: 'post:awarded' } }],
    ['a chat message', { type: 'NEW_MESSAGE', data: CHAT_MESSAGE }],
    [
      'an award',
      { type: actionTypes.reward.REWARD_POST_SUCCESS, postId: 1, amount: 100, senderResult: 1 },
    ],
    ['a processed photo', { type: 'profile:success', data: { profilePhoto: 'p.jpg' } }],
    ['a follow', { type: actionTypes.otherUser.FOLLOW_USER_SUCCESS, username: 'bob' }],
  ])('changes nothing on %s while no profile is held', (_name, action) => {
    const before = withUser(null);
    expect(ownProfileReducer(before, action)).toBe(before);
  });

  it('subtracts a boost only from a balance that is there', () => {
    const boost = {
      type: actionTypes.boost.CREATE_POST_BOOST_SUCCESS,
      amount: 20,
      boosted: { boostType: 'EXPOSED' },
    } as const;
    expect(ownProfileReducer(withUser(makeOwnProfile()), boost).user?.exposureBalance).toBe(100);
    const empty = withUser(makeOwnProfile({ exposureBalance: 0 }));
    expect(ownProfileReducer(empty, boost)).toBe(empty);
  });
});

describe('own-profile fetches', () => {
  const fetched = (changes: Partial<OwnProfile> = {}): AppAction => ({
    type: actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS,
    profile: makeOwnProfile(changes),
    isOwn: true,
  });

  it.each([
    [['art', 'music'], { art: true, music: true }],
    [[], {}],
    [undefined, {}],
  ])('maps registered hashtags %p to %p', (registeredHashtags, hashtagMap) => {
    const next = ownProfileReducer(withUser(null), fetched({ registeredHashtags }));
    expect(next.user?.hashtagMap).toEqual(hashtagMap);
  });

  it('keeps the start-up fetch free of client fields', () => {
    const next = ownProfileReducer(withUser(null), {
      type: 'USER_GET_PROFILE_SUCCESS',
      profile: makeOwnProfile(),
    });
    expect(next.user).toEqual(makeOwnProfile());
    expect(next.user).not.toHaveProperty('hashtagMap');
  });

  it('never calls a member without a photo local', () => {
    const next = ownProfileReducer(
      withUser(null),
      fetched({ profilePhoto: null, bannerPhoto: null }),
    );
    expect(next.user).toMatchObject({ localProfilePhoto: false, localBannerPhoto: false });
  });

  it('keeps a pending upload on show while the service still reports the replaced photo', () => {
    const uploading = run(withUser(makeOwnProfile()), {
      type: 'USER_ADD_PHOTO',
      sourceFile: 'file:///pick.jpeg',
      ownUsername: 'ada',
      replacedProfilePhoto: 'avatar-ada.jpg',
    });
    const next = ownProfileReducer(uploading, fetched({ name: 'Ada L.' }));
    expect(next.user).toMatchObject({
      name: 'Ada L.',
      profilePhoto: 'file:///pick.jpeg',
      profilePhotoUrl: 'file:///pick.jpeg',
      localProfilePhoto: true,
    });
  });

  it('takes the new photo of a fetch and ends the pending upload', () => {
    const uploading = run(withUser(makeOwnProfile()), {
      type: 'USER_ADD_PHOTO',
      sourceFile: 'file:///pick.jpeg',
      ownUsername: 'ada',
      replacedProfilePhoto: 'avatar-ada.jpg',
    });
    const next = ownProfileReducer(uploading, fetched({ profilePhoto: 'profile-1-7.jpeg' }));
    expect(next.user).toMatchObject({ profilePhoto: 'profile-1-7.jpeg', localProfilePhoto: false });
    expect(next.user).not.toHaveProperty('previousProfilePhoto');
  });

  it("stores another member's profile apart from the own", () => {
    const before = withUser(makeOwnProfile());
    const other = makeOwnProfile({ username: 'bob' });
    const next = ownProfileReducer(before, {
      type: actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS,
      profile: other,
      isOwn: false,
    });
    expect(next.profile).toBe(other);
    expect(next.user).toBe(before.user);
  });
});

describe('photo and banner uploads', () => {
  const start = {
    type: 'USER_ADD_PHOTO',
    sourceFile: 'file:///pick.jpeg',
    ownUsername: 'ada',
    replacedProfilePhoto: 'avatar-ada.jpg',
  } as const;
  const failure = { kind: 'network', message: 'Network Error' } as const;

  it('shows the picked photo at once and puts the previous one back on failure', () => {
    const before = withUser(makeOwnProfile());
    const uploading = ownProfileReducer(before, start);
    expect(uploading.user).toMatchObject({
      profilePhoto: 'file:///pick.jpeg',
      profilePhotoUrl: 'file:///pick.jpeg',
      localProfilePhoto: true,
    });
    const failed = ownProfileReducer(uploading, { type: 'USER_ADD_PHOTO_ERROR', payload: failure });
    expect(failed.user).toEqual({ ...before.user, localProfilePhoto: false });
  });

  it('keeps the service photo to restore when a second pick starts before the first ends', () => {
    const before = withUser(makeOwnProfile());
    const failed = run(
      before,
      start,
      { ...start, sourceFile: 'file:///second.jpeg' },
      { type: 'USER_ADD_PHOTO_ERROR' },
    );
    expect(failed.user?.profilePhoto).toBe('avatar-ada.jpg');
  });

  it('installs the processed photo and ends the upload', () => {
    const next = run(withUser(makeOwnProfile()), start, {
      type: NotificationTypes.PROFILE_PROCESSING_SUCCESS,
      data: { profilePhoto: 'p-2.jpeg', profilePhotoUrl: 'http://service/p-2.jpeg' },
    });
    expect(next.user).toMatchObject({
      profilePhoto: 'p-2.jpeg',
      profilePhotoUrl: 'http://service/p-2.jpeg',
      localProfilePhoto: false,
    });
    expect(next.user).not.toHaveProperty('previousProfilePhotoUrl');
  });

  it('runs the banner through the same life', () => {
    const before = withUser(makeOwnProfile());
    const uploading = ownProfileReducer(before, {
      type: featureActionTypes.users.UPLOAD_BANNER,
      sourceFile: 'file:///banner.png',
      replacedBannerPhoto: 'banner-ada.jpg',
    });
    expect(uploading.user).toMatchObject({
      bannerPhoto: 'file:///banner.png',
      localBannerPhoto: true,
    });
    const failed = ownProfileReducer(uploading, {
      type: featureActionTypes.users.UPLOAD_BANNER_ERROR,
      error: failure,
    });
    expect(failed.user).toEqual({ ...before.user, localBannerPhoto: false });
    const processed = ownProfileReducer(uploading, {
      type: 'banner:success',
      data: { bannerPhoto: 'b-2.png', bannerPhotoUrl: 'http://service/b-2.png' },
    });
    expect(processed.user).toMatchObject({ bannerPhoto: 'b-2.png', localBannerPhoto: false });
  });

  it('ignores a failure when no upload is pending', () => {
    const before = withUser(makeOwnProfile());
    expect(ownProfileReducer(before, { type: 'USER_ADD_PHOTO_ERROR' })).toBe(before);
  });
});

describe('edits, privacy and sign-out', () => {
  it('copies an edit onto the profile but keeps the photo', () => {
    const next = ownProfileReducer(withUser(makeOwnProfile()), {
      type: 'USER_EDIT_PROFILE_SUCCESS',
      data: { name: 'Ada L.', bio: 'New', profilePhoto: 'other.jpg' },
    });
    expect(next.user).toMatchObject({ name: 'Ada L.', bio: 'New', profilePhoto: 'avatar-ada.jpg' });
  });

  it('switches privacy and records a failed switch', () => {
    const before = withUser(makeOwnProfile());
    const madePrivate = { type: 'USER_SET_PRIVATE_SUCCESS', data: makeOwnProfile() } as const;
    expect(ownProfileReducer(before, madePrivate).user?.isPrivate).toBe(true);
    const failed = ownProfileReducer(before, { type: 'USER_SET_PUBLIC_ERROR', error: 'Try later' });
    expect(failed.error).toBe('Try later');
  });

  it('returns to the initial slice on sign-out', () => {
    const next = run(withUser(makeOwnProfile()), { type: 'AUTH_SIGN_OUT_SUCCESS' });
    expect(next).toBe(initialOwnProfileState);
    expect(next).toMatchObject({ user: null, view: 'grid' });
  });
});

describe("the comment screen's award alert", () => {
  it.each([
    ['Platinum', 4],
    ['Gold', 3],
    ['Silver', 2],
    ['Adamantium', 1],
  ])('shows %s as alert level %i and takes the credits sent', (rewardName, level) => {
    const next = ownProfileReducer(withUser(makeOwnProfile()), {
      type: 'POST_ADD_REWARD_SUCCESS',
      data: { postId: 101, rewardName, creditsSent: 500, exposureAdded: 5 },
      displayData: { title: 'Awarded', mediaType: 'image' },
    });
    expect(next.showAlert).toBe(level);
    expect(next.alertData).toEqual({ title: 'Awarded', mediaType: 'image' });
    expect(next.user).toMatchObject({
      creditsCount: 2000,
      exposureBalance: 125,
      rewardsSentCount: 1,
    });
  });
});
