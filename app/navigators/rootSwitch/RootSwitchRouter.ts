import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

/**
 * A navigator state that holds only the route on show: the routes left behind are gone, with
 * their nested state, so nothing can go back to them and a route shown again starts afresh.
 */
export type RootSwitchState = Omit<NavigationState, 'type'> & { readonly type: 'rootSwitch' };

type SwitchRoute = RootSwitchState['routes'][number];

let lastKey = 0;

// Keys only need to be unique in this process; the random part keeps them apart from keys a
// reload restored.
const prefix = Math.random().toString(36).slice(2, 8);
const newKey = (name: string) => `${name}-${prefix}-${++lastKey}`;

function routeFor(name: string, params: object | undefined, options: RouterConfigOptions) {
  const initial = options.routeParamList[name];
  return {
    key: newKey(name),
    name,
    params: initial !== undefined ? { ...initial, ...params } : params,
  } satisfies SwitchRoute;
}

function stateWith(route: SwitchRoute, routeNames: string[], key?: string): RootSwitchState {
  return {
    type: 'rootSwitch',
    stale: false,
    key: key ?? newKey('root-switch'),
    index: 0,
    routeNames,
    routes: [route],
  };
}

/**
 * The router of the root switch: NAVIGATE to another route replaces
 * the route on show; to the route on show it hands over the params and keeps its nested state,
 * so a nested `screen` param reaches the navigator inside. Going back is never handled here.
 */
export function RootSwitchRouter({
  initialRouteName,
}: DefaultRouterOptions): Router<RootSwitchState, CommonNavigationAction> {
  const initialState = (options: RouterConfigOptions): RootSwitchState => {
    const name =
      initialRouteName !== undefined && options.routeNames.includes(initialRouteName)
        ? initialRouteName
        : options.routeNames[0];
    if (name === undefined) throw new Error('The root switch has no routes.');
    return stateWith(routeFor(name, undefined, options), options.routeNames);
  };

  return {
    type: 'rootSwitch',

    getInitialState: initialState,

    getRehydratedState(partialState, options) {
      if (partialState.stale === false) return partialState as RootSwitchState;
      const shown = partialState.routes[partialState.index ?? partialState.routes.length - 1];
      if (shown === undefined || !options.routeNames.includes(shown.name)) {
        return initialState(options);
      }
      const route = { ...routeFor(shown.name, shown.params, options), state: shown.state };
      return stateWith(
        shown.key !== undefined ? { ...route, key: shown.key } : route,
        options.routeNames,
      );
    },

    getStateForRouteNamesChange(state, options) {
      const shown = state.routes[state.index];
      return shown !== undefined &&
        options.routeNames.includes(shown.name) &&
        !options.routeKeyChanges.includes(shown.name)
        ? { ...state, routeNames: options.routeNames }
        : initialState(options);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, options) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { payload } = action;
          if (!options.routeNames.includes(payload.name)) return null;
          const shown = state.routes[state.index];
          if (shown?.name !== payload.name) {
            return stateWith(
              routeFor(payload.name, payload.params, options),
              state.routeNames,
              state.key,
            );
          }
          const params =
            payload.merge === true ? { ...shown.params, ...payload.params } : payload.params;
          return params === shown.params ? state : { ...state, routes: [{ ...shown, params }] };
        }
        case 'RESET': {
          const next = action.payload;
          const shown = next?.routes[next.index ?? next.routes.length - 1];
          if (shown === undefined || !options.routeNames.includes(shown.name)) return null;
          const nested = 'state' in shown ? shown.state : undefined;
          const route = { ...routeFor(shown.name, shown.params, options), state: nested };
          return stateWith(route, state.routeNames, state.key);
        }
        case 'GO_BACK':
        case 'PRELOAD':
          // Nothing left is ever returned to (a back press on the root leaves the app), and
          // a route is only ever made when it is shown.
          return null;
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },

    actionCreators: {},
  };
}
