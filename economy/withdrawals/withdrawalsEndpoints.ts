import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';

/** Asks for a payout of `amount` credits: POST /v2/withdrawals/withdraw {amount}. */
export function createWithdrawal(amount: number) {
  return httpClient.post<unknown>(`${Config.apiUrl}/v2/withdrawals/withdraw`, { amount });
}
