import type { Middleware } from 'redux';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { whenRestored } from '@/app/authApi';
import { setJwt } from '@/app/httpClient';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppAction } from '@/app/store/types';

import { getConversationList } from '../chatOperations';

const service = startLocalService();

function recordingStore() {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  return { store: createAppStore([recorder]), seen };
}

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
    const { store, seen } = recordingStore();
    await store.dispatch(getConversationList());
    expect(seen).toEqual([
      { type: 'kalvo/conversation/getList/GET' },
      { type: 'kalvo/conversation/getList/SUCCESS', data: [] },
    ]);
  });

  it('ends with the service error when nobody is signed in', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(getConversationList());
    expect(seen).toEqual([
      { type: 'kalvo/conversation/getList/GET' },
      { type: 'kalvo/conversation/getList/ERROR', error: 'Unauthorized' },
    ]);
  });
});
