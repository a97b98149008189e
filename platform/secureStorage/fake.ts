import type { SecureStorage } from './types';

/**
 * In-memory secure storage for tests. `entries` is readable and writable directly; a test
 * that restarts a module copies it over to play the device keeping its store.
 */
export const entries = new Map<string, string>();

/** Keys whose reads, writes and removals fail, to test failure paths. */
export const failingKeys = new Set<string>();

let heldReads: (() => void)[] | undefined;

/**
 * Holds every read until the returned release runs; each held read answers with the value the
 * key had when it was asked, as a slow store would.
 */
export function holdReads(): () => void {
  heldReads = [];
  return () => {
    const held = heldReads ?? [];
    heldReads = undefined;
    for (const release of held) release();
  };
}

export function reset(): void {
  entries.clear();
  failingKeys.clear();
  heldReads = undefined;
}

function check(key: string, what: string): void {
  if (failingKeys.has(key)) throw new Error(`secure storage ${what} failed for ${key}`);
}

export const secureStorage = {
  async getItem(key) {
    check(key, 'read');
    const value = entries.get(key) ?? null;
    const held = heldReads;
    if (held !== undefined) await new Promise<void>((resolve) => held.push(resolve));
    return value;
  },
  async setItem(key, value) {
    check(key, 'write');
    entries.set(key, value);
  },
  async removeItem(key) {
    check(key, 'removal');
    entries.delete(key);
  },
} satisfies SecureStorage;

export type * from './types';
