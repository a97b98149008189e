/** A purchase as the application store delivers it. */
export type StorePurchase = {
  readonly acknowledged: boolean;
  readonly transactionReceipt: string;
  readonly productId?: string;
};

/** How a delivery went: settled purchases, cancelled by the member, parental approval pending. */
export type PurchaseResponseCode = 'ok' | 'userCancelled' | 'deferred' | 'error';

export type PurchaseDelivery = {
  readonly responseCode: PurchaseResponseCode;
  readonly purchases: readonly StorePurchase[];
  readonly errorCode?: string | number;
};

export type PurchaseListener = (delivery: PurchaseDelivery) => void;

/** The application store's in-app purchase service. */
export type Purchases = {
  /** Registers the one listener (replacing an earlier one); returns its removal. */
  setPurchaseListener(listener: PurchaseListener): () => void;
  /** Tells the store the purchase is settled; a consumable one can be bought again. */
  finishTransaction(purchase: StorePurchase, options: { consumable: boolean }): Promise<void>;
};
