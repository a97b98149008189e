import { toFailure, type Failure } from '@/app/httpClient';

import { recordOf } from './read';

/**
 * What a failed account request leaves in the store: the `error` of the service's answer (a
 * text or {message, code}), or the status and message when the answer has none. Never the
 * request itself, which carries the token and, for a profile edit, passwords.
 */
export function failureError(error: unknown): unknown {
  const failure = toFailure(error);
  return failure.kind === 'http' && failure.error !== undefined ? failure.error : failure;
}

/** The message a member is shown for a failure: the service's, else the failure's own. */
export function failureMessage(error: unknown): string {
  const failure = toFailure(error);
  if (failure.kind === 'network') return failure.message;
  if (typeof failure.error === 'string' && failure.error !== '') return failure.error;
  const message = recordOf(failure.error)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : `The request failed (${failure.status}).`;
}

/** One log line of a failure: its status and message only. */
export function failureSummary(error: unknown): string {
  const failure: Failure = toFailure(error);
  return failure.kind === 'network'
    ? `no answer: ${failure.message}`
    : `${failure.status}: ${failureMessage(error)}`;
}

/** Writes a failed operation to the console as its status and message. */
export function logFailure(operation: string, error: unknown): void {
  console.warn(`${operation} failed`, failureSummary(error));
}
