import axios, {
  isAxiosError,
  isCancel,
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Config } from './config';
import { TIMED_OUT } from './httpError';

export type TransportHooks = {
  /** The session token requests carry, read as each request leaves. */
  token(): string | undefined;
  /** Runs for every failed request; its result (or rejection) becomes the request's outcome. */
  onFailure(error: unknown): Promise<unknown>;
};

type Watch = { stalled: boolean; stop(): void };

/** The stall watch of each request in flight, by the request's own settings. */
const watches = new WeakMap<InternalAxiosRequestConfig, Watch>();

/**
 * Whether the request will go through a way of sending whose time-out spans the whole request
 * (a browser's or a phone's XMLHttpRequest, fetch). Node's own, which tests use, counts its
 * time-out from the last byte on the socket already.
 */
function spansWholeRequest(request: InternalAxiosRequestConfig): boolean {
  const chosen = request.adapter;
  const ways = typeof chosen === 'string' ? [chosen] : Array.isArray(chosen) ? chosen : [];
  // The library takes the first way this platform has.
  for (const way of ways) {
    if (way === 'xhr' && typeof XMLHttpRequest !== 'undefined') return true;
    if (way === 'fetch' && typeof fetch === 'function') return true;
    if (way === 'http' && typeof XMLHttpRequest === 'undefined') return false;
  }
  return false;
}

/**
 * Cuts a request once no byte has moved either way for `limitMs`: a stalled connection (a
 * train tunnel, a hotel portal holding the request) fails like a dropped one instead of
 * keeping its caller waiting for ever, while a large upload or answer on a slow line goes on
 * as long as it moves. One fixed time-out for the whole request would cut a photo that needs
 * longer than that on a slow uplink, however well it was going.
 */
function watchForStalls(request: InternalAxiosRequestConfig, limitMs: number): void {
  const controller = new AbortController();
  const outer = request.signal;
  if (outer?.aborted === true) controller.abort();
  else outer?.addEventListener?.('abort', () => controller.abort());

  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch: Watch = {
    stalled: false,
    stop: () => clearTimeout(timer),
  };
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      watch.stalled = true;
      controller.abort();
    }, limitMs);
  };
  const moved =
    (listener: ((event: AxiosProgressEvent) => void) | undefined) =>
    (event: AxiosProgressEvent) => {
      arm();
      listener?.(event);
    };
  request.onUploadProgress = moved(request.onUploadProgress);
  request.onDownloadProgress = moved(request.onDownloadProgress);
  request.signal = controller.signal;
  request.timeout = 0;
  watches.set(request, watch);
  arm();
}

/** A request the watch cut, as a time-out: callers tell it from a dropped connection. */
function asStall(error: unknown): unknown {
  const config = isAxiosError(error) || isCancel(error) ? error.config : undefined;
  const watch = config === undefined ? undefined : watches.get(config);
  watch?.stop();
  if (config === undefined || watch?.stalled !== true) return error;
  return new AxiosError(
    `timeout: nothing moved for ${Config.requestTimeoutMs}ms`,
    TIMED_OUT,
    config,
    (error as AxiosError).request,
  );
}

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
    // The service answers JSON: a body that does not parse (a captive portal's page, an answer
    // cut off on the way) fails the request instead of reaching the caller as text.
    responseType: 'json',
    // How long nothing may move before a request fails like a dropped connection (see
    // `watchForStalls`, which takes this over where the time-out would span the whole request).
    timeout: Config.requestTimeoutMs,
    transitional: { silentJSONParsing: false, clarifyTimeoutError: true },
  });

  // Synchronous: the request leaves the moment it is made, not after the work already queued
  // (such as the render its own request action causes).
  instance.interceptors.request.use(
    (request) => {
      const jwt = hooks.token();
      if (jwt !== undefined && jwt !== '') request.headers.set('x-auth-jwt', `Bearer ${jwt}`);
      if (spansWholeRequest(request)) watchForStalls(request, Config.requestTimeoutMs);
      return request;
    },
    undefined,
    { synchronous: true },
  );
  instance.interceptors.response.use(
    (response) => {
      watches.get(response.config)?.stop();
      return response;
    },
    (error: unknown) => hooks.onFailure(asStall(error)),
  );
  return instance;
}
