export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A network log record as the bug-report service stores it; the filter may rewrite any field. */
export type NetworkLogRecord = {
  requestHeaders?: Record<string, unknown>;
  requestBody?: unknown;
  responseHeaders?: Record<string, unknown>;
  response?: unknown;
  responseBody?: unknown;
  [field: string]: unknown;
};

export type NetworkLogFilter = (record: NetworkLogRecord) => NetworkLogRecord;

export type BugReportStartOptions = {
  invocation: 'twoFingersSwipe';
  welcomeMessage: boolean;
  crashReporting: boolean;
  profiler: boolean;
  userSteps: boolean;
  viewHierarchy: boolean;
  surveys: boolean;
};

/** The bug-report and crash service: its log, exception reports and member identification. */
export type BugReport = {
  /** Starts the service with its application token. */
  start(token: string, options: BugReportStartOptions): void;
  /** Writes one line to the service's log (and the console). */
  log(level: LogLevel, ...parts: unknown[]): void;
  /** Reports a handled script exception. */
  reportException(error: Error): void;
  identify(email: string, username: string): void;
  /** Forgets the identified member (at sign-out). */
  logOut(): void;
  setNetworkLogFilter(filter: NetworkLogFilter): void;
  showReportForm(): void;
};
