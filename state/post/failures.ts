import { isAxiosError } from 'axios';

import { toFailure } from '@/app/httpClient';
import { withoutQuery } from '@/app/redact';

/**
 * The `error` member of the service's answer to a failed request, or undefined when no answer
 * came or the answer holds none.
 */
export function answerError(error: unknown): unknown {
  if (!isAxiosError(error) || error.response === undefined) return undefined;
  const body: unknown = error.response.data;
  if (body === null || typeof body !== 'object' || !('error' in body)) return undefined;
  return (body as { error: unknown }).error ?? undefined;
}

/**
 * What a failure action carries: the service's error (a text or {code, message}) when it
 * answered with one, else the failure reduced to what may be kept in the store.
 */
export function errorPayload(error: unknown): unknown {
  return answerError(error) ?? toFailure(error);
}

/** Writes a failed request to the console: method, path, status and error code only. */
export function logFailure(what: string, error: unknown): void {
  if (!isAxiosError(error)) {
    console.warn(what, error instanceof Error ? error.message : String(error));
    return;
  }
  const answered = answerError(error);
  const code =
    answered !== null && typeof answered === 'object' && 'code' in answered
      ? (answered as { code: unknown }).code
      : undefined;
  console.warn(what, {
    method: error.config?.method,
    path: withoutQuery(error.config?.url),
    status: error.response?.status,
    code,
  });
}
