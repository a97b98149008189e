import { isAxiosError } from 'axios';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { httpClient, setJwt } from '@/app/httpClient';
import * as formFileFake from '@/platform/formFile/fake';

import { buildPhotoForm } from '../photoForm';
import * as accountEndpoints from '../accountEndpoints';

const service = startLocalService();

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    if (isAxiosError(error)) return { status: error.response?.status, body: error.response?.data };
    throw error;
  }
  throw new Error('the request did not fail');
}

/** The path and query the service was sent. */
const sentPath = (response: { request?: unknown }) => (response.request as { path: string }).path;

beforeEach(() => {
  formFileFake.reset();
  service.signInAs('ada');
});

describe('profiles', () => {
  it('answers "current" with the signed-in member and every own field', async () => {
    const { data } = await accountEndpoints.getProfile('current');
    expect(data.profile).toMatchObject({
      username: 'ada',
      email: 'ada@kalvo.test',
      creditsCount: 2500,
      registeredHashtags: ['sunrise', 'coast'],
      lifetimeCreditsPurchased: '5000',
    });
    expect(data.profile.profilePhotoUrl).toMatch(/\/api\/media\/profile\/avatar-ada\.jpg$/);
  });

  it('shows another member without their e-mail or balances, with the relationship', async () => {
    const { data } = await accountEndpoints.getProfile('bob');
    expect(data.profile).toMatchObject({ username: 'bob', isFollowing: true });
    expect(data.profile.email).toBeUndefined();
    expect(data.profile.creditsCount).toBeUndefined();
  });

  it('refuses "current" without a token, and a name that is no member', async () => {
    setJwt(undefined);
    expect(await failureOf(accountEndpoints.getProfile('current'))).toMatchObject({ status: 401 });
    service.signInAs('ada');
    const missing = await failureOf(accountEndpoints.getProfile('no such/one'));
    expect(missing).toMatchObject({ status: 404, body: { error: { code: 'USER_NOT_FOUND' } } });
  });
});

describe('path segments and paging', () => {
  it.each([
    [undefined, '/api/user/ada/relationships/followers'],
    [null, '/api/user/ada/relationships/followers'],
    ['', '/api/user/ada/relationships/followers'],
    [42, '/api/user/ada/relationships/followers?before=42'],
  ])('getFollowers with before %p asks for %s', async (before, path) => {
    const response = await accountEndpoints.getFollowers('ada', before);
    expect(sentPath(response)).toBe(path);
  });

  it('pages followers newest first below the cursor', async () => {
    const { data: all } = await accountEndpoints.getFollowers('ada');
    expect(all.map((entry) => entry.follower?.username)).toEqual(['dara', 'bob']);
    const { data: rest } = await accountEndpoints.getFollowers('ada', all[0]!.id);
    expect(rest.map((entry) => entry.follower?.username)).toEqual(['bob']);
  });

  it('sends a hashtag holding a space and "/" as one segment', async () => {
    await accountEndpoints.addHashtag('night life/2');
    const response = await accountEndpoints.removeHashtag('night life/2');
    expect(sentPath(response)).toBe('/api/user/current/hashtag/night%20life%2F2');
    expect(response.data).toEqual({ hashtag: 'night life/2' });
  });
});

describe('mute and block', () => {
  it('mutes, lists and unmutes a member', async () => {
    const { data: muted } = await accountEndpoints.muteUser('dara');
    expect(muted).toMatchObject({ secondaryUser: 4, isMuted: true });
    expect(
      (await accountEndpoints.getMuted()).data.map((entry) => entry.following.username),
    ).toEqual(['dara']);
    await accountEndpoints.unmuteUser('dara');
    expect((await accountEndpoints.getMuted()).data).toEqual([]);
  });

  it('blocking ends the follows both ways and hides the blocker from the blocked', async () => {
    service.signInAs('bob');
    const { data } = await accountEndpoints.blockUser('ada');
    expect(data).toMatchObject({ isBlocked: true, isFollowing: false });
    service.signInAs('ada');
    expect(await failureOf(accountEndpoints.getProfile('bob'))).toMatchObject({ status: 404 });
    service.signInAs('bob');
    await accountEndpoints.unblockUser('ada');
    expect((await accountEndpoints.getBlocked()).data).toEqual([]);
  });

  it('refuses to mute oneself', async () => {
    expect(await failureOf(accountEndpoints.muteUser('ada'))).toMatchObject({
      status: 400,
      body: { error: { code: 'SELF' } },
    });
  });
});

