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
