import { setStringAsync } from 'expo-clipboard';

import type { Share, ShareOutcome } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Browsers with the Web Share API show their own sheet, which names no target; elsewhere the
// link is copied so the member can paste it wherever they like.
export const share = {
  async share({ message, title, url }): Promise<ShareOutcome> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return { kind: 'shared', channel: '' };
      } catch (error) {
        if (isAbort(error)) return { kind: 'dismissed' };
        throw error;
      }
    }
    await setStringAsync(url);
    return { kind: 'copied' };
  },
} satisfies Share;

export type * from './types';
