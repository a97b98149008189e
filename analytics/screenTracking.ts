import { bugReport } from '@/platform/bugReport';

/** One navigation change, as the navigation container reports it. */
export type ScreenChange = {
  previousRouteName: string | undefined;
  currentRouteName: string | undefined;
  routeParams: object | undefined;
};

/**
 * Screen tracking. TODO: the analytics client replaces this placeholder; it sets the
 * analytics services up in `init` and sends each screen view from `trackScreen`.
 */
export const screenTracking = {
  /** Sets the analytics clients up; every failure is swallowed. */
  async init(): Promise<void> {},

  /** Records a screen view when the current route differs from the previous one. */
  trackScreen({ previousRouteName, currentRouteName }: ScreenChange): void {
    if (currentRouteName === undefined) {
      bugReport.log('warn', 'cannot track screen due to currentRouteName being undefined');
      return;
    }
    if (previousRouteName === currentRouteName) return;
    bugReport.log('debug', `Changing to ${currentRouteName} from ${String(previousRouteName)}`);
  },
};
