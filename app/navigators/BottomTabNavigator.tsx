import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { RoutePlaceholder } from './placeholders/RoutePlaceholder';
import { RouteNames } from './RouteNames';
import type { BottomTabParamList } from './types';

// TODO: a placeholder until the tab bar is built: the five tabs with stand-in screens and
// the navigation kit's own bar, Discover in front.
const Tab = createBottomTabNavigator<BottomTabParamList>();

export function BottomTabNavigator() {
  return (
    <Tab.Navigator initialRouteName={RouteNames.Discover} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={RouteNames.Home} component={RoutePlaceholder} />
      <Tab.Screen name={RouteNames.Discover} component={RoutePlaceholder} />
      <Tab.Screen name={RouteNames.AddMedia} component={RoutePlaceholder} />
      <Tab.Screen name={RouteNames.Activity} component={RoutePlaceholder} />
      <Tab.Screen name={RouteNames.BottomProfile} component={RoutePlaceholder} />
    </Tab.Navigator>
  );
}
