import type { Middleware } from 'redux';

import { startLocalService } from '@/app/__tests__/lib/localService';
import type { AppAction } from '@/app/store/appAction';
import { createAppStore } from '@/app/store/createAppStore';
import * as alertFake from '@/platform/alert/fake';

import { hashtagActions } from '../hashtagOperations';

startLocalService();

describe('searchHashtags', () => {
  it('ends a failed search empty and not loading, with no success after it', async () => {
    const types: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      types.push((action as AppAction).type);
      return next(action);
    };
    const store = createAppStore([recorder]);
    // The search resource is not served here: the service answers 404.
    await store.dispatch(hashtagActions.searchHashtags('coast', 10));
    expect(types).toEqual(['kalvo/hashtag/hashtags/GET', 'kalvo/hashtag/hashtags/ERROR']);
    expect(store.getState().hashtag).toEqual({ posts: [], isLoading: false });
    expect(alertFake.shown).toEqual([]);
  });
});
