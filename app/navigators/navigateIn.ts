import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { routePath } from './routeTree';

/** What navigation code outside screens needs of the navigation container. */
export type TopLevelNavigator = {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  canGoBack(): boolean;
  goBack(): void;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator states along the focused routes, from the root switch down. */
function focusedStates(state: AnyState | undefined): AnyState[] {
  const states: AnyState[] = [];
  let level: AnyState | undefined = state;
  while (level !== undefined && level.routes.length > 0) {
    states.push(level);
    level = level.routes[level.index ?? level.routes.length - 1]?.state;
  }
  return states;
}

/** The names of the focused route at each level, from the root switch down. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  return focusedStates(state).flatMap((level) => {
    const route = level.routes[level.index ?? level.routes.length - 1];
    return route === undefined ? [] : [route.name];
  });
}

type Target = { name: string; params: object | undefined };

/**
 * Where to send an action for `name` so that a navigator on screen handles it: the route
 * itself when a navigator in the focused chain registers it, else the deepest ancestor whose
 * own navigator is shown, with the rest of the way as nested `screen` params. Undefined when
 * no shown navigator reaches it: a nested name never switches the root navigator, so it
 * cannot take a member from sign-in into the App navigator or the other way round.
 */
function resolveTarget(
  navigator: TopLevelNavigator,
  name: string,
  params: object | undefined,
): Target | undefined {
  const states = focusedStates(navigator.getRootState());
  if (states.some((level) => level.routeNames?.includes(name) === true)) {
    return { name, params };
  }

  const path = routePath(name);
  const focused = focusedRouteNames(navigator.getRootState());
  if (path.length === 1 || focused[0] !== path[0]) return undefined;

  let depth = 1;
  while (depth < path.length - 1 && focused[depth] === path[depth]) depth += 1;

  let nested: object | undefined = params;
  for (let level = path.length - 1; level > depth; level -= 1) {
    nested = { screen: path[level], params: nested, pop: true };
  }
  const target = path[depth];
  return target === undefined ? undefined : { name: target, params: nested };
}

/** Dispatches what `actionFor` makes of the target, when a shown navigator reaches `name`. */
function dispatchToward(
  navigator: TopLevelNavigator | null | undefined,
  name: string,
  params: object | undefined,
  actionFor: (target: Target) => NavigationAction,
): void {
  if (navigator?.isReady() !== true) return;
  const target = resolveTarget(navigator, name, params);
  if (target !== undefined) navigator.dispatch(actionFor(target));
}

const navigateTo = (target: Target) =>
  CommonActions.navigate(target.name, target.params, { pop: true });

/**
 * Shows the named route: a stack that already holds a route of that name goes back to it and
 * hands it the params, otherwise the route is added; a nested route is reached through its
 * parents. Does nothing before the container is ready or when no shown navigator can reach it.
 */
export function navigateIn(
  navigator: TopLevelNavigator | null | undefined,
  name: string,
  params?: object,
): void {
  dispatchToward(navigator, name, params, navigateTo);
}

/** Adds a new route of that name on top of the stack that has it, even when one is there. */
export function pushIn(
  navigator: TopLevelNavigator | null | undefined,
  name: string,
  params?: object,
): void {
  dispatchToward(navigator, name, params, (target) =>
    target.name === name ? StackActions.push(name, params) : navigateTo(target),
  );
}
