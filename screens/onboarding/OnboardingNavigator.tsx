import { createStackNavigator } from '@react-navigation/stack';

import type { OnboardingStackParamList } from '@/app/navigators/types';

import { OnboardingScreen } from './OnboardingScreen';

const Stack = createStackNavigator<OnboardingStackParamList>();

/**
 * The onboarding navigator: one route, "Onboarding", whose screen runs the wizard without a
 * header.
 */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
