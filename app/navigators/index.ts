export { AppStackNavigator } from './AppStackNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export { NavigationService } from './NavigationService';
export { DEFAULT_APP_STACK_ROUTE, NAVIGATORS, RouteNames } from './RouteNames';
