import type { Browser } from './types';

export type Opened = { readonly kind: 'webPage' | 'mailTo'; readonly url: string };

/** Every page and address the app asked to open, in order. */
export const opened: Opened[] = [];

export function reset(): void {
  opened.length = 0;
}

export const browser = {
  async openWebPage(url) {
    opened.push({ kind: 'webPage', url });
  },
  async openMailTo(url) {
    opened.push({ kind: 'mailTo', url });
  },
} satisfies Browser;

export type * from './types';
