import { Config } from '@/app/config';
import { bugReport } from '@/platform/bugReport';

import { analyticsEngine } from './engineSource';

/** One navigation change, as the navigation container reports it. */
export type ScreenChange = {
  previousRouteName: string | undefined;
  currentRouteName: string | undefined;
  routeParams: object | undefined;
};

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
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      if (typeof value === 'number' && !Number.isFinite(value)) continue;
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

export const screenTracking = {
  /**
   * Sets the analytics clients up: the analytics service only when a write key is set (so a
   * build without one sends nothing to it), then the app-analytics collection. Every failure
   * is swallowed; a failed set-up skips the second step.
   */
  async init(): Promise<void> {
    try {
      const engine = await analyticsEngine();
      if (Config.segmentWriteKey !== '') {
        await engine.segment.setup(Config.segmentWriteKey, SEGMENT_SETUP);
      }
      await engine.firebaseAnalytics.setAnalyticsCollectionEnabled(true);
    } catch {
      // Analytics never stands in the member's way.
    }
  },

  /** Records a screen view when the current route differs from the previous one. */
  trackScreen({ previousRouteName, currentRouteName, routeParams }: ScreenChange): void {
    if (currentRouteName === undefined) {
      bugReport.log('warn', 'cannot track screen due to currentRouteName being undefined');
      return;
    }
    if (previousRouteName === currentRouteName) return;
    bugReport.log('debug', `Changing to ${currentRouteName} from ${String(previousRouteName)}`);
    const properties = {
      previous_screen: previousRouteName,
      route_params: plainRouteParams(routeParams),
    };
    void analyticsEngine().then((engine) => {
      try {
        engine.segment.screen(currentRouteName, properties).catch(() => undefined);
      } catch {
        bugReport.log('error', 'Failed to log screen transition');
      }
      engine.firebaseAnalytics
        .logScreenView({ screen_name: currentRouteName, screen_class: currentRouteName })
        .catch(() => undefined);
    });
  },
};
