import { seed as defaultSeed, type Seed } from './seed';

/** A file a member uploaded during this run, served under /api/media like the seeded ones. */
export type Upload = { name: string; mimeType: string; bytes: Buffer };

/** The service's in-memory data: a deep copy of the seed, changed by the routes. */
export type Db = Seed & {
  uploads: Map<string, Upload>;
  /** Next free id per table, so created records never reuse a seeded id. */
  nextId(table: string): number;
};

export function createDb(seed: Seed = defaultSeed): Db {
  const copy = structuredClone(seed);
  const counters = new Map<string, number>();
  return {
    ...copy,
    uploads: new Map(),
    nextId(table) {
      const next = (counters.get(table) ?? 10_000) + 1;
      counters.set(table, next);
      return next;
    },
  };
}
