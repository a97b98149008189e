import axios, {
  type AxiosError,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type Method,
} from 'axios';

import { alerts } from '@/platform/alert';
import { bugReport } from '@/platform/bugReport';
import { restart } from '@/platform/restart';

import { captureException } from './captureException';
import { Config } from './config';
import { describeFailure } from './failure';

/** A handler's result becomes the outcome of the failed request. */
export type ErrorHandler = (error: HttpError) => unknown;

export type HttpError = AxiosError<unknown>;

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

// `create` lives only on the default export's instance; the named export is the class.
// eslint-disable-next-line import/no-named-as-default-member
const instance = axios.create({
  baseURL: Config.apiUrl,
  headers: { 'X-Requested-By': Config.header },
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
    if (jwt !== undefined && jwt !== '') request.headers.set('x-auth-jwt', `Bearer ${jwt}`);
    return request;
  },
  undefined,
  { synchronous: true },
);

instance.interceptors.response.use(undefined, (error: unknown) => runErrorPath(error));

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
  if (isAxiosError(error) && error.config !== undefined) {
    const config = error.config as RequestOptions;
    const method = (config.method ?? 'get').toLowerCase();
    const registered = handlers.find(
      (entry) => entry.method === method && entry.url === config.url,
    );
    if (registered !== undefined) return registered.handler(error);
    if (config.customErrorHandler !== undefined) return config.customErrorHandler(error);
  }
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === undefined || status < 400 || status > 499) {
    captureException(error, 'An XHR request returned an unexpected response.');
    showFailureAlert();
  }
  throw error;
}

function request<T>(method: Method, url: string, body: unknown, options: RequestOptions = {}) {
  return instance.request<T>({ ...options, method, url, data: body });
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
  custom: instance,
};
