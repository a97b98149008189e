import type { AxiosError } from 'axios';

/** A failed request as the HTTP client rejects it: with its request and, when one came, the answer. */
export type HttpError = AxiosError<unknown>;

/** The code of a request the client stopped waiting for (`Config.requestTimeoutMs`). */
export const TIMED_OUT = 'ETIMEDOUT';

/**
 * Whether a value is a failed request of the HTTP client. Tested by the mark the client sets
 * on its errors, so telling failures apart does not load the client itself, which the start
 * fetches only after the first frame.
 */
export function isHttpError(error: unknown): error is HttpError {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
