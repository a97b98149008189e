import type { AppDispatch, RootState } from '@/app/store/types';
import { push } from '@/platform/push';

import { pushApi } from './pushApi';

export type PushStore = { dispatch: AppDispatch; getState: () => RootState };

type Controls = { start(store: PushStore): Promise<void>; stop(): void };

let controls: Controls | undefined;
/** The token last sent to the service, removed again at sign-out. */
let lastToken: string | undefined;
/** Registrations under way: a removal waits for them, so it cannot overtake one. */
const inFlight = new Set<Promise<unknown>>();

/**
 * What sign-out needs of the push client, without loading its handlers (and the screens'
 * toolkit they draw with): the client binds itself here when it loads.
 */
export const pushSession = {
  bind(next: Controls): void {
    controls = next;
  },

  rememberToken(token: string | undefined): void {
    lastToken = token;
  },

  /** Keeps a registration under way until it has been answered. */
  track(call: Promise<unknown>): void {
    inFlight.add(call);
    void call.finally(() => inFlight.delete(call));
  },

  /** Resolves once the registrations sent so far have been answered. */
  async settled(): Promise<void> {
    await Promise.all([...inFlight]);
  },

  /** Starts the client again (a sign-out that did not happen). */
  restart(store: PushStore): Promise<void> {
    return controls?.start(store) ?? Promise.resolve();
  },

  /**
   * Stops listening, then removes this device's registration with the service while the
   * session token is still held, so the next member on this device gets none of the last
   * one's notifications. Never rejects.
   */
  async unregisterDevice(): Promise<void> {
    controls?.stop();
    let token = lastToken;
    if (push.available) {
      try {
        token = await push.getToken();
      } catch {
        // The token last registered is the one to remove.
      }
    }
    lastToken = undefined;
    if (token === undefined) return;
    await pushSession.settled();
    await pushApi.unregister(token).catch(() => undefined);
  },
};
