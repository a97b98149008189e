import { seed as defaultSeed, type Seed } from './seed';
import { createUploadStore, type UploadStore } from './uploads';

/** A code mailed for a password reset; it is used up by a change and dies at `expiresAt`. */
export type PasswordCode = {
  memberId: number;
  code: string;
  expiresAt: number;
  /** Wrong codes given for it so far; too many and it is withdrawn. */
  failedAttempts: number;
};

/**
 * A mail the service would have sent. Nothing is sent here: the test harness reads them
 * (GET /api/__test/mails), and no API answer ever carries their secrets.
 */
export type SentMail =
  | { to: string; kind: 'passwordCode'; code: string; sentAt: string }
  | { to: string; kind: 'passwordLink'; link: string; sentAt: string };

/** The service's in-memory data: a deep copy of the seed, changed by the routes. */
export type Db = Seed & {
  /** Files members uploaded during this run, on disk, served under /api/media. */
  uploads: UploadStore;
  passwordCodes: PasswordCode[];
  mails: SentMail[];
  /** Next free id per table, so created records never reuse a seeded id. */
  nextId(table: string): number;
};

export function createDb(seed: Seed = defaultSeed): Db {
  const copy = structuredClone(seed);
  const counters = new Map<string, number>();
  return {
    ...copy,
    uploads: createUploadStore(),
    passwordCodes: [],
    mails: [],
    nextId(table) {
      const next = (counters.get(table) ?? 10_000) + 1;
      counters.set(table, next);
      return next;
    },
  };
}
