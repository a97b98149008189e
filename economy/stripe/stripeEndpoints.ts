import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';

/** Completes the payout-account registration: POST /v1/stripe/register. */
export function postRegister(stripeAuthorizationCode: string) {
  return httpClient.post<unknown>(`${Config.apiUrl}/v1/stripe/register`, {
    stripeAuthorizationCode,
  });
}
