import { createAnalyticsObserver } from '@/analytics/analyticsObserver';

import { createAppStore, type AppStore } from './createAppStore';

let store: AppStore | undefined;

/**
 * The one application store, created at the first call: operations (thunks) first, then the
 * analytics observer, which sees every plain action after the reducers and is started on the
 * new store exactly once. Later calls return the same store and start nothing.
 */
export function getStore(): AppStore {
  store ??= createAppStore([createAnalyticsObserver()]);
  return store;
}
