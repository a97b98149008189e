import * as fakeRemoteConfig from '@/platform/remoteConfig/fake';

import { RemoteConfig } from '../RemoteConfig';

let logs: string[];

beforeEach(() => {
  fakeRemoteConfig.reset();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/** Lets the set-up's awaited steps run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('RemoteConfig', () => {
  it('answers the empty default until the fetched model is activated', async () => {
    fakeRemoteConfig.state.fetched = { discover_recommendation_model: 'affinity-v2' };
    RemoteConfig.init();
    expect(RemoteConfig.getDiscoverRecommendationModel()).toBe('');
    await settle();
    expect(RemoteConfig.getDiscoverRecommendationModel()).toBe('');

    fakeRemoteConfig.completeFetch();
    await settle();
    expect(RemoteConfig.getDiscoverRecommendationModel()).toBe('affinity-v2');
    expect(logs).toEqual([
      '[RemoteConfig] Initializing...',
      '[RemoteConfig] discover_recommendation_model = "" retrieved from source:default',
      '[RemoteConfig] discover_recommendation_model = "" retrieved from source:default',
      '[RemoteConfig] Configs were fetched and activated',
      '[RemoteConfig] discover_recommendation_model = "affinity-v2" retrieved from source:remote',
    ]);
  });

  it('says so when the backend had nothing new to activate', async () => {
    RemoteConfig.init();
    await settle();
    fakeRemoteConfig.completeFetch();
    await settle();
    expect(logs).toContain(
      '[RemoteConfig] No configs were fetched from the backend, and the local configs were already activated',
    );
  });

  it('keeps the defaults when the fetch fails', async () => {
    RemoteConfig.init();
    await settle();
    fakeRemoteConfig.failFetch(new Error('offline'));
    await settle();
    expect(RemoteConfig.getDiscoverRecommendationModel()).toBe('');
    expect(logs).toContain('[RemoteConfig] fetch failed offline');
  });
});
