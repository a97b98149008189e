import { bugReport } from '@/platform/bugReport';

import { analyticsEngine, requestAnalyticsEngine } from './engineSource';

/** One navigation change, as the navigation container reports it. */
export type ScreenChange = {
  previousRouteName: string | undefined;
  currentRouteName: string | undefined;
  routeParams: object | undefined;
};

// The clients and what is sent arrive with the later part of the app; these wait for it.
export const screenTracking = {
  /**
   * Sets the analytics clients up; every failure is swallowed. Called once the root is
   * mounted, it also asks for the later part that brings them.
   */
  async init(): Promise<void> {
    requestAnalyticsEngine();
    const engine = await analyticsEngine();
    await engine.setUpClients(engine);
  },

  /** Records a screen view when the current route differs from the previous one. */
  trackScreen({ previousRouteName, currentRouteName, routeParams }: ScreenChange): void {
    if (currentRouteName === undefined) {
      bugReport.log('warn', 'cannot track screen due to currentRouteName being undefined');
      return;
    }
    if (previousRouteName === currentRouteName) return;
    bugReport.log('debug', `Changing to ${currentRouteName} from ${String(previousRouteName)}`);
    void analyticsEngine().then((engine) =>
      engine.sendScreen(engine, currentRouteName, previousRouteName, routeParams),
    );
  },
};
