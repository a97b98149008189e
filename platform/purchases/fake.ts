import type { PurchaseDelivery, PurchaseListener, Purchases, StorePurchase } from './types';

let listener: PurchaseListener | undefined;

/** Purchases finished, in order, with their options. */
export const finished: { purchase: StorePurchase; consumable: boolean }[] = [];

export function reset(): void {
  listener = undefined;
  finished.length = 0;
}

export function hasListener(): boolean {
  return listener !== undefined;
}

/** Hands a delivery to the registered listener. */
export function deliver(delivery: PurchaseDelivery): void {
  if (listener === undefined) throw new Error('no purchase listener is registered');
  listener(delivery);
}

export const purchases = {
  setPurchaseListener(next) {
    listener = next;
    return () => {
      if (listener === next) listener = undefined;
    };
  },
  async finishTransaction(purchase, { consumable }) {
    finished.push({ purchase, consumable });
  },
} satisfies Purchases;

export type * from './types';
