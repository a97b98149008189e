import type { BugReport, LogLevel, NetworkLogFilter } from './types';

type Call =
  | { kind: 'start'; token: string }
  | { kind: 'log'; level: LogLevel; parts: unknown[] }
  | { kind: 'exception'; error: Error }
  | { kind: 'identify'; email: string; username: string }
  | { kind: 'logOut' }
  | { kind: 'filter'; filter: NetworkLogFilter }
  | { kind: 'reportForm' };

/** Recording fake: tests read `calls` and `logs()`; `reset()` between tests. */
export const calls: Call[] = [];

export function reset(): void {
  calls.length = 0;
}

/** The log lines written so far, each joined into one text. */
export function logs(level?: LogLevel): string[] {
  return calls.flatMap((call) =>
    call.kind === 'log' && (level === undefined || call.level === level)
      ? [
          call.parts
            .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
            .join(' '),
        ]
      : [],
  );
}

export function exceptions(): Error[] {
  return calls.flatMap((call) => (call.kind === 'exception' ? [call.error] : []));
}

export const bugReport = {
  start(token) {
    calls.push({ kind: 'start', token });
  },
  log(level, ...parts) {
    calls.push({ kind: 'log', level, parts });
  },
  reportException(error) {
    calls.push({ kind: 'exception', error });
  },
  identify(email, username) {
    calls.push({ kind: 'identify', email, username });
  },
  logOut() {
    calls.push({ kind: 'logOut' });
  },
  setNetworkLogFilter(filter) {
    calls.push({ kind: 'filter', filter });
  },
  showReportForm() {
    calls.push({ kind: 'reportForm' });
  },
} satisfies BugReport;

export type * from './types';
