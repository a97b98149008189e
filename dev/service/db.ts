import { seed as defaultSeed, type Seed } from './seed';
import { createUploadStore, type UploadStore } from './uploads';

/** The service's in-memory data: a deep copy of the seed, changed by the routes. */
export type Db = Seed & {
  /** Files members uploaded during this run, on disk, served under /api/media. */
  uploads: UploadStore;
  /** Next free id per table, so created records never reuse a seeded id. */
  nextId(table: string): number;
};

export function createDb(seed: Seed = defaultSeed): Db {
  const copy = structuredClone(seed);
  const counters = new Map<string, number>();
  return {
    ...copy,
    uploads: createUploadStore(),
    nextId(table) {
      const next = (counters.get(table) ?? 10_000) + 1;
      counters.set(table, next);
      return next;
    },
  };
}