describe('follows and requests', () => {
  it('a follow of a private member is a request the member can accept', async () => {
    service.signInAs('dara');
    expect((await accountEndpoints.followUser('cleo')).data).toMatchObject({
      isFollowing: false,
      followRequested: true,
    });
    service.signInAs('cleo');
    const requests = (await accountEndpoints.getFollowRequests()).data;
    expect(requests.map((entry) => entry.requester.username)).toEqual(['bob', 'dara']);
    await accountEndpoints.acceptFollowRequest('dara');
    service.signInAs('dara');
    expect((await accountEndpoints.getProfile('cleo')).data.profile.isFollowing).toBe(true);
  });
});

describe('profile edits', () => {
  it('answers the changed profile with a renewed token', async () => {
    const response = await accountEndpoints.editProfile({ name: 'Ada L.', bio: 'New bio' });
    expect(response.data).toMatchObject({ name: 'Ada L.', bio: 'New bio' });
    const token = response.headers['x-auth-token'] as string;
    expect(token.split('.')).toHaveLength(3);
    setJwt(token);
    expect((await accountEndpoints.getProfile('current')).data.profile.name).toBe('Ada L.');
  });

  it.each([
    [{ username: 'bob' }, 409, 'USERNAME_TAKEN'],
    [
      { newPassword: 'longenough', password: 'wrong', confirmPassword: 'longenough' },
      400,
      'WRONG_PASSWORD',
    ],
    [
      { newPassword: 'longenough', password: 'kalvo-demo-1', confirmPassword: 'other' },
      400,
      'PASSWORD_MISMATCH',
    ],
    [{ email: 'not-an-address' }, 400, 'BAD_EMAIL'],
  ])('refuses %p with %i %s', async (fields, status, code) => {
    const failure = await failureOf(accountEndpoints.editProfile(fields));
    expect(failure).toMatchObject({ status, body: { error: { code } } });
  });

  it('switches privacy', async () => {
    expect((await accountEndpoints.setPrivate()).data.isPrivate).toBe(true);
    expect((await accountEndpoints.setPublic()).data.isPrivate).toBe(false);
  });
});

describe('photo and banner uploads', () => {
  const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

  it('stores an uploaded photo and serves it under its new URL', async () => {
    formFileFake.files.set('file:///tmp/pick.jpeg', picture);
    const response = await accountEndpoints.editPhoto(
      await buildPhotoForm('file:///tmp/pick.jpeg'),
    );
    expect(response.headers['x-auth-token']).toEqual(expect.any(String));
    const served = await httpClient.get<ArrayBuffer>(response.data.profilePhotoUrl!, {
      responseType: 'arraybuffer',
    });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(served.data)).toEqual(picture);
  });

  it('stores a banner and shows it on the profile', async () => {
    formFileFake.files.set('file:///tmp/banner.png', picture);
    const { data } = await accountEndpoints.uploadBannerPhoto(
      await buildPhotoForm('file:///tmp/banner.png'),
    );
    expect(data.profile.bannerPhoto).toMatch(/^banner-[0-9a-f]{32}\.png$/);
    const served = await httpClient.get(data.profile.bannerPhotoUrl!, {
      responseType: 'arraybuffer',
    });
    expect(served.headers['content-type']).toBe('image/png');
  });

  it('refuses a form without the "uploader" part', async () => {
    const form = new FormData();
    form.append('other', 'text');
    expect(await failureOf(accountEndpoints.editPhoto(form))).toMatchObject({
      status: 400,
      body: { error: { code: 'MISSING_FILE' } },
    });
  });
});

describe('settings, contacts and interests', () => {
  it('replaces a patched setting whole and refuses one the service does not keep', async () => {
    await accountEndpoints.patchSettings({ boostingToolTip: { isVisible: true } });
    const { data } = await accountEndpoints.patchSettings({
      boostingToolTip: { isVisible: false },
    });
    expect(data.userSettings?.settings).toEqual({ boostingToolTip: { isVisible: false } });
    expect((await accountEndpoints.getSettings()).data).toEqual(data);
    expect(await failureOf(accountEndpoints.patchSettings({ theme: 'dark' }))).toMatchObject({
      status: 400,
      body: { error: { code: 'UNKNOWN_SETTING' } },
    });
  });

  it('matches sent addresses against members', async () => {
    const { data } = await accountEndpoints.sortContacts({
      contacts: ['DARA@kalvo.test', 'nobody@example.org', 'ada@kalvo.test'],
    });
    expect(data.users.map((user) => [user.username, user.isFollowing])).toEqual([['dara', true]]);
    expect(data.contactsWithoutAccount).toEqual(['nobody@example.org']);
    expect((await accountEndpoints.sortContacts({ contacts: [] })).data).toEqual({
      users: [],
      contactsWithoutAccount: [],
    });
  });

  it('stores interests', async () => {
    const { data } = await accountEndpoints.addInterests({
      interests: ['music', 'coast', 'music'],
    });
    expect(data.interests).toEqual(['music', 'coast']);
  });
});
