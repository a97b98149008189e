import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import type { AuthStackParamList } from '@/app/navigators/types';
import { dark } from '@/ui/tokens';
import { Heading } from '@/ui/typography';

const Stack = createStackNavigator<AuthStackParamList>();

// TODO: placeholders until sign-in is built. The one route's screen shows the step the auth
// state asks for, named after it.
function SignInPlaceholder() {
  const auth = useAppSelector((state) => state.auth);
  const step = auth.showCreateAccount ? 'SignUp' : auth.showReset ? 'ResetPassword' : 'SignIn';
  return (
    <View style={styles.screen} testID={`placeholder-${step}`}>
      <Heading fontSize={24}>{step}</Heading>
    </View>
  );
}

/** The sign-in navigator: one route, "SignIn", without a header. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dark.colors.background,
  },
});
