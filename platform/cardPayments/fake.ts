import type { CardPayments } from './types';

/** Every key given, oldest first. */
export const keys: string[] = [];

export function reset(): void {
  keys.length = 0;
}

export const cardPayments = {
  setPublishableKey(key) {
    keys.push(key);
  },
  getPublishableKey() {
    return keys.at(-1) ?? '';
  },
} satisfies CardPayments;

export type * from './types';
