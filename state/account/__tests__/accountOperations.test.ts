import type { Middleware } from 'redux';

import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { whenRestored } from '@/app/authApi';
import { httpClient, setJwt } from '@/app/httpClient';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppAction } from '@/app/store/types';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as formFileFake from '@/platform/formFile/fake';
import * as secureStorageFake from '@/platform/secureStorage/fake';
import { getSelfProfile } from '@/state/ownProfile/ownProfileOperations';
import { DEFAULT_TOAST_LIFE_MS } from '@/ui/toasts/toastsOperations';

import {
  addProfilePhoto,
  blockUser,
  editProfile,
  getCurrentUser,
  getMuted,
  makePrivate,
  muteUser,
  resetState,
  unblockUser,
  unmuteUser,
} from '../accountOperations';

const service = startLocalService();

type Seen = { action: AppAction; storedToken: string | undefined };

/** A store that also records every action with the session token stored at that moment. */
function recordingStore() {
  const seen: Seen[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push({ action: action as AppAction, storedToken: secureStorageFake.entries.get('token') });
    return next(action);
  };
  const store = createAppStore([recorder]);
  const toasts = () =>
    seen.flatMap(({ action }) =>
      action.type === 'kalvo/toast/add' ? [action.toast as { message: string; type: string }] : [],
    );
  const types = () => seen.map(({ action }) => action.type);
  return { store, seen, toasts, types };
}

const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);

beforeEach(async () => {
  await whenRestored();
  secureStorageFake.reset();
  bugReportFake.reset();
  formFileFake.reset();
  setJwt(service.tokenFor('ada'));
  // A raised toast's life would outlast the file and keep its worker from exiting.
  captureTimers(DEFAULT_TOAST_LIFE_MS);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the start-up profile fetch', () => {
  it('loads the own profile with the token and identifies the member', async () => {
    const { store, types } = recordingStore();
    const loading = store.dispatch(getCurrentUser());
    expect(store.getState().user.loading).toBe(true);
    await loading;
    const state = store.getState();
    expect(state.user).toMatchObject({ loading: false, error: null });
    expect(state.user.profile).toMatchObject({ username: 'ada', unreadNotifications: 2 });
    expect(state.feedReducer.user).toMatchObject({ username: 'ada', creditsCount: 2500 });
    expect(types()).toEqual(['USER_GET_PROFILE', 'USER_GET_PROFILE_SUCCESS']);
    expect(bugReportFake.calls).toContainEqual({
      kind: 'identify',
      email: 'ada@kalvo.test',
      username: 'ada',
    });
  });

  it('ends the loading with the failure and no profile when the token is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setJwt('not-a-token');
    const { store } = recordingStore();
    await store.dispatch(getCurrentUser());
    expect(store.getState().user).toMatchObject({
      loading: false,
      profile: null,
      error: { kind: 'http', status: 401 },
    });
    expect(store.getState().feedReducer.user).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'getCurrentUser failed',
      '401: Sign in first. (UNAUTHORIZED)',
    );
  });
});

describe('profile edits', () => {
  it('stores the renewed token before "Profile saved" and merges the answer', async () => {
    secureStorageFake.entries.set('token', 'stale-token');
    const { store, seen } = recordingStore();
    await store.dispatch(getCurrentUser());
    const success = jest.fn();
    await store.dispatch(editProfile({ name: 'Ada Renamed', bio: 'Dawn again.' }, { success }));

    const saved = seen.find(({ action }) => action.type === 'kalvo/toast/add');
    expect(saved?.action).toMatchObject({ toast: { message: 'Profile saved', type: 'success' } });
    const renewed = saved?.storedToken;
    expect(renewed).not.toBe('stale-token');
    expect(service.current().context.signer.verify(renewed!)).toMatchObject({ username: 'ada' });
    expect(success).toHaveBeenCalledTimes(1);
    expect(store.getState().feedReducer.user).toMatchObject({
      name: 'Ada Renamed',
      bio: 'Dawn again.',
    });
    // Requests now carry the renewed token.
    const { data } = await httpClient.get<{ signedIn: boolean }>('/status');
    expect(data.signedIn).toBe(true);
  });

  it('shows the service message of a refused edit and never logs the passwords', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, toasts } = recordingStore();
    const error = jest.fn();
    await store.dispatch(
      editProfile(
        { password: 'secret-old', newPassword: 'secret-new', confirmPassword: 'secret-new' },
        { error },
      ),
    );
    expect(toasts()).toEqual([
      { id: expect.any(String), message: 'Your current password is not right.', type: 'error' },
    ]);
    expect(error).toHaveBeenCalledWith('Your current password is not right.');
    expect(store.getState().user.error).toBe('Your current password is not right.');
    const logged = JSON.stringify([warn.mock.calls, bugReportFake.calls]);
    expect(logged).not.toContain('secret-');
  });
});

