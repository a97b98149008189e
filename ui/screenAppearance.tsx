import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * Whether the screen around has come to the front at least once. A screen built ahead of its
 * first visit runs its effects while still out of sight, so that coming to the front costs
 * little; what it asks of the service, and the timers a member would notice, wait for this.
 * Outside such a screen, everything has appeared.
 */
export const ScreenAppearanceContext = createContext(true);

export function useHasAppeared(): boolean {
  return useContext(ScreenAppearanceContext);
}

/**
 * Calls `onShown` once, when the screen around first comes to the front (on mounting, outside
 * a screen built ahead). Only this small part is drawn again when the screen comes to the
 * front, not the screen that holds it.
 */
export function WhenShown({ onShown }: { onShown: () => void }) {
  const hasAppeared = useHasAppeared();
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  const hasRun = useRef(false);
  useEffect(() => {
    if (!hasAppeared || hasRun.current) return;
    hasRun.current = true;
    latest.current();
  }, [hasAppeared]);
  return null;
}
