import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  async copyText(text) {
    await setStringAsync(text);
  },
} satisfies Clipboard;

export type * from './types';
