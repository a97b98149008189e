import type { ColorMatrix, Filters } from './types';

type Pending = { uri: string; name: string; resolve: () => void; reject: (error: Error) => void };

/**
 * Test stand-in. Renders wait until the test settles them: `finishAll()` writes each as
 * "filtered:<name>:<uri>", `failAll(message)` rejects them. `renders` records every call.
 */
export const filterRenders = {
  renders: [] as { uri: string; matrix: ColorMatrix; name: string }[],
  pending: [] as Pending[],
};

export function reset(): void {
  filterRenders.renders.length = 0;
  filterRenders.pending.length = 0;
}

export function finishAll(): void {
  for (const job of filterRenders.pending.splice(0)) job.resolve();
}

export function failAll(message: string): void {
  for (const job of filterRenders.pending.splice(0)) job.reject(new Error(message));
}

export const filters = {
  render(uri, matrix, { maxSide, name }) {
    filterRenders.renders.push({ uri, matrix, name });
    return new Promise((resolve, reject) => {
      filterRenders.pending.push({
        uri,
        name,
        resolve: () => resolve({ uri: `filtered:${name}:${uri}`, width: maxSide, height: maxSide }),
        reject,
      });
    });
  },
} satisfies Filters;

export type * from './types';
