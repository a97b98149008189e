import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setJwt } from '@/app/httpClient';

import { navigateToProfile } from '../otherProfileOperations';

const service = startLocalService();

beforeEach(() => {
  const { db, signer } = service.current().context;
  setJwt(signer.issue(db.members[0]!));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening a member profile', () => {
  it('opens a profile without a request when told to skip the fetch', async () => {
    const { store, actions: seen } = makeRecordingStore();
    const navigation = { push: jest.fn() };
    await store.dispatch(navigateToProfile('bob', navigation, true));
    expect(seen).toEqual([]);
    expect(navigation.push).toHaveBeenCalledWith('Profile', { username: 'bob', shouldHide: false });
  });

  it('opens nothing when the profile cannot be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, types } = makeRecordingStore();
    const navigation = { push: jest.fn() };
    await store.dispatch(navigateToProfile('nobody-here', navigation));
    expect(types()).toEqual([
      'kalvo/otherUser/fetchProfile/GET',
      'kalvo/otherUser/fetchProfile/ERROR',
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
