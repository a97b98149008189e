import type * as LaterParts from './laterParts';

/**
 * The later part of the app (`laterParts.ts`): everything the first frame does not draw. Every
 * place that needs it asks here, so that the web build's way of serving it stays in one place.
 */
export function loadLaterParts(): Promise<typeof LaterParts> {
  return import('./laterParts');
}
