import type { RemoteConfigBackend, RemoteConfigValue } from './types';

type Pending = { resolve(activated: boolean): void; reject(error: Error): void };

/**
 * Recording fake. `fetched` holds the values a fetch would bring; a fetch waits until the
 * test calls `completeFetch()` or `failFetch()`, so tests see the state before it lands.
 */
export const state: {
  defaults: Readonly<Record<string, string>>;
  fetched: Record<string, string>;
  active: Record<string, string> | null;
  pending: Pending[];
} = { defaults: {}, fetched: {}, active: null, pending: [] };

export function reset(): void {
  state.defaults = {};
  state.fetched = {};
  state.active = null;
  state.pending = [];
}

/** Lets the waiting fetches land: the fetched values become current. */
export function completeFetch(): void {
  const activated = state.active === null && Object.keys(state.fetched).length > 0;
  if (activated) state.active = { ...state.fetched };
  for (const fetch of state.pending.splice(0)) fetch.resolve(activated);
}

export function failFetch(error = new Error('remote configuration unreachable')): void {
  for (const fetch of state.pending.splice(0)) fetch.reject(error);
}

export const remoteConfig: RemoteConfigBackend = {
  async setDefaults(values) {
    state.defaults = { ...values };
  },
  fetchAndActivate() {
    return new Promise<boolean>((resolve, reject) => state.pending.push({ resolve, reject }));
  },
  getValue(key): RemoteConfigValue {
    const activated = state.active?.[key];
    if (activated !== undefined) return { value: activated, source: 'remote' };
    const fallback = state.defaults[key];
    if (fallback !== undefined) return { value: fallback, source: 'default' };
    return { value: '', source: 'static' };
  },
};

export type * from './types';
