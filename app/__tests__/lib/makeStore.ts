import { createAppStore } from '@/app/store/createAppStore';

/** A fresh store with the real root reducer and operation middleware, for one test. */
export function makeStore() {
  return createAppStore();
}
