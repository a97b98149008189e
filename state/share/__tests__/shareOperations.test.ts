import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { bareActionTypes } from '@/app/actionTypes';
import { setJwt } from '@/app/httpClient';

import { getRecommendedUsers } from '../shareOperations';
import { getShareRecommendedUsers } from '../shareSelectors';

const service = startLocalService();

afterAll(() => setJwt(undefined));

it('keeps the members the service recommends until the member signs out', async () => {
  service.signInAs('ada');
  const { store, types } = makeRecordingStore();
  await store.dispatch(getRecommendedUsers());

  expect(types()).toEqual(['kalvo/share/recommended/GET', 'kalvo/share/recommended/SUCCESS']);
  // Ada follows Bob and Dara.
  expect(getShareRecommendedUsers(store.getState()).map((user) => user.username)).toEqual([
    'bob',
    'dara',
  ]);

  store.dispatch({ type: bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS });
  expect(getShareRecommendedUsers(store.getState())).toEqual([]);
});

it('leaves the list empty when the service refuses', async () => {
  setJwt(undefined);
  const { store, ofType } = makeRecordingStore();
  await store.dispatch(getRecommendedUsers());
  expect(ofType('kalvo/share/recommended/ERROR')[0]?.error).toMatchObject({ status: 401 });
  expect(getShareRecommendedUsers(store.getState())).toEqual([]);
});
