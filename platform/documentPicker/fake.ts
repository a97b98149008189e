import type { CacheFolder, DocumentPicker, PickedDocument } from './types';

/**
 * Test stand-in: the next pick yields `picks.next` (null: the member cancels; an Error: the
 * picker fails). The caches folder is a record of addresses to contents; `copies` and
 * `removed` record what was done to it.
 */
export const picks: { next: PickedDocument | null | Error; asked: (readonly string[])[] } = {
  next: null,
  asked: [],
};

export const files = new Map<string, string>();
export const copies: { from: string; to: string }[] = [];
export const removed: string[] = [];
let copyFailure: Error | null = null;

export const CACHE_ADDRESS = 'file:///fake/Caches';

export function reset(): void {
  picks.next = null;
  picks.asked.length = 0;
  files.clear();
  copies.length = 0;
  removed.length = 0;
  copyFailure = null;
  documentPicker.cache = cache;
}

/** The next copy rejects with `error`. */
export function failNextCopy(error = new Error('copy failed')): void {
  copyFailure = error;
}

const cache: CacheFolder = {
  address: CACHE_ADDRESS,
  exists: (address) => files.has(address),
  remove(address) {
    removed.push(address);
    files.delete(address);
  },
  async copy(from, to) {
    await Promise.resolve();
    if (copyFailure !== null) {
      const failure = copyFailure;
      copyFailure = null;
      throw failure;
    }
    copies.push({ from, to });
    files.set(to, files.get(from) ?? `copy of ${from}`);
  },
};

/** `cache` may be set to null to act as a system that needs no copy. */
export const documentPicker: { pick: DocumentPicker['pick']; cache: CacheFolder | null } = {
  async pick(types) {
    picks.asked.push(types);
    await Promise.resolve();
    const next = picks.next;
    if (next instanceof Error) throw next;
    return next;
  },
  cache,
};

export type * from './types';
