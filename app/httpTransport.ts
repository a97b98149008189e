import axios, { type AxiosInstance } from 'axios';

import { Config } from './config';

export type TransportHooks = {
  /** The session token requests carry, read as each request leaves. */
  token(): string | undefined;
  /** Runs for every failed request; its result (or rejection) becomes the request's outcome. */
  onFailure(error: unknown): Promise<unknown>;
};

/**
 * The HTTP library's instance the client sends through, set up for the service. Kept in a
 * module of its own so the start can draw before the library is fetched and run.
 */
export function createTransport(hooks: TransportHooks): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- `create` lives only on the default export's instance; the named export is the class
  const instance = axios.create({
    baseURL: Config.apiUrl,
    headers: { 'X-Requested-By': Config.header },
    // The service takes the session from "x-auth-jwt", never from a cookie. Without this, a
    // browser page on the service's own origin holds every request back until the cookie
    // store has been asked for an XSRF cookie the service never sets.
    withXSRFToken: false,
    // A stalled connection (a train tunnel, a hotel portal holding the request) fails like a
    // dropped one instead of keeping its caller waiting for ever.
    timeout: Config.requestTimeoutMs,
    // The service answers JSON: a body that does not parse (a captive portal's page, an answer
    // cut off on the way) fails the request instead of reaching the caller as text.
    responseType: 'json',
    transitional: { silentJSONParsing: false, clarifyTimeoutError: true },
  });

  // Synchronous: the request leaves the moment it is made, not after the work already queued
  // (such as the render its own request action causes).
  instance.interceptors.request.use(
    (request) => {
      const jwt = hooks.token();
      if (jwt !== undefined && jwt !== '') request.headers.set('x-auth-jwt', `Bearer ${jwt}`);
      return request;
    },
    undefined,
    { synchronous: true },
  );
  instance.interceptors.response.use(undefined, (error: unknown) => hooks.onFailure(error));
  return instance;
}
