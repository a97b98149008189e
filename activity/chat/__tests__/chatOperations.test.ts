import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { whenRestored } from '@/app/authApi';
import { setJwt } from '@/app/httpClient';

import { getConversationList } from '../chatOperations';

const service = startLocalService();

beforeEach(async () => {
  await whenRestored();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setJwt(undefined);
  jest.restoreAllMocks();
});

describe('getConversationList', () => {
  it('hands the signed-in member the list the service answers', async () => {
    setJwt(service.current().context.signer.issue({ id: 1, username: 'ada' }));
    const { store, actions } = makeRecordingStore();
    await store.dispatch(getConversationList());
    expect(actions).toEqual([
      { type: 'kalvo/conversation/getList/GET' },
      { type: 'kalvo/conversation/getList/SUCCESS', data: [] },
    ]);
  });

  it('ends with the service error when nobody is signed in', async () => {
    const { store, actions } = makeRecordingStore();
    await store.dispatch(getConversationList());
    expect(actions).toEqual([
      { type: 'kalvo/conversation/getList/GET' },
      { type: 'kalvo/conversation/getList/ERROR', error: 'Unauthorized' },
    ]);
  });
});
