import type { SecureStorage } from './types';

// A browser has no store encrypted at rest: the entries sit in the origin's localStorage,
// readable by any script the page runs. The methods are async so that a browser refusing
// storage (private modes, quota) rejects like the native store instead of throwing.
function localStore(): Storage {
  const store = globalThis.localStorage as Storage | undefined;
  if (store === undefined) throw new Error('localStorage is not available');
  return store;
}

export const secureStorage = {
  async getItem(key) {
    return localStore().getItem(key);
  },
  async setItem(key, value) {
    localStore().setItem(key, value);
  },
  async removeItem(key) {
    localStore().removeItem(key);
  },
} satisfies SecureStorage;

export type * from './types';
