import { Config } from '@/app/config';
import { answerErrors } from '@/app/failure';
import { withoutTokenHeaders } from '@/app/redact';
import { bugReport, type NetworkLogRecord } from '@/platform/bugReport';

const FILTER_FAILED =
  'Instabug::setNetworkDataObfuscationHandler - failed during obscuring. returning empty data PII measures';

function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    // Not JSON (an HTML error page, plain text): nothing of it is kept.
    return undefined;
  }
}

/** A response body as a record: the service hands bodies over as text or as parsed JSON. */
function asRecord(body: unknown): Record<string, unknown> | undefined {
  const value = parsed(body);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * What of a network log record may leave the device: the headers without the session token,
 * no request or response bodies, and of the response body only its `error` and `errors`.
 * A record that cannot be filtered becomes an empty record.
 */
export function networkLogFilter(record: NetworkLogRecord): NetworkLogRecord {
  try {
    const responseBody = answerErrors(asRecord(record.responseBody));
    return {
      ...record,
      requestHeaders: withoutTokenHeaders(record.requestHeaders),
      requestBody: {},
      responseHeaders: withoutTokenHeaders(record.responseHeaders),
      response: {},
      responseBody,
    };
  } catch {
    console.log(FILTER_FAILED);
    return {};
  }
}

/**
 * Starts the bug-report service (invoked by a two-finger swipe) with crash reports, steps,
 * view hierarchy and surveys, and the network-log filter. A failure is written to the console
 * and the app goes on without the service.
 */
export function setupBugReporting(): void {
  try {
    bugReport.setNetworkLogFilter(networkLogFilter);
    bugReport.start(Config.instabugToken, {
      invocation: 'twoFingersSwipe',
      welcomeMessage: false,
      crashReporting: true,
      profiler: true,
      userSteps: true,
      viewHierarchy: true,
      surveys: true,
    });
  } catch (error) {
    console.log(
      `failed to init Instabug ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
