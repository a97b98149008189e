import type { DynamicLink, DynamicLinks } from './types';

const listeners = new Set<(link: DynamicLink) => void>();

/** The initial link the fake answers with; a rejection when it is an Error. */
export const initial: { link: DynamicLink | null | Error } = { link: null };

export function reset(): void {
  listeners.clear();
  initial.link = null;
}

export function listenerCount(): number {
  return listeners.size;
}

/** Hands a link to every listener. */
export function emit(link: DynamicLink): void {
  for (const listener of listeners) listener(link);
}

export const dynamicLinks = {
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async getInitialLink() {
    if (initial.link instanceof Error) throw initial.link;
    return initial.link;
  },
} satisfies DynamicLinks;

export type * from './types';
