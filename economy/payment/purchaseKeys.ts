import { randomIds } from '@/platform/randomIds';

/**
 * Idempotency keys of card purchases not yet settled, by package and card token: a retry of
 * the same purchase (after a time-out, a lost answer or a 5xx) carries the key of the first
 * attempt, so the service charges once. A purchase whose answer came forgets its key.
 */
const keys = new Map<string, string>();

const purchaseOf = (packageNumber: number | string, token: string) =>
  `${String(packageNumber)}\n${token}`;

export function purchaseKeyFor(packageNumber: number | string, token: string): string {
  const purchase = purchaseOf(packageNumber, token);
  const kept = keys.get(purchase);
  if (kept !== undefined) return kept;
  const key = randomIds.uuid();
  keys.set(purchase, key);
  return key;
}

export function forgetPurchaseKey(packageNumber: number | string, token: string): void {
  keys.delete(purchaseOf(packageNumber, token));
}
