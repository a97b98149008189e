import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';

/** Settles a store receipt: POST /v2/payments/transactions {receipt}; resolves with the answer. */
export function postTransaction(receipt: string) {
  return httpClient.post<unknown>(`${Config.apiUrl}/v2/payments/transactions`, { receipt });
}
