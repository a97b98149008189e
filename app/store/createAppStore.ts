import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppAction } from './appAction';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

/**
 * A new store over the root reducer with the operation middleware first, then any observers.
 * The app holds one (`getStore`); tests make their own.
 */
export function createAppStore(observers: Middleware[] = []) {
  return createStore<RootState, AppAction, AppDispatch, object>(
    rootReducer,
    applyMiddleware(thunk, ...observers) as never,
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
