/**
 * A short random identifier that none of `taken` uses. Eight base-36 characters make a clash
 * unlikely; the loop rules it out among the toasts that are live.
 */
export function makeToastId(taken: ReadonlySet<string>, random: () => number = Math.random) {
  for (;;) {
    const id = random().toString(36).slice(2, 10).padEnd(8, '0');
    if (!taken.has(id)) return id;
  }
}
