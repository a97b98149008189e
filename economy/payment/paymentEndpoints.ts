import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import { cursorOf, withQuery } from '@/app/requestUrl';
import type { EntityId } from '@/state/entities/entityTypes';

import type { CreditPackage, PurchaseResult } from './paymentTypes';

/** The header that makes a repeated card purchase answer the first one instead of charging again. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The credit packages: GET /v3/payments/packages[?platform=]; no query without a platform. */
export function getPackages(platform?: string) {
  return httpClient.get<readonly CreditPackage[]>(
    withQuery(`${Config.apiUrl}/v3/payments/packages`, {
      platform: platform === '' ? undefined : platform,
    }),
  );
}

/**
 * Buys a package with a card token: POST /payment/purchase {package, token}, under an
 * idempotency key that the caller keeps for every retry of the same purchase.
 */
export function purchase(packageNumber: number | string, token: string, idempotencyKey: string) {
  return httpClient.post<PurchaseResult>(
    `${Config.apiUrl}/payment/purchase`,
    { package: packageNumber, token },
    { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } },
  );
}

/** Settles a store receipt: POST /v2/payments/transactions {receipt}. */
export function createTransaction(receipt: string) {
  return httpClient.post<PurchaseResult>(`${Config.apiUrl}/v2/payments/transactions`, {
    receipt,
  });
}

/** One page of the purchase history: GET /payment/history[?before=]. */
export function getHistory(before?: EntityId | null) {
  return httpClient.get<readonly unknown[]>(
    withQuery(`${Config.apiUrl}/payment/history`, { before: cursorOf(before) }),
  );
}

/** The older package list: GET /payment/packages. */
export function getPackageList() {
  return httpClient.get<readonly CreditPackage[]>(`${Config.apiUrl}/payment/packages`);
}

/** The older withdrawal: POST /payment/withdraw {amount}. */
export function withdraw(amount: number) {
  return httpClient.post<unknown>(`${Config.apiUrl}/payment/withdraw`, { amount });
}

/** The older withdrawal history: GET /payment/withdrawals. */
export function withdrawalHistory() {
  return httpClient.get<readonly unknown[]>(`${Config.apiUrl}/payment/withdrawals`);
}

export const newPaymentApi = { getPackages, purchase, createTransaction };

export const paymentApi = {
  purchase,
  getHistory,
  getPackages: getPackageList,
  withdraw,
  withdrawalHistory,
};
