import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { alerts } from '@/platform/alert';
import { bugReport } from '@/platform/bugReport';
import { restart } from '@/platform/restart';

import { captureException } from './captureException';
import { describeFailure } from './failure';
import { type HttpError, isHttpError } from './httpError';

export type { HttpError } from './httpError';

/** A handler's result becomes the outcome of the failed request. */
export type ErrorHandler = (error: HttpError) => unknown;

export type RequestOptions = AxiosRequestConfig & {
  /** Runs when no handler is registered for this method and URL. */
  customErrorHandler?: ErrorHandler;
};

export type HttpResponse<T = unknown> = AxiosResponse<T>;

type RegisteredHandler = { url: string; method: string; handler: ErrorHandler };

let jwt: string | undefined;
const handlers: RegisteredHandler[] = [];
/** How many screens are telling the member about failures themselves (see holdFailureAlerts). */
let alertHolds = 0;

// The HTTP library is fetched and run on first use (or when the start asks for it after its
// first frame), not with the script that draws the first screen.
let transport: AxiosInstance | undefined;
let loadingTransport: Promise<AxiosInstance> | undefined;

/**
 * The instance requests go through, loading it the first time. A load that fails (the part
 * could not be fetched) fails the requests waiting for it, and the next request tries again.
 */
export function loadTransport(): Promise<AxiosInstance> {
  loadingTransport ??= import('./httpTransport').then(
    ({ createTransport }) => {
      transport = createTransport({ token: () => jwt, onFailure: runErrorPath });
      return transport;
    },
    (error: unknown) => {
      loadingTransport = undefined;
      throw error;
    },
  );
  return loadingTransport;
}

/** Replaces the session token; requests started afterwards carry it. */
export function setJwt(token: string | null | undefined): void {
  jwt = token ?? undefined;
}

/** Registers (or replaces) the handler for failures of exactly this method and URL. */
export function addErrorHandler(
  { method, url }: { method: string; url: string },
  handler: ErrorHandler,
): void {
  const lower = method.toLowerCase();
  const existing = handlers.find((entry) => entry.method === lower && entry.url === url);
  if (existing !== undefined) existing.handler = handler;
  else handlers.push({ url, method: lower, handler });
  console.debug(`added custom http error handler for: ${method} ${url}`);
}

/** The bug-report log of a failure: the request's method and path, the status, the answer's
 * `error`/`errors` and a code; never the rest of the answer, nor the request. */
function logFailure(error: unknown): void {
  bugReport.log('error', JSON.stringify(describeFailure(error)));
}

/**
 * Keeps the "Ooooooops!" alert of failed requests from showing until the returned release
 * runs (each hold is released once). A screen that tells the member about failures itself,
 * such as Splash with its retry panel, holds it while it shows, so the member gets one
 * message instead of one dialog per request. Failures are still logged and reported.
 */
export function holdFailureAlerts(): () => void {
  alertHolds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    alertHolds -= 1;
  };
}

function showFailureAlert(): void {
  if (alertHolds > 0) return;
  alerts.show(
    'Ooooooops!',
    'There was some sort of problem. Please try again in a moment.',
    [
      { text: 'Dismiss', style: 'cancel' },
      {
        text: 'Restart Kalvo',
        style: 'destructive',
        onPress: () => restart.restartApp('Restart Kalvo'),
      },
    ],
    { cancelable: true },
  );
}

async function runErrorPath(error: unknown): Promise<unknown> {
  logFailure(error);
  if (isHttpError(error) && error.config !== undefined) {
    const config = error.config as RequestOptions;
    const method = (config.method ?? 'get').toLowerCase();
    const registered = handlers.find(
      (entry) => entry.method === method && entry.url === config.url,
    );
    if (registered !== undefined) return registered.handler(error);
    if (config.customErrorHandler !== undefined) return config.customErrorHandler(error);
  }
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status === undefined || status < 400 || status > 499) {
    captureException(error, 'An XHR request returned an unexpected response.');
    showFailureAlert();
  }
  throw error;
}

function request<T>(
  method: Method,
  url: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<HttpResponse<T>> {
  // A DELETE carries its body in the options, as the library's own delete does.
  const config = { ...options, method, url, data: body ?? options.data };
  // Once loaded, a request leaves at once, in the caller's own turn.
  if (transport !== undefined) return transport.request<T>(config);
  return loadTransport().then((loaded) => loaded.request<T>(config));
}

/**
 * The one HTTP client. Each call resolves with the response, or rejects with the HTTP error
 * after the shared error path has run (registered handler, the request's own handler, else a
 * report and an alert for anything but a 4xx answer).
 */
export const httpClient = {
  get: <T = unknown>(url: string, options?: RequestOptions) =>
    request<T>('get', url, undefined, options),
  post: <T = unknown>(url: string, body?: unknown, options?: RequestOptions) =>
    request<T>('post', url, body, options),
  put: <T = unknown>(url: string, body?: unknown, options?: RequestOptions) =>
    request<T>('put', url, body, options),
  patch: <T = unknown>(url: string, body?: unknown, options?: RequestOptions) =>
    request<T>('patch', url, body, options),
  delete: <T = unknown>(url: string, options?: RequestOptions) =>
    request<T>('delete', url, undefined, options),
  setJwt,
  addErrorHandler,
  /** The library's instance, once loaded (`loadTransport`): tests watch and answer it. */
  get custom(): AxiosInstance {
    if (transport === undefined) throw new Error('The HTTP client has not been loaded yet.');
    return transport;
  },
};
