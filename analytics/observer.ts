import type { MiddlewareAPI } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { bareActionTypes } from '@/app/actionTypes';

import { catalogueWatchers } from './catalogue';
import {
  identifyCreatedAccount,
  identifyEmailEdit,
  identifyProfile,
  identifySignIn,
  identifySignUpScreen,
  type ObservedAction,
} from './formatters';
import { watchIdentify, watchScreen, type Watcher } from './watchers';

export type { Watcher } from './watchers';

const { auth, user } = bareActionTypes;

/**
 * The watchers, in the order they start: for one action the client receives the calls in
 * this order. The identify and screen watchers come first, then the catalogue's events.
 */
export function analyticsWatchers(): Watcher[] {
  return [
    watchIdentify(auth.AUTH_EMAIL_EDIT_FINISH, identifyEmailEdit),
    watchIdentify(auth.AUTH_SIGNUP_SCREEN_COMPLETE, identifySignUpScreen),
    watchIdentify(auth.AUTH_SIGN_IN_SUCCESS, identifySignIn),
    watchIdentify(auth.AUTH_CREATE_ACCOUNT_SUCCESS, identifyCreatedAccount),
    watchIdentify(user.USER_GET_PROFILE_SUCCESS, identifyProfile),
    watchScreen(auth.AUTH_GO_TO_LOGIN, 'Login'),
    watchScreen(user.RESET_STATE, 'Login'),
    watchScreen(auth.AUTH_GO_TO_SIGNUP, 'SignUp'),
    ...catalogueWatchers(),
  ];
}

/**
 * The watchers by the action type they answer, each type's in their starting order: what an
 * action starts is one lookup, however many watchers there are.
 */
export function watcherTable(
  watchers: readonly Watcher[],
): ReadonlyMap<string, readonly Watcher[]> {
  const table = new Map<string, Watcher[]>();
  for (const watcher of watchers) {
    const listed = table.get(watcher.type);
    if (listed === undefined) table.set(watcher.type, [watcher]);
    else listed.push(watcher);
  }
  return table;
}

const typeOf = (action: unknown): string | undefined => {
  if (typeof action !== 'object' || action === null) return undefined;
  const { type } = action as { type?: unknown };
  return typeof type === 'string' ? type : undefined;
};

/**
 * Starts the watchers on the store's dispatcher and state (they only read them) and yields
 * the input that hands them each action: the action's watchers are looked up by its type and
 * each starts a run, cancelling its own run still going, if any.
 */
export function connectObserver(api: MiddlewareAPI): (action: unknown) => void {
  const sagas = createSagaMiddleware();
  sagas(api);
  const table = watcherTable(analyticsWatchers());
  const running = new Map<Watcher, Task>();
  return (action) => {
    const type = typeOf(action);
    if (type === undefined) return;
    const watchers = table.get(type);
    if (watchers === undefined) return;
    for (const watcher of watchers) {
      const previous = running.get(watcher);
      if (previous?.isRunning() === true) previous.cancel();
      running.set(watcher, sagas.run(watcher.run, action as ObservedAction));
    }
  };
}
