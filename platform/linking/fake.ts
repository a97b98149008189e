import type { OsLinks } from './types';

const listeners = new Set<(url: string) => void>();

/** The URL that "opened" the app; a rejection when it is an Error. */
export const initial: { url: string | null | Error } = { url: null };

/** How often the app's settings page was opened. */
export const settings = { opened: 0 };

export function reset(): void {
  listeners.clear();
  initial.url = null;
  settings.opened = 0;
}

export function listenerCount(): number {
  return listeners.size;
}

/** Opens a URL while the app runs. */
export function open(url: string): void {
  for (const listener of listeners) listener(url);
}

export const osLinks = {
  async getInitialURL() {
    if (initial.url instanceof Error) throw initial.url;
    return initial.url;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async openAppSettings() {
    settings.opened += 1;
  },
} satisfies OsLinks;

export type * from './types';
