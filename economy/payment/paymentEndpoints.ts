import { httpClient } from '@/app/httpClient';

/** Settles a store receipt: POST /v2/payments/transactions {receipt}; resolves with the answer. */
export function postTransaction(receipt: string) {
  return httpClient.post<unknown>('/v2/payments/transactions', { receipt });
}
