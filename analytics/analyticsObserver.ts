import type { Middleware, MiddlewareAPI } from 'redux';

import { analyticsEngine } from './engineSource';

/** Actions seen before the observer's code has arrived wait here; past this many the oldest go. */
const WAITING = 500;

/** Hands one action, already applied, to the observer's watchers. */
export type ObserverInput = (action: unknown) => void;

/**
 * The analytics observer as the store's last middleware: it hands every plain action to the
 * observer's watchers after the reducers have applied it, and never changes the state. The
 * watchers, their schemas and the clients arrive with the later part of the app, so the start
 * carries none of them (nor the library they run on): until they do, the actions wait, in
 * dispatch order, and are handed over first when they arrive.
 */
export function createAnalyticsObserver(): Middleware {
  return (api: MiddlewareAPI) => {
    const waiting: unknown[] = [];
    let observe: ObserverInput | undefined;
    void analyticsEngine().then((engine) => {
      const connected = engine.connectObserver(api);
      for (const action of waiting.splice(0)) connected(action);
      observe = connected;
    });
    return (next) => (action) => {
      const result = next(action);
      if (observe !== undefined) observe(action);
      else {
        if (waiting.length >= WAITING) waiting.shift();
        waiting.push(action);
      }
      return result;
    };
  };
}
