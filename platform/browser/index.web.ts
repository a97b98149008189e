import type { Browser } from './types';

export const browser = {
  // A new tab without a handle back to this page.
  async openWebPage(url) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
  async openMailTo(url) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Browser;

export type * from './types';
