import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';

/** A new account as the sign-up steps gather it; absent entries travel as null. */
export type NewAccount = Readonly<{
  username: string | null;
  name: string | null;
  email: string | null;
  password: string | null;
  countryOfResidence: string | null;
  gender: string | null;
  /** "YYYY-MM-DD". */
  dateOfBirth: string | null;
  referralCode?: string | null;
}>;

/**
 * POST "/v2/authentication/user" with the account's fields exactly as given (the password is
 * never trimmed). Resolves with the new account's `id`; the answer's "x-auth-token" header is
 * its session token. Rejects with the HTTP failure, whose `error` {message, code} names the
 * reason ("EMAIL_ALREADY_TAKEN", "USERNAME_ALREADY_TAKEN" ...).
 */
export function createUser(account: NewAccount) {
  return httpClient.post<{ id: number | string }>(
    `${Config.apiUrl}/v2/authentication/user`,
    account,
  );
}

/** POST "/v2/authentication/passwords/tokens": the service mails a reset code to the address. */
export function postRequestCode(email: string) {
  return httpClient.post<unknown>(`${Config.apiUrl}/v2/authentication/passwords/tokens`, {
    email,
  });
}

/**
 * POST "/v2/authentication/passwords": sets the new password when `nonce` is the mailed code
 * and still valid. The passwords travel as typed. Rejects with the HTTP failure, whose
 * `error.message` says why.
 */
export function postUpdatePassword(
  email: string,
  nonce: string,
  newPassword: string,
  confirmPassword: string,
) {
  return httpClient.post<unknown>(`${Config.apiUrl}/v2/authentication/passwords`, {
    email,
    nonce,
    newPassword,
    confirmPassword,
  });
}
