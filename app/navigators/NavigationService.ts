import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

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

  /** Shows the named route of the root navigator (TODO: nested names come with the tables). */
  navigate(name: string, params?: object): void {
    if (topLevelNavigator?.isReady() === true) {
      topLevelNavigator.dispatch(CommonActions.navigate(name, params));
    }
  },

  /** Empties the App stack, then navigates to `name` (TODO: the reset comes with the tables). */
  resetAStackAndNavigate(name: string, params?: object): void {
    NavigationService.navigate(name, params);
  },

  /** The focused route of the innermost navigator, or undefined before the container is ready. */
  getCurrentScreen(): string | undefined {
    return topLevelNavigator?.isReady() === true
      ? topLevelNavigator.getCurrentRoute()?.name
      : undefined;
  },
};
