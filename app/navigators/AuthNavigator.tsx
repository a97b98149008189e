import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/app/navigators/types';
import { SignIn } from '@/screens/auth/SignIn';

import { stackScreenLayout } from './screenLayout';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in navigator: one route, "SignIn", whose screen shows the view the auth flags choose. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="SignIn" component={SignIn} />
    </Stack.Navigator>
  );
}
