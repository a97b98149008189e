// The navigators themselves are not re-exported: they arrive after the first frame (see
// app/laterParts.ts), and a re-export here would bring them into the start.
export { NavigationService } from './NavigationService';
export { DEFAULT_APP_STACK_ROUTE, NAVIGATORS, RouteNames } from './RouteNames';
