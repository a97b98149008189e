import type { Middleware } from 'redux';

import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { setJwt } from '@/app/httpClient';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppAction } from '@/app/store/types';
import * as formFileFake from '@/platform/formFile/fake';
import * as storageFake from '@/platform/storage/fake';
import { getCurrentUser } from '@/state/account/accountOperations';
import { DEFAULT_TOAST_LIFE_MS } from '@/ui/toasts/toastsOperations';

import {
  getBoostingTooltip,
  getContacts,
  getSettings,
  updateBoostingTooltip,
  updateSettings,
  updateUnreadNotifications,
  uploadBanner,
} from '../accountSettingsOperations';

const service = startLocalService();

function recordingStore() {
  const seen: { action: AppAction; stored: string | undefined }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push({ action: action as AppAction, stored: storageFake.entries.get('boostingTooltip') });
    return next(action);
  };
  return { store: createAppStore([recorder]), seen };
}

const typesOf = (seen: { action: AppAction }[]) => seen.map(({ action }) => action.type);

beforeEach(() => {
  storageFake.reset();
  formFileFake.reset();
  const { db, signer } = service.current().context;
  setJwt(signer.issue(db.members[0]!));
  // A raised toast's life would outlast the file and keep its worker from exiting.
  captureTimers(DEFAULT_TOAST_LIFE_MS);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the boosting-tooltip list', () => {
  it.each<[string, string | undefined, (number | string)[]]>([
    ['no entry', undefined, []],
    ['a stored list', '[3,7]', [3, 7]],
    ['"null"', 'null', []],
    ['a cut-off text', '[3,', []],
    ['a list of records', '[{"id":3}]', []],
    ['an empty text', '', []],
  ])('reads %s as %p', async (_name, stored, expected) => {
    if (stored !== undefined) storageFake.entries.set('boostingTooltip', stored);
    const { store } = recordingStore();
    await store.dispatch(getBoostingTooltip());
    expect(store.getState().user.boostingTooltipsDismissed).toEqual(expected);
  });

  it('reads the list, extends it and writes it back, reporting success after the write', async () => {
    storageFake.entries.set('boostingTooltip', '[3]');
    const { store, seen } = recordingStore();
    await store.dispatch(getBoostingTooltip());
    const extended = [...store.getState().user.boostingTooltipsDismissed, 9];
    await store.dispatch(updateBoostingTooltip(JSON.stringify(extended)));

    expect(storageFake.entries.get('boostingTooltip')).toBe('[3,9]');
    expect(store.getState().user.boostingTooltipsDismissed).toEqual([3, 9]);
    const success = seen.find(
      ({ action }) => action.type === 'kalvo/users/updatedBoostingTooltip/SUCCESS',
    );
    expect(success?.stored).toBe('[3,9]');
  });

  it('reports a failed write and keeps the list held', async () => {
    storageFake.entries.set('boostingTooltip', '[3]');
    const { store, seen } = recordingStore();
    await store.dispatch(getBoostingTooltip());
    storageFake.failingKeys.add('boostingTooltip');
    await store.dispatch(updateBoostingTooltip('[3,9]'));
    expect(typesOf(seen)).toContain('kalvo/users/updatedBoostingTooltip/ERROR');
    expect(typesOf(seen)).not.toContain('kalvo/users/updatedBoostingTooltip/SUCCESS');
    expect(store.getState().user.boostingTooltipsDismissed).toEqual([3]);
  });

  it.each(['', 'null', 'not json'])('does not write the text %p', async (text) => {
    storageFake.entries.set('boostingTooltip', '[3]');
    const { store } = recordingStore();
    await store.dispatch(getBoostingTooltip());
    await store.dispatch(updateBoostingTooltip(text));
    expect(storageFake.entries.get('boostingTooltip')).toBe('[3]');
    expect(store.getState().user.boostingTooltipsDismissed).toEqual([3]);
  });
});

describe('account settings', () => {
  it('loads the settings, then merges a change before the service answers', async () => {
    const { store } = recordingStore();
    await store.dispatch(getSettings());
    expect(store.getState().user.settings).toEqual({ boostingToolTip: { isVisible: true } });

    const saving = store.dispatch(updateSettings({ boostingToolTip: { isVisible: false } }));
    expect(store.getState().user.settings).toEqual({ boostingToolTip: { isVisible: false } });
    await saving;
    await store.dispatch(getSettings());
    expect(store.getState().user.settings).toEqual({ boostingToolTip: { isVisible: false } });
  });

  it('keeps the merged change when the service refuses it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setJwt(undefined);
    const { store, seen } = recordingStore();
    await store.dispatch(updateSettings({ theme: 'dark' }));
    expect(typesOf(seen)).toContain('kalvo/users/updateSettings/ERROR');
    expect(store.getState().user.settings).toEqual({ theme: 'dark' });
  });
});

describe('banner uploads', () => {
  it('reports the location "settings" when none is given', async () => {
    formFileFake.files.set('file:///banner.png', new Uint8Array([137, 80, 78, 71]));
    const { store, seen } = recordingStore();
    await store.dispatch(getCurrentUser());
    await store.dispatch(uploadBanner('file:///banner.png'));
    expect(seen.at(-1)?.action).toEqual({
      type: 'kalvo/users/uploadBanner/SUCCESS',
      location: 'settings',
    });
    expect(store.getState().feedReducer.user).toMatchObject({
      bannerPhoto: 'file:///banner.png',
      localBannerPhoto: true,
    });
  });

  it('raises the toast and restores the banner when the upload fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, seen } = recordingStore();
    await store.dispatch(getCurrentUser());
    const { bannerPhoto, bannerPhotoUrl } = store.getState().feedReducer.user!;
    // No such picked file: the form cannot be built.
    await store.dispatch(uploadBanner('file:///gone.png', 'Onboarding_bannerUpload'));
    const toast = seen.find(({ action }) => action.type === 'kalvo/toast/add')?.action;
    expect(toast).toMatchObject({
      toast: { message: 'Banner photo upload failed', type: 'error' },
    });
    expect(store.getState().feedReducer.user).toMatchObject({
      bannerPhoto,
      bannerPhotoUrl,
      localBannerPhoto: false,
    });
    expect(store.getState().user.localBannerPhoto).toBe(false);
  });
});

describe('contacts and the unread count', () => {
  it('posts an empty address list and stores the empty answer', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(getContacts([], 'Onboarding'));
    expect(seen.at(-1)?.action).toMatchObject({
      type: 'kalvo/users/sortContacts/SUCCESS',
      location: 'Onboarding',
    });
    expect(store.getState().user.onboardingContacts).toEqual({
      users: [],
      contactsWithoutAccount: [],
    });
  });

  it('clears the unread count without asking the service', async () => {
    const { store } = recordingStore();
    await store.dispatch(getCurrentUser());
    store.dispatch(updateUnreadNotifications());
    expect(store.getState().user.profile?.unreadNotifications).toBe(0);
  });
});
