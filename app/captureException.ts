import { bugReport } from '@/platform/bugReport';

import { describeFailure } from './failure';
import { isHttpError } from './httpError';

export const CYCLIC_REFERENCE = 'Removed Cyclic Reference';

/**
 * What a report may carry of an HTTP error: its name and message with the reduced failure
 * (method, path, status, the answer's `error`/`errors`, a code). Its request (headers and
 * body) and the rest of the answer stay home.
 */
function describeHttpError(error: unknown): Readonly<Record<string, unknown>> | undefined {
  if (!isHttpError(error)) return undefined;
  return { name: error.name, message: error.message, ...describeFailure(error) };
}

/**
 * JSON text of a value in which every record met a second time, a cycle or merely a second
 * reference to the same record, is written as "Removed Cyclic Reference".
 */
export function stringifyOnce(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(
    value,
    function (this: Record<string, unknown>, key: string, field: unknown) {
      // JSON.stringify has already called toJSON, which for an HTTP error would bring back its
      // request headers and body: describe the original value instead.
      const safe = describeHttpError(this[key]) ?? field;
      if (safe !== null && typeof safe === 'object') {
        if (seen.has(safe)) return CYCLIC_REFERENCE;
        seen.add(safe);
      }
      return safe;
    },
  );
}

/** An error fit to leave the device: an HTTP error loses its request (headers and body). */
function reportableError(error: unknown): Error {
  const http = describeHttpError(error);
  if (http !== undefined && error instanceof Error) {
    const copy = new Error(error.message);
    copy.name = error.name;
    copy.stack = error.stack;
    return copy;
  }
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : stringifyOnce(error));
}

/**
 * Reports an exception with extra information to the bug-report service: the information is
 * written to its log at error level, then the error is reported. Never throws.
 */
export function captureException(error: unknown, information?: unknown): void {
  try {
    const text =
      information !== null && typeof information === 'object'
        ? stringifyOnce(information)
        : String(information);
    bugReport.log('error', text);
    bugReport.reportException(reportableError(error));
  } catch (failure) {
    try {
      bugReport.log('error', 'An exception occurred when trying to log errorInfo');
      bugReport.log('error', failure instanceof Error ? failure.message : String(failure));
    } catch {
      // Nothing is left to report to.
    }
  }
}
