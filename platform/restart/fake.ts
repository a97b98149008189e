import type { Restart } from './types';

export const restarts: string[] = [];

export function reset(): void {
  restarts.length = 0;
}

export const restart = {
  restartApp(reason) {
    restarts.push(reason);
  },
} satisfies Restart;

export type * from './types';
