import type { Clipboard } from './types';

/** Every text copied, oldest first; `failure`, when set, is how the next copies fail. */
export const copied: string[] = [];
export const state: { failure: Error | null } = { failure: null };

export function reset(): void {
  copied.length = 0;
  state.failure = null;
}

export const clipboard = {
  async copyText(text) {
    if (state.failure !== null) throw state.failure;
    copied.push(text);
  },
} satisfies Clipboard;

export type * from './types';
