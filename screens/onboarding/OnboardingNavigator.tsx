import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createStackNavigator } from '@react-navigation/stack';

import type { OnboardingStackParamList } from '@/app/navigators/types';

import { OnboardingScreen } from './OnboardingScreen';

const Stack = createStackNavigator<OnboardingStackParamList>();

/**
 * The onboarding navigator: one route, "Onboarding", whose screen runs the wizard without a
 * header. It holds the option sheets its upload steps open; the sheet library loads with
 * the navigator, not with the start.
 */
export function OnboardingNavigator() {
  return (
    <ActionSheetProvider>
      <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      </Stack.Navigator>
    </ActionSheetProvider>
  );
}
