import { isHttpError, TIMED_OUT } from './httpError';
import { withoutQuery } from './redact';

/**
 * What may be kept of a failed request: the status and the `error` (and `errors`) of the
 * service's answer, or the failure's message when no answer came (`timedOut` when the client
 * gave up waiting after `Config.requestTimeoutMs`). Never the request, whose headers carry
 * the session token and whose body may carry passwords, nor the rest of the answer's body.
 * Callers match on `kind`, never on message text.
 */
export type Failure =
  | { readonly kind: 'network'; readonly message: string; readonly timedOut?: true }
  | {
      readonly kind: 'http';
      readonly status: number;
      readonly error: unknown;
      readonly errors?: unknown;
    };

/** The `error` and `errors` members of an answer's body, those it has; nothing else of it. */
export function answerErrors(body: unknown): { error?: unknown; errors?: unknown } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return {};
  const kept: { error?: unknown; errors?: unknown } = {};
  if ('error' in body) kept.error = body.error;
  if ('errors' in body) kept.errors = body.errors;
  return kept;
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * Reduces a request failure to what may be stored or logged (see `Failure`). A success
 * status whose body could not be read came from something between the app and the service (a
 * captive portal, a connection cut mid-answer), so it counts as no answer at all; so does any
 * failure that is not an HTTP error (an answer without the record it must hold).
 */
export function toFailure(error: unknown): Failure {
  if (isHttpError(error) && error.response !== undefined) {
    if (isSuccessStatus(error.response.status)) {
      return { kind: 'network', message: 'The answer could not be read.' };
    }
    const { error: answered, errors } = answerErrors(error.response.data);
    return {
      kind: 'http',
      status: error.response.status,
      error: answered,
      ...(errors === undefined ? {} : { errors }),
    };
  }
  const message = error instanceof Error ? error.message : String(error);
  if (isHttpError(error) && error.code === TIMED_OUT) {
    return { kind: 'network', message, timedOut: true };
  }
  return { kind: 'network', message };
}

/**
 * What a failure action carries as `error`: the service's error (a text or {message, code})
 * when it answered with one, else the failure itself.
 */
export function failureReason(failure: Failure): unknown {
  return failure.kind === 'http' && failure.error !== undefined && failure.error !== null
    ? failure.error
    : failure;
}

/** `failureReason` of a request's error. */
export function failureError(error: unknown): unknown {
  return failureReason(toFailure(error));
}

/** The `code` of the service's coded error ({message, code}), when it sent one. */
function answerCode(failure: Failure): string | undefined {
  if (failure.kind !== 'http') return undefined;
  const { error } = failure;
  const code =
    error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/** The message a member is shown for a failure: the service's, else the failure's own. */
export function failureText(failure: Failure): string {
  if (failure.kind === 'network') return failure.message;
  if (typeof failure.error === 'string' && failure.error !== '') return failure.error;
  const message =
    failure.error !== null && typeof failure.error === 'object'
      ? (failure.error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== ''
    ? message
    : `The request failed (${failure.status}).`;
}

/** `failureText` of a request's error. */
export function failureMessage(error: unknown): string {
  return failureText(toFailure(error));
}

/**
 * A failure as the bug-report log and exception reports may carry it: the request's method
 * and path without its query (link and reset queries carry secrets), the reduced failure and
 * a code (the service's, else the client's own, such as "ECONNABORTED").
 */
export function describeFailure(error: unknown): Readonly<Record<string, unknown>> {
  const failure = toFailure(error);
  if (!isHttpError(error)) return failure;
  return {
    method: error.config?.method,
    path: withoutQuery(error.config?.url),
    ...failure,
    code: answerCode(failure) ?? error.code,
  };
}

/** One console line of a failure: its status and message, or that no answer came. */
export function failureSummary(error: unknown): string {
  const failure = toFailure(error);
  if (failure.kind === 'network') return `no answer: ${failure.message}`;
  const code = answerCode(failure);
  return `${failure.status}: ${failureMessage(error)}${code === undefined ? '' : ` (${code})`}`;
}

/** Writes a failed operation to the console as its status and message only. */
export function logFailure(operation: string, error: unknown): void {
  console.warn(`${operation} failed`, failureSummary(error));
}
