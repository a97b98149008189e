import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';

import type { StripeRegistryStatus } from './stripeTypes';

/** Whether the member has a payout account, and the minimum: GET /v1/stripe/registry-status. */
export function fetchRegistryStatus() {
  return httpClient.get<StripeRegistryStatus>(`${Config.apiUrl}/v1/stripe/registry-status`);
}

/** Completes the payout-account registration: POST /v1/stripe/register. */
export function postRegisterAccount(code: string) {
  return httpClient.post<unknown>(`${Config.apiUrl}/v1/stripe/register`, {
    stripeAuthorizationCode: code,
  });
}
