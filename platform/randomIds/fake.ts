import type { RandomIds } from './types';

let issued = 0;
const planned: string[] = [];

/** Every value handed out, in order. */
export const calls: { kind: 'uuid' | 'nonce'; value: string }[] = [];

/** The next values handed out, before the counted ones. */
export function plan(...values: string[]): void {
  planned.push(...values);
}

export function reset(): void {
  calls.length = 0;
  planned.length = 0;
}

// The counter is never reset, so values stay unique across the tests of a file.
function next(kind: 'uuid' | 'nonce', make: (count: number) => string): string {
  issued += 1;
  const value = planned.shift() ?? make(issued);
  calls.push({ kind, value });
  return value;
}

export const randomIds = {
  uuid: () => next('uuid', (count) => `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`),
  nonce: (byteCount) =>
    next('nonce', (count) => count.toString(16).padStart(byteCount * 2, '0')),
} satisfies RandomIds;

export type * from './types';
