import { SplashScreen } from '@/app/splash/SplashScreen';

import { createRootSwitchNavigator } from './rootSwitch/createRootSwitchNavigator';
import { AppNavigator, AuthNavigator, OnboardingNavigator } from './rootSwitch/switchRoutes';
import { NAVIGATORS } from './RouteNames';
import type { RootSwitchParamList } from './types';

const Switch = createRootSwitchNavigator<RootSwitchParamList>();

/**
 * The outermost navigator: Splash, then the App, sign-in or onboarding navigator. It shows one
 * route at a time; moving on unmounts the route left, with its history, and going back never
 * returns to it (a later move to Splash mounts a fresh one).
 */
export function RootSwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName={NAVIGATORS.Splash}>
      <Switch.Screen name={NAVIGATORS.Splash} component={SplashScreen} />
      <Switch.Screen name={NAVIGATORS.App} component={AppNavigator} />
      <Switch.Screen name={NAVIGATORS.Auth} component={AuthNavigator} />
      <Switch.Screen name={NAVIGATORS.Onboarding} component={OnboardingNavigator} />
    </Switch.Navigator>
  );
}
