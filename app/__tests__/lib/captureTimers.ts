/**
 * Holds back the timers of the given lengths (the ones the code under test starts) so a test
 * runs them when it wants; every other timer, such as those of the HTTP stack, runs as usual.
 * Real HTTP and Jest's fake timers do not mix well, so this is the way to test timers started
 * after a request. Restore with `jest.restoreAllMocks()`.
 */
export function captureTimers(...delays: number[]) {
  const held: { delay: number; run: () => void }[] = [];
  const real = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    if (delay !== undefined && delays.includes(delay)) {
      held.push({ delay, run: () => callback(...args) });
      return held.length as unknown as NodeJS.Timeout;
    }
    return real(callback, delay, ...args);
  }) as typeof setTimeout);
  return {
    /** The lengths of the timers held so far, in the order they were started. */
    delays: () => held.map((timer) => timer.delay),
    /** Runs every held timer of this length, as if its time had come. */
    elapse(delay: number) {
      for (const timer of held.filter((entry) => entry.delay === delay)) timer.run();
    },
  };
}
