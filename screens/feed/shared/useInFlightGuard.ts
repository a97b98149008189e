import { useCallback, useRef } from 'react';

/**
 * One request per key at a time: a call for a key whose request is still on its way sends
 * nothing and yields null. Paging keys its requests by list and cursor, so repeated taps or
 * end-of-list reports never ask for one page twice.
 */
export function useInFlightGuard() {
  const inFlight = useRef(new Set<string>());
  return useCallback((key: string, request: () => Promise<unknown>): Promise<void> | null => {
    if (inFlight.current.has(key)) return null;
    inFlight.current.add(key);
    return request()
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => inFlight.current.delete(key));
  }, []);
}
