import { reloadAppAsync } from 'expo';

import type { Restart } from './types';

export const restart = {
  restartApp(reason) {
    void reloadAppAsync(reason).catch((error: unknown) => {
      console.error('restart failed', error instanceof Error ? error.message : String(error));
    });
  },
} satisfies Restart;

export type * from './types';
