import type { TopLevelNavigator } from './navigateIn';

/**
 * The browser's Back button and reloads, bound to the app's navigation. A phone has neither:
 * its back button reaches the navigators through the platform, and the app starts afresh.
 */
export const browserHistory = {
  /** Binds the page's history to `navigator`; returns what undoes it. */
  attach(navigator: TopLevelNavigator): () => void {
    void navigator;
    return () => {};
  },
  /** Called after every navigation change. */
  onStateChange(): void {},
};
