/**
 * Runs `work` once the frame after this moment has been drawn: the next animation frame
 * comes just before the drawing, and a task queued from it runs after. Work that must not
 * hold back what was just put on screen waits for it.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}

/** The longest `afterSettling` waits for the page to fall idle. */
export const SETTLING_TIMEOUT_MS = 250;

/**
 * Runs `work` once the frame after this moment has been drawn and the work the page had
 * already queued is done, such as the arrival of the pictures just put on screen (or after
 * `timeoutMs` at the latest, on a page that never falls idle).
 */
export function afterSettling(work: () => void, timeoutMs = SETTLING_TIMEOUT_MS): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(work, { timeout: timeoutMs });
    } else {
      setTimeout(work, 0);
    }
  });
}
