import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setJwt } from '@/app/httpClient';

import { getRecommendedUsers } from '../shareOperations';

const service = startLocalService();

function signIn(username: string) {
  const { db, signer } = service.current().context;
  setJwt(signer.issue(db.members.find((member) => member.username === username)!));
}

afterAll(() => setJwt(undefined));

it('keeps the members the service recommends until the member signs out', async () => {
  signIn('ada');
  const { store, types } = makeRecordingStore();
  await store.dispatch(getRecommendedUsers());

  expect(types()).toEqual(['kalvo/share/recommended/GET', 'kalvo/share/recommended/SUCCESS']);
  const users = store.getState().share.recommendedUsers;
  // Ada follows Bob and Dara.
  expect(users.map((user) => user.username)).toEqual(['bob', 'dara']);

  store.dispatch({ type: 'AUTH_SIGN_OUT_SUCCESS' });
  expect(store.getState().share.recommendedUsers).toEqual([]);
});

it('leaves the list empty when the service refuses', async () => {
  setJwt(undefined);
  const { store, ofType } = makeRecordingStore();
  await store.dispatch(getRecommendedUsers());
  expect(ofType('kalvo/share/recommended/ERROR')[0]?.error).toMatchObject({ status: 401 });
  expect(store.getState().share.recommendedUsers).toEqual([]);
});
