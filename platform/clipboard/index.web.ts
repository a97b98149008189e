import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

// The browser build goes through the same module, which uses the page's Clipboard API; it
// answers false when the page may not write there (no secure origin, no user gesture).
export const clipboard = {
  async copyText(text) {
    const copied = await setStringAsync(text);
    if (!copied) throw new Error('The browser refused the clipboard write.');
  },
} satisfies Clipboard;

export type * from './types';
