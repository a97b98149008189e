import { actionTypes } from '@/app/actionTypes';
import { whenRestored } from '@/app/authApi';
import { Config } from '@/app/config';
import type { AppStore } from '@/app/store/createAppStore';
import type { AppAction, AppThunk } from '@/app/store/types';
import { createTransaction, setLoadingState } from '@/economy/payment/newPaymentOperations';
import { alerts } from '@/platform/alert';
import { bugReport } from '@/platform/bugReport';
import { purchases, type PurchaseDelivery, type StorePurchase } from '@/platform/purchases';

const { PURCHASE_ERROR } = actionTypes.payment;

/** What the listener calls; tests hand in their own operations. */
export type PurchaseListenerDeps = {
  createTransaction: (receipt: string) => AppThunk<Promise<AppAction>>;
  setLoadingState: (isLoading: boolean) => AppThunk<Promise<void>>;
  whenSessionRestored: () => Promise<void>;
};

const defaultDeps: PurchaseListenerDeps = {
  createTransaction,
  setLoadingState,
  whenSessionRestored: whenRestored,
};

export function showPurchaseFailedAlert(): void {
  alerts.show(
    'Purchase Failed',
    `We could not complete your purchase. Please contact customer support through Instabug or email ${Config.supportEmail}`,
    [{ text: 'OK' }],
    { cancelable: true },
  );
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : JSON.stringify(failure);
}

/** Settles one purchase; the purchase is finished only when the service accepted its receipt. */
async function settle(store: AppStore, purchase: StorePurchase, deps: PurchaseListenerDeps) {
  let outcome: AppAction;
  try {
    outcome = await store.dispatch(deps.createTransaction(purchase.transactionReceipt));
  } catch (error) {
    outcome = { type: PURCHASE_ERROR, error };
  }
  if (outcome.type === PURCHASE_ERROR) {
    bugReport.log('info', messageOf(outcome.error));
    showPurchaseFailedAlert();
    return;
  }
  purchases.finishTransaction(purchase, { consumable: true }).catch((error: unknown) => {
    bugReport.log('warn', 'finishing a settled purchase failed', messageOf(error));
  });
}

async function handleDelivery(
  store: AppStore,
  delivery: PurchaseDelivery,
  deps: PurchaseListenerDeps,
): Promise<void> {
  switch (delivery.responseCode) {
    case 'ok':
      // The store replays unfinished purchases at start, possibly before the stored session
      // token has been read back; a receipt posted without it would fail.
      await deps.whenSessionRestored();
      for (const purchase of delivery.purchases) {
        if (!purchase.acknowledged) await settle(store, purchase, deps);
      }
      return;
    case 'userCancelled':
      await store.dispatch(deps.setLoadingState(false));
      bugReport.log('info', 'User canceled the transaction');
      return;
    case 'deferred':
      await store.dispatch(deps.setLoadingState(false));
      bugReport.log(
        'info',
        'User does not have permissions to buy but requested parental approval (iOS only)',
      );
      return;
    case 'error':
      await store.dispatch(deps.setLoadingState(false));
      showPurchaseFailedAlert();
      bugReport.log(
        'warn',
        `Something went wrong with the purchase. Received errorCode ${String(delivery.errorCode)}`,
      );
      return;
  }
}

/**
 * Registers the store-purchase listener. Deliveries are handled one at a time in arrival
 * order, and the purchases of one delivery strictly one after another. Returns the removal.
 */
export function setupPurchaseListener(store: AppStore, deps: PurchaseListenerDeps = defaultDeps) {
  let queue = Promise.resolve();
  return purchases.setPurchaseListener((delivery) => {
    queue = queue
      .then(() => handleDelivery(store, delivery, deps))
      .catch((error: unknown) =>
        bugReport.log('warn', 'a purchase delivery failed', messageOf(error)),
      );
  });
}
