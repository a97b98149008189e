import { createStackNavigator } from '@react-navigation/stack';

import { RoutePlaceholder } from '@/app/navigators/placeholders/RoutePlaceholder';
import type { OnboardingStackParamList } from '@/app/navigators/types';

const Stack = createStackNavigator<OnboardingStackParamList>();

/**
 * The onboarding navigator: one route, "Onboarding", without a header.
 * TODO: a placeholder until the onboarding wizard is built.
 */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
