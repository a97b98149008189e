/*
 * Whether the stored session token has been read back at start. Work that must not run
 * signed out by accident (settling store receipts) waits for it; Splash marks it once it has
 * read the token, with or without one.
 */
let markRestored: () => void = () => {};
let restored = new Promise<void>((resolve) => {
  markRestored = resolve;
});

/** Splash calls this once the stored token has been read (and the client signed in with it). */
export function markSessionRestored(): void {
  markRestored();
}

/** Resolves once the stored session token has been read back. */
export function whenSessionRestored(): Promise<void> {
  return restored;
}

/** Starts over as at a fresh start; for tests. */
export function resetSessionRestore(): void {
  restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
}
