import { Config } from '@/app/config';
import { bugReport } from '@/platform/bugReport';

import type { AnalyticsEngine } from './analyticsEngine';

// Route parameters that may hold a secret or a member's private text are never sent.
const PRIVATE_PARAMS = /token|secret|password|code|state|email|^e$|note|message|comment|body/i;

type PlainValue = string | number | boolean | null;

/**
 * The parameters of a route as plain values only: texts, numbers, flags and null, under
 * names that hold no secret. Functions, records and lists (feed selectors, navigation
 * callbacks, whole posts) are left out.
 */
export function plainRouteParams(params: object | undefined): Record<string, PlainValue> {
  const plain: Record<string, PlainValue> = {};
  if (params === undefined || params === null) return plain;
  for (const [name, value] of Object.entries(params)) {
    if (PRIVATE_PARAMS.test(name)) continue;
    if (typeof value === 'number' && !Number.isFinite(value)) continue;
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      plain[name] = value as PlainValue;
    }
  }
  return plain;
}

const SEGMENT_SETUP = {
  amplitude: true,
  recordScreenViews: false,
  trackAppLifecycleEvents: true,
} as const;

/**
 * Sets the clients up: the analytics service only when a write key is set (so a build
 * without one sends nothing to it), then the app-analytics collection. A failed set-up skips
 * the second step; every failure is swallowed.
 */
export async function setUpClients(
  clients: Pick<AnalyticsEngine, 'segment' | 'firebaseAnalytics'>,
) {
  try {
    if (Config.segmentWriteKey !== '') {
      await clients.segment.setup(Config.segmentWriteKey, SEGMENT_SETUP);
    }
    await clients.firebaseAnalytics.setAnalyticsCollectionEnabled(true);
  } catch {
    // Analytics never stands in the member's way.
  }
}

/** Sends one screen change to both services; a failed screen call is logged and skipped. */
export function sendScreen(
  clients: Pick<AnalyticsEngine, 'segment' | 'firebaseAnalytics'>,
  current: string,
  previous: string | undefined,
  routeParams: object | undefined,
): void {
  const properties = { previous_screen: previous, route_params: plainRouteParams(routeParams) };
  try {
    clients.segment.screen(current, properties).catch(() => undefined);
  } catch {
    bugReport.log('error', 'Failed to log screen transition');
  }
  clients.firebaseAnalytics
    .logScreenView({ screen_name: current, screen_class: current })
    .catch(() => undefined);
}
