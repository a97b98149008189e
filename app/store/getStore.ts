import createSagaMiddleware from 'redux-saga';

import { analyticsSaga } from '@/analytics/analyticsSaga';

import { createAppStore, type AppStore } from './createAppStore';

// Prepared once, when this module loads: the middleware hands every plain action to the
// analytics observer after the reducers have produced the next state.
const observer = createSagaMiddleware();

let store: AppStore | undefined;

/**
 * The one application store, created at the first call: operations (thunks) first, then the
 * analytics observer, which is started on the new store exactly once. Later calls return the
 * same store and start nothing.
 */
export function getStore(): AppStore {
  if (store === undefined) {
    store = createAppStore([observer]);
    observer.run(analyticsSaga);
  }
  return store;
}
