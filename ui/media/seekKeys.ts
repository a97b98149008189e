/** How far an arrow key moves a position slider. */
export const SEEK_STEP_MS = 5000;

/**
 * Where a key moves a position slider (milliseconds), as sliders take keys: the arrows by a
 * step, Page Up and Page Down by a tenth, Home and End to the ends; null for other keys.
 */
export function seekTarget(key: string, position: number, duration: number): number | null {
  const tenth = Math.max(SEEK_STEP_MS, duration / 10);
  let target: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      target = position + SEEK_STEP_MS;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      target = position - SEEK_STEP_MS;
      break;
    case 'PageUp':
      target = position + tenth;
      break;
    case 'PageDown':
      target = position - tenth;
      break;
    case 'Home':
      target = 0;
      break;
    case 'End':
      target = duration;
      break;
    default:
      return null;
  }
  return Math.min(Math.max(target, 0), Math.max(duration, 0));
}

