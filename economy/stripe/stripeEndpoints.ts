import { httpClient } from '@/app/httpClient';

/** Completes the payout-account registration: POST /v1/stripe/register. */
export function postRegister(stripeAuthorizationCode: string) {
  return httpClient.post<unknown>('/v1/stripe/register', { stripeAuthorizationCode });
}
