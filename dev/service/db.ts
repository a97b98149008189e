import { seed as defaultSeed, type Seed } from './seed';

/** The service's in-memory data: a deep copy of the seed, changed by the routes. */
export type Db = Seed;

export function createDb(seed: Seed = defaultSeed): Db {
  return structuredClone(seed);
}
