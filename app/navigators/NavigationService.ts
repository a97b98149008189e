import type { NavigationAction, NavigationState } from '@react-navigation/native';

/** What navigation code outside screens needs of the navigation container. */
export type TopLevelNavigator = {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  canGoBack(): boolean;
  goBack(): void;
};

let topLevelNavigator: TopLevelNavigator | null = null;

/**
 * Navigation for code outside screens. TODO: the navigation service with the route tables
 * replaces this placeholder, which only holds the container and reads the current route.
 */
export const NavigationService = {
  /** The navigation container calls this with its reference when it is created. */
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
    topLevelNavigator = navigator ?? null;
  },

  /** The focused route of the innermost navigator, or undefined before the container is ready. */
  getCurrentScreen(): string | undefined {
    return topLevelNavigator?.isReady() === true
      ? topLevelNavigator.getCurrentRoute()?.name
      : undefined;
  },
};
