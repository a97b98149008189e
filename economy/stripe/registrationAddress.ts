import { Config } from '@/app/config';

/** The payout platform's sign-up page for express accounts. */
export const REGISTRATION_PAGE = 'https://connect.stripe.com/express/oauth/authorize';

/** Where the sign-up page sends the member back, with `code` and `state`. */
export const returnAddress = () => `${Config.domain}/connect/stripe/oauth`;

const part = (name: string, value: string) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

/**
 * The sign-up page's address: the return address, the platform's client id, the expected
 * state, an individual account and the member's e-mail address, each value encoded (a plus
 * sign or an at sign in the address included).
 */
export function registrationAddress(email: string, expectedState: string): string {
  const query = [
    part('redirect_uri', returnAddress()),
    part('client_id', Config.stripeClientId),
    part('state', expectedState),
    part('stripe_user[business_type]', 'individual'),
    part('stripe_user[email]', email),
    part('suggested_capabilities[]', 'transfers'),
  ].join('&');
  return `${REGISTRATION_PAGE}?${query}`;
}
