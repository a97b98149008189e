import { createAppStore } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/types';

/** A fresh store with the real root reducer and operation middleware, for one test. */
export function makeStore() {
  return createAppStore();
}

/**
 * A root state with the slices a test gives; the others keep their initial state. Slices may
 * be partial, to show how selectors read records that lack members.
 */
export function rootStateWith(slices: Partial<Record<keyof RootState, unknown>>): RootState {
  return { ...createAppStore().getState(), ...slices } as RootState;
}
