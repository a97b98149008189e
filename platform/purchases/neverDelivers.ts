import type { Purchases } from './types';

/** A purchase service that delivers nothing and has nothing to finish. */
export const neverDelivers: Purchases = {
  setPurchaseListener() {
    return () => {};
  },
  async finishTransaction() {},
};
