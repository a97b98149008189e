import { secureStorage } from '@/platform/secureStorage';

import { captureException } from './captureException';
import { Config } from './config';
import { httpClient, setJwt, type HttpResponse } from './httpClient';
import { pathSegment } from './requestUrl';

// The session token lives twice: in the secure storage (the copy that outlives a restart) and
// in the HTTP client (the copy requests carry). Everything here keeps the two equal.

/** Set by the first sign-in or sign-out, after which the load-time restore is stale. */
let changedSinceLoad = false;

/** Sign-ins and sign-outs run one after the other, so storage and client end on the same token. */
let queue: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Stores the token, then hands it to the HTTP client; resolves once both hold it. Rejects with
 * the storage failure, and the client then keeps the token it had.
 */
export function loginWithJwt(token: string): Promise<void> {
  changedSinceLoad = true;
  return inTurn(async () => {
    await secureStorage.setItem(Config.tokenKey, token);
    setJwt(token);
  });
}

/**
 * Removes the stored token, then clears the client's; later requests carry no "x-auth-jwt".
 * Rejects with the storage failure, and the client then stays signed in, as the store does.
 */
export function logout(): Promise<void> {
  changedSinceLoad = true;
  return inTurn(async () => {
    await secureStorage.removeItem(Config.tokenKey);
    setJwt(undefined);
  });
}

/** Resolves with the stored token, or null when none is stored; rejects when the store fails. */
export async function getJwt(): Promise<string | null> {
  return secureStorage.getItem(Config.tokenKey);
}

export type TokenClaims = Readonly<Record<string, unknown>>;

function decodeBase64Url(part: string): string {
  const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
  // atob yields one character per byte; percent-escaping the bytes lets decodeURIComponent
  // read them as UTF-8.
  const escaped = Array.from(
    binary,
    (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(escaped.join(''));
}

/**
 * The claims of the stored token, read without checking its signature: for display only, never
 * for a decision. Resolves with undefined when no token is stored or it cannot be read.
 */
export async function getCurrentUser(): Promise<TokenClaims | undefined> {
  const token = await getJwt();
  const body = token?.split('.')[1];
  if (body === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(body));
    return claims !== null && typeof claims === 'object' ? (claims as TokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

/** The renewed session token an answer carries in "x-auth-token", if any. */
export function tokenOf(response: Pick<HttpResponse, 'headers'>): string | undefined {
  const value: unknown = response.headers['x-auth-token'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Signs in with the token an answer carries; an answer without one leaves the session as it is. */
export async function renewSession(response: Pick<HttpResponse, 'headers'>): Promise<void> {
  const token = tokenOf(response);
  if (token !== undefined) await loginWithJwt(token);
}

// Restore at load: the client gets the stored token once it is read. Nothing waits for this;
// a sign-in or sign-out that starts meanwhile wins, since the value read may predate it.
const restored: Promise<void> = getJwt().then(
  (token) => {
    if (!changedSinceLoad) setJwt(token);
  },
  (error: unknown) => {
    captureException(error, 'Reading the stored session token failed.');
  },
);

/** Settles once the load-time restore is done (it never rejects); for start-up code and tests. */
export function whenRestored(): Promise<void> {
  return restored;
}

const authenticate = `${Config.apiUrl}/authenticate`;
const authentication = `${Config.apiUrl}/v1/authentication`;

/** The member record a sign-in answers with. */
export type SignedInMember = { username: string; authId: string } & Readonly<
  Record<string, unknown>
>;

/** The account a reset link belongs to. */
export type ResetAccount = { name: string; username: string; profilePhoto: string | null };

/** The record of a new account, as the sign-up steps gather it. */
export type NewMember = {
  username: string;
  name: string;
  email: string;
  password: string;
  [field: string]: unknown;
};

/**
 * POST "/authenticate/login". The answer's "x-auth-token" header is the new session token
 * (hand it to `loginWithJwt`); a wrong e-mail or password rejects with a 400 whose `error`
 * says so.
 */
export function login(email: string, password: string) {
  return httpClient.post<SignedInMember>(`${authenticate}/login`, { email, password });
}

/** POST "/authenticate/check": `exists` tells whether an account uses the address. */
export function checkEmail(email: string) {
  return httpClient.post<{ exists: boolean }>(`${authenticate}/check`, { email });
}

/**
 * GET "/v1/authentication/user/<name>": resolves when the name is free; rejects when it is
 * taken or refused, with the reason in the `message` of the body's `error`. The name is what
 * the member typed, so it travels as one encoded path segment.
 */
export function checkUsername(name: string) {
  return httpClient.get<unknown>(`${authentication}/user/${pathSegment(name)}`);
}

/** POST "/authenticate/forgot-password/initiate": asks the service to mail a reset link. */
export function initiateForgot(email: string) {
  return httpClient.post<unknown>(`${authenticate}/forgot-password/initiate`, { email });
}

/**
 * POST "/authenticate/forgot-password/validate" with the two values of a reset link, passed
 * through unchanged; resolves with the account the link belongs to.
 */
export function validateForgot(token: string, e: string) {
  return httpClient.post<ResetAccount>(`${authenticate}/forgot-password/validate`, { e, token });
}

/** POST "/authenticate/forgot-password/change-password": sets the new password of a reset link. */
export function changePassword(token: string, e: string, newPassword: string) {
  return httpClient.post<unknown>(`${authenticate}/forgot-password/change-password`, {
    e,
    token,
    newPassword,
  });
}

/** POST "/v1/authentication/user": creates an account; the answer carries "x-auth-token". */
export function createUser(member: NewMember) {
  return httpClient.post<{ id: number }>(`${authentication}/user`, member);
}

/** The session and account functions as one record. */
export const authApi = {
  createUser,
  login,
  changePassword,
  loginWithJwt,
  logout,
  getCurrentUser,
  getJwt,
};
