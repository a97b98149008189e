import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { focusedRouteNames, navigateIn, pushIn, type TopLevelNavigator } from './navigateIn';
import { NAVIGATORS, RouteNames } from './RouteNames';
import type { AnyRouteName, AnyRouteParamList, AppStackParamList } from './types';

export type { TopLevelNavigator } from './navigateIn';

let topLevelNavigator: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | undefined {
  return topLevelNavigator?.isReady() === true ? topLevelNavigator : undefined;
}

type ParamsOf<Name extends AnyRouteName> = AnyRouteParamList[Name];

/**
 * Navigation for code outside screens: push handlers, deep links, operations, Splash and
 * sign-out. It acts on the navigation container; until the container has been handed over
 * (and is ready) every operation does nothing and `getCurrentScreen` answers undefined.
 */
export const NavigationService = {
  /** The navigation container calls this with its reference when it is created. */
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
    topLevelNavigator = navigator ?? null;
  },

  /**
   * Shows the named route. A stack that holds a route of that name already goes back to it
   * with the new params; otherwise the route is added on top. Tabs and App screens are
   * reached by name from anywhere inside the App navigator.
   */
  navigate<Name extends AnyRouteName>(name: Name, params?: ParamsOf<Name>): void {
    navigateIn(ready(), name, params);
  },

  /** Adds a new route on top of the stack that has it, even when one is there already. */
  push<Name extends AnyRouteName>(name: Name, params?: ParamsOf<Name>): void {
    pushIn(ready(), name, params);
  },

  /** One step back in the focused stack; nothing when there is nowhere to go back to. */
  goBack(): void {
    const navigator = ready();
    if (navigator?.canGoBack() === true) navigator.goBack();
  },

  /** The focused route of the innermost navigator ("Discover", not "Main" or "App"). */
  getCurrentScreen(): string | undefined {
    return ready()?.getCurrentRoute()?.name;
  },

  /** The App navigator on `screen`; Main without params keeps the tab that was in front. */
  navigateToAppScreen<Name extends keyof AppStackParamList>(
    screen: Name,
    params?: AppStackParamList[Name],
  ): void {
    navigateIn(ready(), NAVIGATORS.App, { screen, params, pop: true });
  },

  /**
   * Empties the App stack down to Main, dropping its history, then navigates to `name`
   * (sign-out passes "Splash", which the root switch shows). Only the App stack is reset:
   * the root switch moves by the navigation that follows.
   */
  resetAStackAndNavigate<Name extends AnyRouteName>(name: Name, params?: ParamsOf<Name>): void {
    const navigator = ready();
    if (navigator === undefined) return;
    const appStack = navigator
      .getRootState()
      ?.routes.find((route) => route.name === NAVIGATORS.App)?.state;
    if (appStack?.key !== undefined) {
      navigator.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: RouteNames.Main }] }),
        target: appStack.key,
      });
    }
    navigateIn(navigator, name, params);
  },

  /** The innermost focused route's name in a navigation state. */
  getActiveRouteName(
    state: NavigationState | PartialState<NavigationState> | undefined,
  ): string | undefined {
    return focusedRouteNames(state).at(-1);
  },
};
