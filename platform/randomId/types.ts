/** Random identifiers: a new version-4 UUID per call. */
export type RandomId = { uuid(): string };
