import {
  ErrorCode,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  type Purchase,
  type PurchaseError,
} from 'react-native-iap';

import type { PurchaseDelivery, PurchaseListener, Purchases, StorePurchase } from './types';

/**
 * The application store's purchases on phones. A purchase comes from the store's update
 * stream, and at start from the purchases the store still holds unfinished (bought while the
 * app was closed, or whose settlement failed); each is finished only when the listener asks.
 * Needs a development build: the store's SDK is native code.
 */

/** The store's own records of the purchases handed out, for finishing them. */
const delivered = new Map<string, Purchase>();

function storePurchaseOf(purchase: Purchase): StorePurchase | undefined {
  const receipt = purchase.purchaseToken;
  if (receipt === null || receipt === undefined || receipt === '') return undefined;
  delivered.set(receipt, purchase);
  return {
    // Android tells whether the purchase was acknowledged; iOS hands out only unfinished ones.
    acknowledged: 'isAcknowledgedAndroid' in purchase && purchase.isAcknowledgedAndroid === true,
    transactionReceipt: receipt,
    productId: purchase.productId,
  };
}

function deliveryOf(purchases: readonly Purchase[]): PurchaseDelivery {
  const pending = purchases.some((purchase) => purchase.purchaseState === 'pending');
  const bought = purchases
    .filter((purchase) => purchase.purchaseState === 'purchased')
    .flatMap((purchase) => {
      const storePurchase = storePurchaseOf(purchase);
      return storePurchase === undefined ? [] : [storePurchase];
    });
  return bought.length === 0 && pending
    ? { responseCode: 'deferred', purchases: [] }
    : { responseCode: 'ok', purchases: bought };
}

function failureOf(error: PurchaseError): PurchaseDelivery {
  if (error.code === ErrorCode.UserCancelled) return { responseCode: 'userCancelled', purchases: [] };
  if (error.code === ErrorCode.DeferredPayment || error.code === ErrorCode.Pending) {
    return { responseCode: 'deferred', purchases: [] };
  }
  return { responseCode: 'error', purchases: [], errorCode: error.code };
}

export const iapPurchases = {
  setPurchaseListener(listener: PurchaseListener) {
    let removed = false;
    const subscriptions: { remove(): void }[] = [];
    const tell = (delivery: PurchaseDelivery) => {
      if (!removed) listener(delivery);
    };
    void (async () => {
      try {
        await initConnection();
      } catch (error) {
        tell({ responseCode: 'error', purchases: [], errorCode: codeOf(error) });
        return;
      }
      if (removed) return;
      subscriptions.push(
        purchaseUpdatedListener((purchase) => tell(deliveryOf([purchase]))),
        purchaseErrorListener((error) => tell(failureOf(error))),
      );
      try {
        const held = await getAvailablePurchases();
        if (held.length > 0) tell(deliveryOf(held));
      } catch (error) {
        tell({ responseCode: 'error', purchases: [], errorCode: codeOf(error) });
      }
    })();
    return () => {
      removed = true;
      for (const subscription of subscriptions) subscription.remove();
    };
  },

  async finishTransaction(purchase, { consumable }) {
    const held = delivered.get(purchase.transactionReceipt);
    if (held === undefined) return;
    await finishTransaction({ purchase: held, isConsumable: consumable });
    delivered.delete(purchase.transactionReceipt);
  },
} satisfies Purchases;

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'unknown';
}
