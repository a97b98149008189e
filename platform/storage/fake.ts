import type { KeyValueStorage } from './types';

/** In-memory storage for tests; `entries` is readable and writable directly. */
export const entries = new Map<string, string>();

/** Keys whose writes fail, to test failure paths. */
export const failingKeys = new Set<string>();

export function reset(): void {
  entries.clear();
  failingKeys.clear();
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    if (failingKeys.has(key)) throw new Error(`storage write failed for ${key}`);
    entries.set(key, value);
  },
  async removeItem(key) {
    if (failingKeys.has(key)) throw new Error(`storage removal failed for ${key}`);
    entries.delete(key);
  },
};

export type * from './types';
