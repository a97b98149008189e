import type { Restart } from './types';

export const restart = {
  restartApp(_reason) {
    globalThis.location?.reload();
  },
} satisfies Restart;

export type * from './types';