describe('profile-photo uploads', () => {
  it('shows the picked photo, then the service serves the uploaded one', async () => {
    formFileFake.files.set('file:///picked/me.jpeg', picture);
    const { store, toasts, types } = recordingStore();
    await store.dispatch(getCurrentUser());
    const upload = store.dispatch(
      addProfilePhoto('file:///picked/me.jpeg', 'ada', 'profileUpload'),
    );
    expect(store.getState().feedReducer.user).toMatchObject({
      profilePhoto: 'file:///picked/me.jpeg',
      localProfilePhoto: true,
    });
    expect(store.getState().user.localProfilePhoto).toBe(true);
    await upload;

    expect(toasts().map((toast) => toast.message)).toEqual(['Profile photo updated']);
    expect(types()).toContain('USER_ADD_PHOTO_SUCCESS');
    expect(formFileFake.appended).toEqual([
      {
        field: 'uploader',
        file: { uri: 'file:///picked/me.jpeg', name: 'profilePhoto.jpeg', type: 'image/jpeg' },
      },
    ]);

    // The profile screen's next fetch finds the new photo: nothing is local any more.
    await store.dispatch(getSelfProfile());
    const user = store.getState().feedReducer.user!;
    expect(user).toMatchObject({ localProfilePhoto: false });
    expect(store.getState().user.localProfilePhoto).toBe(false);
    const served = await httpClient.get<ArrayBuffer>(user.profilePhotoUrl!, {
      responseType: 'arraybuffer',
    });
    expect(new Uint8Array(served.data)).toEqual(picture);
  });

  it('reports a failed upload, raises the toast and restores the avatar everywhere', async () => {
    formFileFake.files.set('file:///picked/notes.txt', picture);
    const { store, toasts, seen } = recordingStore();
    await store.dispatch(getCurrentUser());
    const before = store.getState().feedReducer.user!;
    await store.dispatch(addProfilePhoto('file:///picked/notes.txt', 'ada'));

    expect(toasts()).toEqual([
      { id: expect.any(String), message: 'Profile photo upload failed', type: 'error' },
    ]);
    const failure = seen.find(({ action }) => action.type === 'USER_ADD_PHOTO_ERROR')?.action;
    expect(failure).toMatchObject({ ownUsername: 'ada', payload: { kind: 'http', status: 400 } });
    const state = store.getState();
    expect(state.feedReducer.user).toMatchObject({
      profilePhoto: before.profilePhoto,
      profilePhotoUrl: before.profilePhotoUrl,
      localProfilePhoto: false,
    });
    expect(state.user).toMatchObject({ localProfilePhoto: false, profilePhoto: null });
    expect(bugReportFake.exceptions()).toHaveLength(1);
    expect(bugReportFake.logs('error').join('\n')).toContain('file:///picked/notes.txt');
  });
});

describe('mute, block and privacy', () => {
  it('mutes and unmutes a member in the muted list, resetting the control each time', async () => {
    const { store, types } = recordingStore();
    const control = { reset: jest.fn() };
    await store.dispatch(muteUser('bob', control, false, 101));
    await store.dispatch(getMuted());
    expect(store.getState().user.muted).toMatchObject([{ secondaryUser: 2, isMuted: true }]);

    await store.dispatch(unmuteUser('bob', control));
    expect(store.getState().user.muted).toMatchObject([{ secondaryUser: 2, isMuted: false }]);
    expect(control.reset).toHaveBeenCalledTimes(2);
    expect(types()).toEqual(
      expect.arrayContaining(['FEED_UPDATE_MUTE_USER_SUCCESS', 'USER_UNMUTE_USER_SUCCESS']),
    );
  });

  it('records a failed unmute', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, types } = recordingStore();
    await store.dispatch(unmuteUser('nobody-here'));
    expect(types()).toEqual(['USER_UNMUTE_USER_ERROR']);
    expect(store.getState().user.error).toMatchObject({ code: 'USER_NOT_FOUND' });
  });

  it("marks the own profile's listed posts of the member by each one's direction", async () => {
    const { store, seen } = recordingStore();
    for (const operation of [muteUser, unmuteUser, blockUser, unblockUser]) {
      await store.dispatch(operation('bob', undefined, false, 101));
    }
    const marks = seen.filter(({ action }) => action.type.startsWith('FEED_UPDATE_'));
    expect(marks.map(({ action }) => action)).toEqual([
      { type: 'FEED_UPDATE_MUTE_USER_SUCCESS', username: 'bob', postId: 101, muted: true },
      { type: 'FEED_UPDATE_MUTE_USER_SUCCESS', username: 'bob', postId: 101, muted: false },
      { type: 'FEED_UPDATE_BLOCK_USER_SUCCESS', username: 'bob', postId: 101, blocked: true },
      { type: 'FEED_UPDATE_BLOCK_USER_SUCCESS', username: 'bob', postId: 101, blocked: false },
    ]);
  });

  it('makes the account private in the own profile', async () => {
    const { store } = recordingStore();
    await store.dispatch(getCurrentUser());
    await store.dispatch(makePrivate());
    expect(store.getState().feedReducer.user?.isPrivate).toBe(true);
  });

  it('signs out and empties the account state on reset', async () => {
    secureStorageFake.entries.set('token', service.tokenFor('ada'));
    const { store } = recordingStore();
    await store.dispatch(getCurrentUser());
    store.dispatch(resetState());
    expect(store.getState().user.profile).toBeNull();
    await whenRestored();
    await new Promise((resolve) => setImmediate(resolve));
    expect(secureStorageFake.entries.has('token')).toBe(false);
  });
});
