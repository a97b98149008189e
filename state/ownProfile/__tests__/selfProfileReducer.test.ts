import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';

import { initialSelfProfileState, selfProfileReducer } from '../selfProfileReducer';

describe('selfProfileReducer', () => {
  it('merges a fetched profile into the slice whatever isOwn says, and ends the loading', () => {
    const loading = selfProfileReducer(deepFreeze(initialSelfProfileState), {
      type: 'kalvo/profile/current/GET',
    });
    expect(loading.loading).toBe(true);
    const next = selfProfileReducer(deepFreeze(loading), {
      type: 'kalvo/profile/current/SUCCESS',
      profile: makeOwnProfile({ username: 'bob' }),
      isOwn: false,
    });
    expect(next).toMatchObject({ username: 'bob', creditsCount: 2500, loading: false, muted: [] });
  });

  it('records a failure and keeps the profile merged before', () => {
    const merged = selfProfileReducer(initialSelfProfileState, {
      type: 'kalvo/profile/current/SUCCESS',
      profile: makeOwnProfile(),
      isOwn: true,
    });
    const next = selfProfileReducer(deepFreeze(merged), {
      type: 'kalvo/profile/current/ERROR',
      error: { kind: 'network', message: 'offline' },
    });
    expect(next).toMatchObject({ username: 'ada', error: { kind: 'network' }, loading: false });
  });
});
