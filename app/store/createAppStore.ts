import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { AppAction } from './appAction';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

/**
 * A new store over the root reducer with the operation middleware first, then any observers.
 * The app holds one (`getStore`); tests make their own.
 */
export function createAppStore(observers: Middleware[] = []) {
  const operations = thunk as ThunkMiddleware<RootState, AppAction>;
  // The slices answer only the app's own actions: combineReducers' typing expects reducers
  // that take any action, so the root reducer is handed over as one of the app's actions.
  const reducer = (state: RootState | undefined, action: AppAction) => rootReducer(state, action);
  return createStore(reducer, applyMiddleware<AppDispatch, RootState>(operations, ...observers));
}

export type AppStore = ReturnType<typeof createAppStore>;
